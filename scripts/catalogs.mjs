// npm run catalogs: takes the messages from the code into every language's catalog and compiles them.
// With --check it changes nothing and fails when the catalogs in the repository are not the ones the code gives.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { projectRoot } from './commands.mjs';

const LOCALES = join(projectRoot, 'data', 'locales');
const lingui = (...args) => execFileSync('npx', ['lingui', ...args], { cwd: projectRoot, stdio: 'pipe' });

function snapshot() {
  return new Map(
    readdirSync(LOCALES, { recursive: true })
      .map(String)
      .filter((name) => /\.(po|ts)$/.test(name))
      .map((name) => [name, readFileSync(join(LOCALES, name), 'utf8')]),
  );
}

if (!process.argv.includes('--check')) {
  lingui('extract', '--clean');
  lingui('compile');
  process.exit(0);
}

const saved = mkdtempSync(join(projectRoot, '.tmp', 'catalogs-'));
cpSync(LOCALES, saved, { recursive: true });
const before = snapshot();
let stale = [];
try {
  lingui('extract', '--clean');
  lingui('compile');
  const after = snapshot();
  stale = [...new Set([...before.keys(), ...after.keys()])].filter((name) => before.get(name) !== after.get(name));
} finally {
  rmSync(LOCALES, { recursive: true, force: true });
  cpSync(saved, LOCALES, { recursive: true });
  rmSync(saved, { recursive: true, force: true });
}
if (stale.length) {
  console.error(`The catalogs are behind the code (${stale.join(', ')}): run npm run catalogs and translate what it adds.`);
  process.exit(1);
}
console.log('The catalogs hold every message of the code.');
