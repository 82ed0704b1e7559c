// npm start: builds the web version of the app (unless nothing changed since the last build) and serves it.
import { installIfNeeded } from './commands.mjs';
import { serve } from './serve.mjs';
import { exportWebUnlessCurrent } from './web-build.mjs';

const port = Number(process.env.PORT ?? 8081);

const code = installIfNeeded() || exportWebUnlessCurrent('dist');
if (code !== 0) process.exit(code);

const server = await serve('dist', port);
console.log(`\nTamborix is running at http://127.0.0.1:${server.address().port} (Ctrl+C to stop)`);
