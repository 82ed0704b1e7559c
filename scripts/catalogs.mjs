// npm run catalogs: takes the messages from the code into every language's catalog and compiles them.
// With --check it changes nothing and fails when the catalogs in the repository are not the ones the code gives.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { projectRoot } from './commands.mjs';

const require = createRequire(import.meta.url);
const { formatter } = require('@lingui/format-po');

const LOCALES = join(projectRoot, 'data', 'locales');
const lingui = (...args) => execFileSync('npx', ['lingui', ...args], { cwd: projectRoot, stdio: 'pipe' });

// What the web build can draw before its later screens (and the rest of the English catalog) are in: Home, the
// frame's notices and pill, and the web twins' own overlays (the consent form, the app-open ad). Their English is
// the start part of the English catalog; every other message comes with the later screens, and whatever was drawn
// before is drawn again once it has.
const START_SOURCES = ['routes/index.tsx', 'views/home/', 'views/shell/AppHeader.tsx', 'views/shell/BalancePill.tsx',
  'views/shell/HeaderBackButton.tsx', 'views/shell/RewardCheckNotice.tsx', 'views/shell/WaitingNotice.tsx', 'views/ui/', 'platform/'];

/** Writes data/locales/en/start.ts, the compiled English messages that the start sources use, and later.ts, the rest. */
function writeEnglishStart() {
  const entries = formatter({ lineNumbers: false }).parse(readFileSync(join(LOCALES, 'en', 'messages.po'), 'utf8'), {});
  const compiled = readFileSync(join(LOCALES, 'en', 'messages.ts'), 'utf8');
  const all = JSON.parse(JSON.parse(/JSON\.parse\(("(?:[^"\\]|\\.)*")\)/.exec(compiled)[1]));
  const atStart = Object.fromEntries(
    Object.entries(entries)
      .filter(([, entry]) => !entry.obsolete && entry.origin.some(([file]) => START_SOURCES.some((start) => file.startsWith(start))))
      .map(([id]) => [id, all[id]])
      .sort(([a], [b]) => (a < b ? -1 : 1)),
  );
  const later = Object.fromEntries(Object.entries(all).filter(([id]) => !(id in atStart)));
  const write = (name, messages) =>
    writeFileSync(
      join(LOCALES, 'en', name),
      `/*eslint-disable*/import type{Messages}from"@lingui/core";export const messages=JSON.parse(${JSON.stringify(JSON.stringify(messages))})as Messages;`,
    );
  write('start.ts', atStart);
  // The web's later part holds only what the start part does not, so no English message is loaded twice.
  write('later.ts', later);
}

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
  writeEnglishStart();
  process.exit(0);
}

const saved = mkdtempSync(join(projectRoot, '.tmp', 'catalogs-'));
cpSync(LOCALES, saved, { recursive: true });
const before = snapshot();
let stale = [];
try {
  lingui('extract', '--clean');
  lingui('compile');
  writeEnglishStart();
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
