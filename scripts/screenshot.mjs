// Takes the README's picture of Home from a fresh web build: node scripts/screenshot.mjs
import { mkdirSync } from 'node:fs';

import { setUpBrowser } from './browser.mjs';
import { run, WEB_EXPORT_ENV } from './commands.mjs';

const dist = '.tmp/screenshot-dist';
const code = run(`expo export --platform web --output-dir ${dist}`, WEB_EXPORT_ENV);
if (code !== 0) process.exit(code);
process.env.E2E_DIST = dist;
// The same browser and emoji font as the end-to-end tests.
await setUpBrowser();

const { launchApp } = await import('../e2e/harness.mjs');
const app = await launchApp();
try {
  const page = await app.open();
  await page.getByText('Earn Coins').waitFor();
  // Let the tiles' entrance animation settle.
  await page.waitForTimeout(1500);
  mkdirSync('docs', { recursive: true });
  await page.screenshot({ path: 'docs/home.png' });
  console.log('Wrote docs/home.png');
} finally {
  await app.close();
}
