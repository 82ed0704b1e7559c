// The web build's compile hint: first in every file of the web build, once, and never in the phone's bundle.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const { COMPILE_HINT, eagerCompile } = createRequire(import.meta.url)('./eager-compile.cjs');

const prelude = { path: '__prelude__', output: [{ type: 'js/script/virtual', data: { code: 'var __DEV__=false;', lineCount: 1, map: [] } }] };
const graphFor = (platform, dev = false) => ({ transformOptions: { platform, dev } });
const codeOf = (modules) => modules.map((module) => module.output[0].data.code);

test('the hint opens a web file, once, and the phone bundle keeps its modules', () => {
  const cases = [
    ['web, entry file', 'web', false, [prelude], [COMPILE_HINT, 'var __DEV__=false;']],
    ['web, a chunk loaded later', 'web', false, [], [COMPILE_HINT]],
    ['web, the development server', 'web', true, [prelude], ['var __DEV__=false;']],
    ['android', 'android', false, [prelude], ['var __DEV__=false;']],
    ['ios', 'ios', false, [prelude], ['var __DEV__=false;']],
  ];
  for (const [name, platform, dev, premodules, expected] of cases) {
    const graph = graphFor(platform, dev);
    const once = eagerCompile({ graph, premodules });
    assert.deepEqual(codeOf(once), expected, name);
    assert.deepEqual(codeOf(eagerCompile({ graph, premodules: once })), expected, `${name}, run twice`);
  }
  // A line comment: the line after it must be the file's next line, so the source map shifts by exactly one.
  const [hint] = eagerCompile({ graph: graphFor('web'), premodules: [] });
  assert.equal(hint.output[0].data.lineCount, 1);
  assert.ok(!COMPILE_HINT.includes('\n'));
});
