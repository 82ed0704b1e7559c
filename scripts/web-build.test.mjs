// Which changes make npm start build the web version again, on a scratch git checkout.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { inputsHash } from './web-build.mjs';

/**
 * Every checkout made below sits inside this folder, so one recursive removal after the tests
 * clears them all.
 */
const scratchRoot = mkdtempSync(join(tmpdir(), 'web-build-'));
after(() => rmSync(scratchRoot, { recursive: true, force: true }));

/** A small project: two committed sources, an ignored build folder and installed dependencies. */
function project() {
  const root = mkdtempSync(join(scratchRoot, 'project-'));
  const write = (path, text) => {
    // The '..' drops the file name, so routes/index.tsx creates routes first; writeFileSync would
    // fail in a folder that does not exist.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  // With node_modules ignored, git does not list the lock file. inputsHash adds it by name, which
  // is why the case with other dependencies still changes the hash.
  write('.gitignore', 'dist/\nnode_modules/\n');
  write('routes/index.tsx', 'export default 1;\n');
  write('assets/coin.png', 'png');
  write('node_modules/.package-lock.json', '{"packages":{}}');
  const git = (...args) => execFileSync('git', args, { cwd: root, stdio: 'ignore' });
  git('init', '-q');
  git('add', '.');
  // The identity is passed on the command line, so the commit works on a machine with no git user
  // configured.
  git('-c', 'user.name=t', '-c', 'user.email=t@t', 'commit', '-qm', 'start');
  return { root, write, remove: (path) => rmSync(join(root, path)) };
}

describe('web build inputs', () => {
  // Each case is a name, a change to the project, and whether the hash must differ afterwards. The
  // last two guard against needless builds: ignored output and commit history are no inputs.
  const cases = [
    ['a changed source', (p) => p.write('routes/index.tsx', 'export default 2;\n'), true],
    ['a changed picture', (p) => p.write('assets/coin.png', 'png2'), true],
    ['a new file not yet committed', (p) => p.write('routes/tips.tsx', 'export default 3;\n'), true],
    ['a deleted file', (p) => p.remove('routes/index.tsx'), true],
    ['other installed dependencies', (p) => p.write('node_modules/.package-lock.json', '{"packages":{"a":{}}}'), true],
    ['a file in an ignored folder', (p) => p.write('dist/index.html', '<html>'), false],
    ['a commit of the same content', (p) => execFileSync('git', ['-c', 'user.name=t', '-c', 'user.email=t@t', 'commit', '-q', '--allow-empty', '-m', 'again'], { cwd: p.root }), false],
  ];

  for (const [change, apply, rebuilds] of cases) {
    test(`${change} ${rebuilds ? 'builds again' : 'keeps the build'}`, () => {
      const p = project();
      const before = inputsHash(p.root);

      apply(p);

      assert.equal(inputsHash(p.root) !== before, rebuilds);
    });
  }

  test('other export settings build again', () => {
    const { root } = project();
    assert.notEqual(inputsHash(root, { A: '1' }), inputsHash(root, { A: '2' }));
  });

  test('outside a git checkout nothing is reused', () => {
    // This folder never gets git init, so git ls-files fails there and inputsHash gives undefined,
    // which exportWebUnlessCurrent never matches to a stamp.
    assert.equal(inputsHash(mkdtempSync(join(scratchRoot, 'plain-'))), undefined);
  });
});
