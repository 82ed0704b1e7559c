// Shared by the start and test scripts: run commands from the project folder, install what is missing.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = dirname(dirname(fileURLToPath(import.meta.url)));
process.chdir(projectRoot);

const binPath = `${join(projectRoot, 'node_modules', '.bin')}${delimiter}${process.env.PATH}`;

/** Runs a shell command with the project's own tools on PATH; returns its exit code. */
export function run(command, env = {}) {
  const result = spawnSync(command, { shell: true, stdio: 'inherit', env: { ...process.env, PATH: binPath, ...env } });
  return result.status ?? 1;
}

/** npm writes node_modules/.package-lock.json on every install, so its age tells whether the lock file changed since. */
export function installIfNeeded() {
  const installed = join('node_modules', '.package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync('package-lock.json').mtimeMs) return 0;
  console.log('Installing dependencies (npm ci)...');
  return run('npm ci');
}

/** Offline, non-interactive Expo exports. */
export const EXPORT_ENV = { EXPO_OFFLINE: '1', CI: '1' };

/**
 * Both bundles drop the code no screen uses (Expo's tree shaking, still marked unstable: the web build is
 * played through by the end-to-end tests, the Android bundle checked by its Hermes export).
 */
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
export const WEB_EXPORT_ENV = { ...EXPORT_ENV, ...TREE_SHAKING };
export const ANDROID_EXPORT_ENV = { ...EXPORT_ENV, ...TREE_SHAKING };
