// The web build that npm start serves, built again only when something it is made from has changed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { run, WEB_EXPORT_ENV } from './commands.mjs';

const STAMP = 'build-inputs.sha256';
// npm rewrites it on every install: it stands for the installed dependencies.
const INSTALLED = join('node_modules', '.package-lock.json');

/**
 * A hash of everything a build is made from: the project's files that git tracks or would track (so
 * new files count and ignored ones do not), the installed dependencies and the export settings.
 * Undefined outside a git checkout, where nothing tells which files count.
 */
export function inputsHash(root = process.cwd(), exportEnv = WEB_EXPORT_ENV) {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' });
  if (listed.status !== 0) return undefined;
  const hash = createHash('sha256');
  const files = [...new Set(listed.stdout.split('\0').filter(Boolean)), INSTALLED].sort();
  for (const file of files) {
    const path = join(root, file);
    // A deleted file still listed by the index counts as absent.
    if (!existsSync(path) || !statSync(path).isFile()) continue;
    hash.update(`${file}\0`).update(readFileSync(path)).update('\0');
  }
  hash.update(JSON.stringify(exportEnv));
  return hash.digest('hex');
}

/** Exports the web build into `outputDir` unless the one there was made from the same inputs. Returns an exit code. */
export function exportWebUnlessCurrent(outputDir) {
  const hash = inputsHash();
  const stamp = join(outputDir, STAMP);
  if (hash && existsSync(join(outputDir, 'index.html')) && existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) {
    console.log('Nothing changed since the last web build: serving it again.');
    return 0;
  }
  const code = run(`expo export --platform web --output-dir ${outputDir}`, WEB_EXPORT_ENV);
  if (code === 0 && hash) writeFileSync(stamp, hash);
  return code;
}
