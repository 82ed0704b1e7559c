// The Chromium that the end-to-end tests, the bench and the screenshot drive: found on this machine,
// installed through apt where that is allowed, or else the one that ships inside an npm package.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Flags for every launch: no GPU, and no calls home, which a closed network refuses many at a time. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const EMOJI_FONT_PACKAGE = 'fonts-noto-color-emoji';
// Debian's Noto fonts for the world's scripts, Devanagari among them, for the app in Hindi.
const DEVANAGARI_FONT_PACKAGE = 'fonts-noto-core';

// The packaged build's own flags, made for a serverless sandbox, less three: two would turn off the
// browser's same-origin checks, and a single process brings the whole browser down when a test closes
// its context.
const DROPPED_PACKAGED_ARGS = new Set(['--disable-web-security', '--allow-running-insecure-content', '--single-process']);

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The full path of a command on the given PATH, or undefined. */
export function findOnPath(command, path = process.env.PATH ?? '') {
  return path
    .split(delimiter)
    .filter(Boolean)
    .map((folder) => join(folder, command))
    .find(isExecutable);
}

function succeeds(command, args, env) {
  const result = spawnSync(command, args, { env, stdio: 'ignore' });
  return result.status === 0;
}

/** CHROMIUM_PATH when set, else `chromium` on PATH. */
function systemChromium(env) {
  if (env.CHROMIUM_PATH) return { executablePath: env.CHROMIUM_PATH, args: CHROMIUM_ARGS, source: 'CHROMIUM_PATH' };
  const found = findOnPath('chromium', env.PATH);
  return found ? { executablePath: found, args: CHROMIUM_ARGS, source: 'chromium on PATH' } : undefined;
}

/** Unpacks the npm package's Chromium (once, into the temporary folder) and returns how to launch it. */
async function packagedChromium() {
  const { default: chromium } = await import('@sparticuz/chromium');
  return {
    executablePath: await chromium.executablePath(),
    args: [...CHROMIUM_ARGS, ...chromium.args.filter((arg) => !DROPPED_PACKAGED_ARGS.has(arg))],
    source: '@sparticuz/chromium',
  };
}

/** Whether fontconfig lists a font matching the pattern; fonts of the packaged build do not count. */
function hasFont(pattern, env) {
  if (!findOnPath('fc-list', env.PATH)) return false;
  const result = spawnSync('fc-list', [pattern, 'family'], { env, encoding: 'utf8' });
  return result.status === 0 && result.stdout.trim() !== '';
}

/** Whether fontconfig knows a colour font for the emoji on Home. */
export const hasEmojiFont = (env = process.env) => hasFont(':charset=1f4b0:color=true', env);

/** Whether fontconfig knows a font that covers Hindi, its Devanagari letters and vowel signs. */
export const hasDevanagariFont = (env = process.env) => hasFont(':lang=hi', env);

/** How apt may be run here: directly as root, through sudo without a password, or not at all. */
function aptCommand(env, uid) {
  if (!findOnPath('apt-get', env.PATH)) return undefined;
  if (uid === 0) return [];
  if (findOnPath('sudo', env.PATH) && succeeds('sudo', ['-n', 'true'], env)) return ['sudo', '-n'];
  return undefined;
}

function aptInstall(prefix, packages, env, log) {
  log(`Installing ${packages.join(' ')} through apt...`);
  const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  const apt = (...args) => {
    const [command, ...rest] = [...prefix, 'apt-get', ...args];
    return spawnSync(command, rest, { env: aptEnv, stdio: ['ignore', 'ignore', 'inherit'] }).status === 0;
  };
  return apt('update') && apt('install', '-y', ...packages);
}

/**
 * The browser to launch, without installing anything: CHROMIUM_PATH, `chromium` on PATH, then the
 * packaged build.
 */
export async function findBrowser({ env = process.env } = {}) {
  return systemChromium(env) ?? packagedChromium();
}

/**
 * Like findBrowser, but first installs Debian's Chromium, the emoji font and the Devanagari font where they are
 * missing and apt may be run without a password. CHROMIUM_PATH skips every install. Prints which browser is used.
 */
export async function setUpBrowser({ env = process.env, uid = process.getuid?.(), log = console.log } = {}) {
  if (!env.CHROMIUM_PATH) {
    const missing = [];
    if (!systemChromium(env)) missing.push('chromium');
    if (!hasEmojiFont(env)) missing.push(EMOJI_FONT_PACKAGE);
    if (!hasDevanagariFont(env)) missing.push(DEVANAGARI_FONT_PACKAGE);
    const prefix = missing.length > 0 ? aptCommand(env, uid) : undefined;
    if (prefix && !aptInstall(prefix, missing, env, log)) log('The apt install failed; going on without it.');
  }
  const browser = await findBrowser({ env });
  const fallback = browser.source === '@sparticuz/chromium' ? ' (no system Chromium found)' : '';
  log(`Browser: ${browser.executablePath}, from ${browser.source}${fallback}`);
  if (!hasEmojiFont(env)) log(`No colour emoji font found: emoji show as empty boxes (install ${EMOJI_FONT_PACKAGE}).`);
  if (!hasDevanagariFont(env)) log(`No Devanagari font found: Hindi shows as empty boxes (install ${DEVANAGARI_FONT_PACKAGE}).`);
  return browser;
}

/** Launches the browser headless through playwright-core, with any extra flags. */
export async function launchBrowser({ extraArgs = [] } = {}) {
  const { chromium } = await import('playwright-core');
  const { executablePath, args } = await findBrowser();
  return chromium.launch({ executablePath, headless: true, args: [...args, ...extraArgs] });
}
