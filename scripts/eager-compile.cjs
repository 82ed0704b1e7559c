// A serializer plugin for the web build: every script the web build writes opens with V8's compile hint, so
// Chromium compiles its functions while the file streams in, on a background thread, instead of one by one on
// the main thread the first time each is called (at start, and at the first visit to each screen). The phone's
// Hermes bytecode is compiled ahead of time and needs no hint.
const { Buffer } = require('node:buffer');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** A one-line module of plain script, placed before everything else in the file. */
const hintModule = () => ({
  dependencies: new Map(),
  getSource: () => Buffer.from(COMPILE_HINT),
  inverseDependencies: new Set(),
  path: '\0compile-hint',
  output: [{ type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 1, map: [] } }],
});

/**
 * Puts the hint first in the modules of a file of the web build; other platforms' files, and the development
 * server's bundles (large, and reloaded often), are left as they are.
 */
function eagerCompile({ graph, premodules }) {
  const { platform, dev } = graph.transformOptions ?? {};
  if (platform !== 'web' || dev) return premodules;
  return [hintModule(), ...premodules.filter((module) => module.path !== '\0compile-hint')];
}

module.exports = { COMPILE_HINT, eagerCompile };
