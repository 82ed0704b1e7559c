// npm start: builds the web version of the app and serves it on this machine.
import { installIfNeeded, run, WEB_EXPORT_ENV } from './commands.mjs';
import { serve } from './serve.mjs';

const port = Number(process.env.PORT ?? 8081);

const code = installIfNeeded() || run('expo export --platform web', WEB_EXPORT_ENV);
if (code !== 0) process.exit(code);

const server = await serve('dist', port);
console.log(`\nTamborix is running at http://127.0.0.1:${server.address().port} (Ctrl+C to stop)`);
