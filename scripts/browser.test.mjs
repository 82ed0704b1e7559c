// The browser set-up on machines of every kind, faked by stub commands on a PATH of their own:
// nothing is really installed.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { setUpBrowser } from './browser.mjs';

const scratchRoot = mkdtempSync(join(tmpdir(), 'browser-setup-'));
after(() => rmSync(scratchRoot, { recursive: true, force: true }));

function stub(bin, name, body) {
  writeFileSync(join(bin, name), `#!/bin/sh\n${body}\n`, { mode: 0o755 });
}

const CHROMIUM_STUB = 'exit 0';
// The fonts each apt package brings, as fc-list names them for the patterns the set-up asks about.
const FONTS = {
  'fonts-noto-color-emoji': { pattern: 'color=true', family: 'Noto Color Emoji' },
  'fonts-noto-core': { pattern: 'lang=hi', family: 'Noto Sans Devanagari' },
};

/**
 * A scratch machine: a bin folder with the chosen stubs and the named font packages in place. The fc-list stub
 * answers for the fonts present; the apt stub logs its calls and "installs" chromium and fonts by the stubs and
 * marks; it fails when `aptFails`.
 */
function machine({ chromium = false, fonts = [], apt = false, aptFails = false, sudo = null }) {
  const dir = mkdtempSync(join(scratchRoot, 'machine-'));
  const bin = join(dir, 'bin');
  const fontDir = join(dir, 'fonts');
  const log = join(dir, 'apt.log');
  mkdirSync(bin);
  mkdirSync(fontDir);
  writeFileSync(log, '');
  const fcList = [
    'case "$1" in',
    ...Object.entries(FONTS).map(([name, { pattern, family }]) => `  *${pattern}*) [ -e "${fontDir}/${name}" ] && echo "${family}" ;;`),
    'esac',
    'exit 0',
  ].join('\n');
  if (chromium) stub(bin, 'chromium', CHROMIUM_STUB);
  for (const name of fonts) writeFileSync(join(fontDir, name), '');
  stub(bin, 'fc-list', fcList);
  if (apt) {
    const install = [
      'for name in "$@"; do',
      `  [ "$name" = chromium ] && printf '#!/bin/sh\\n${CHROMIUM_STUB}\\n' > "${bin}/chromium" && /bin/chmod +x "${bin}/chromium"`,
      `  case "$name" in fonts-*) : > "${fontDir}/$name" ;; esac`,
      'done',
    ].join('\n');
    stub(bin, 'apt-get', `echo "apt-get $*" >> "${log}"\n${aptFails ? 'exit 100' : `[ "$1" = install ] && { ${install}\n}\nexit 0`}`);
  }
  if (sudo === 'passwordless') {
    stub(bin, 'sudo', `[ "$1" = -n ] && shift\n[ "$1" = true ] && exit 0\necho "sudo $*" >> "${log}"\ncmd=$1; shift\nexec "${bin}/$cmd" "$@"`);
  }
  if (sudo === 'asks password') stub(bin, 'sudo', 'exit 1');
  return { bin, aptCalls: () => readFileSync(log, 'utf8').trim().split('\n').filter(Boolean) };
}

const ALL_FONTS = Object.keys(FONTS);
const INSTALL_ALL = ['apt-get update', 'apt-get install -y chromium fonts-noto-color-emoji fonts-noto-core'];
const NO_EMOJI = /^No colour emoji font found: .*fonts-noto-color-emoji/;
const NO_DEVANAGARI = /^No Devanagari font found: .*fonts-noto-core/;

describe('browser set-up', () => {
  // `warnings`: the lines that must say which font is still missing, and no other such line.
  const cases = [
    { name: 'uses chromium on PATH and installs nothing', machine: { chromium: true, fonts: ALL_FONTS, apt: true }, uid: 0, source: 'chromium on PATH', aptCalls: [], warnings: [] },
    { name: 'installs only the emoji font next to a found chromium', machine: { chromium: true, fonts: ['fonts-noto-core'], apt: true }, uid: 0, source: 'chromium on PATH', aptCalls: ['apt-get update', 'apt-get install -y fonts-noto-color-emoji'], warnings: [] },
    { name: 'installs only the Devanagari font next to a found chromium', machine: { chromium: true, fonts: ['fonts-noto-color-emoji'], apt: true }, uid: 0, source: 'chromium on PATH', aptCalls: ['apt-get update', 'apt-get install -y fonts-noto-core'], warnings: [] },
    { name: 'installs chromium and both fonts as root', machine: { apt: true }, uid: 0, source: 'chromium on PATH', aptCalls: INSTALL_ALL, warnings: [] },
    {
      name: 'installs through sudo without a password',
      machine: { apt: true, sudo: 'passwordless' },
      uid: 1000,
      source: 'chromium on PATH',
      // The sudo stub logs its own line, then runs the apt stub.
      aptCalls: ['sudo apt-get update', 'apt-get update', 'sudo apt-get install -y chromium fonts-noto-color-emoji fonts-noto-core', 'apt-get install -y chromium fonts-noto-color-emoji fonts-noto-core'],
      warnings: [],
    },
    { name: 'falls back to the packaged build when sudo asks for a password', machine: { apt: true, sudo: 'asks password' }, uid: 1000, source: '@sparticuz/chromium', aptCalls: [], warnings: [NO_EMOJI, NO_DEVANAGARI] },
    { name: 'falls back to the packaged build without apt', machine: {}, uid: 0, source: '@sparticuz/chromium', aptCalls: [], warnings: [NO_EMOJI, NO_DEVANAGARI] },
    { name: 'says the Devanagari font is missing when it cannot be installed', machine: { chromium: true, fonts: ['fonts-noto-color-emoji'] }, uid: 1000, source: 'chromium on PATH', aptCalls: [], warnings: [NO_DEVANAGARI] },
    { name: 'falls back to the packaged build when apt fails', machine: { apt: true, aptFails: true }, uid: 0, source: '@sparticuz/chromium', aptCalls: ['apt-get update'], warnings: [NO_EMOJI, NO_DEVANAGARI] },
  ];

  for (const { name, machine: kind, uid, source, aptCalls, warnings } of cases) {
    test(name, async () => {
      const box = machine(kind);
      const lines = [];

      const browser = await setUpBrowser({ env: { PATH: box.bin }, uid, log: (line) => lines.push(line) });

      assert.equal(browser.source, source);
      if (source === 'chromium on PATH') assert.equal(browser.executablePath, join(box.bin, 'chromium'));
      assert.deepEqual(box.aptCalls(), aptCalls);
      assert.equal(lines.filter((line) => line.startsWith('Browser: ')).length, 1);
      const missingFonts = lines.filter((line) => /^No .* font found/.test(line));
      assert.equal(missingFonts.length, warnings.length, missingFonts.join('\n'));
      for (const warning of warnings) assert.ok(missingFonts.some((line) => warning.test(line)), `no line matching ${warning}`);
    });
  }

  test('CHROMIUM_PATH is used as it is and skips every install', async () => {
    const box = machine({ apt: true });

    const browser = await setUpBrowser({ env: { PATH: box.bin, CHROMIUM_PATH: '/opt/my-chromium' }, uid: 0, log: () => {} });

    assert.equal(browser.executablePath, '/opt/my-chromium');
    assert.deepEqual(box.aptCalls(), []);
  });

  test('the packaged build launches, outlives a closed context, and keeps the same-origin checks on', async () => {
    const browser = await setUpBrowser({ env: { PATH: machine({}).bin }, uid: 0, log: () => {} });
    assert.ok(existsSync(browser.executablePath));
    assert.ok(!browser.args.includes('--disable-web-security'));

    const { chromium } = await import('playwright-core');
    const launched = await chromium.launch({ executablePath: browser.executablePath, headless: true, args: browser.args });
    try {
      // Every end-to-end test opens and closes a context of its own in the one browser.
      for (const text of ['first', 'second']) {
        const context = await launched.newContext();
        const page = await context.newPage();
        await page.setContent(`<p>${text}</p>`);
        assert.equal(await page.textContent('p'), text);
        await context.close();
      }
    } finally {
      await launched.close();
    }
  });
});
