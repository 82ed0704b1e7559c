// npm test: every check of the project in order, stopping at the first that fails.
// Ends with one line "N passed, N failed" (and ", N skipped" when some were) over all the tests run.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { setUpBrowser } from './browser.mjs';
import { ANDROID_EXPORT_ENV, EXPORT_ENV, installIfNeeded, run, WEB_EXPORT_ENV } from './commands.mjs';

const TMP = '.tmp';
const JEST_RESULTS = `${TMP}/jest-results.json`;
const E2E_RESULTS = `${TMP}/e2e-results.tap`;
const SCRIPT_RESULTS = `${TMP}/script-results.tap`;
const E2E_DIST = `${TMP}/e2e-dist`;
// Each end-to-end file drives its own browser.
const E2E_CONCURRENCY = Math.min(4, availableParallelism());

const filesIn = (folder, ending) =>
  existsSync(folder) ? readdirSync(folder).filter((name) => name.endsWith(ending)).map((name) => `${folder}/${name}`) : [];
const e2eFiles = filesIn('e2e', '.e2e.mjs');
const scriptTests = filesIn('scripts', '.test.mjs');

/** node --test with readable output on screen and TAP into a file, which the counts are read from. */
const nodeTest = (files, tapFile, options = '') =>
  `node --test ${options} --test-reporter=spec --test-reporter-destination=stdout --test-reporter=tap --test-reporter-destination=${tapFile} ${files.join(' ')}`;

/** Typed routes make a misspelled route fail the type check; this command writes them without touching tsconfig.json. */
function generateTypedRoutes() {
  const tsconfig = readFileSync('tsconfig.json', 'utf8');
  const code = run('expo customize tsconfig.json', EXPORT_ENV);
  if (readFileSync('tsconfig.json', 'utf8') !== tsconfig) writeFileSync('tsconfig.json', tsconfig);
  return code;
}

function jestCounts() {
  if (!existsSync(JEST_RESULTS)) return { passed: 0, failed: 0, skipped: 0 };
  const results = JSON.parse(readFileSync(JEST_RESULTS, 'utf8'));
  return { passed: results.numPassedTests, failed: results.numFailedTests, skipped: results.numPendingTests };
}

const tapCounts = (file) => () => {
  if (!existsSync(file)) return { passed: 0, failed: 0, skipped: 0 };
  const tap = readFileSync(file, 'utf8');
  const total = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  return { passed: total('pass'), failed: total('fail') + total('cancelled'), skipped: total('skipped') };
};

/** Finds or installs the browser once, so that the test files, run side by side, only launch it. */
async function prepareBrowser() {
  try {
    await setUpBrowser();
    return 0;
  } catch (err) {
    console.error(`No browser for the end-to-end tests: ${err.message}`);
    return 1;
  }
}

// One line per step: a name, a command (or a function returning an exit code), extra environment, and a counter of tests.
const steps = [
  { name: 'install', run: installIfNeeded },
  { name: 'typed routes', run: generateTypedRoutes },
  { name: 'type check', command: 'tsc --noEmit' },
  { name: 'lint', command: 'eslint .' },
  { name: 'message catalogs', command: 'node scripts/catalogs.mjs --check' },
  { name: 'script tests', skip: scriptTests.length === 0, command: nodeTest(scriptTests, SCRIPT_RESULTS), count: tapCounts(SCRIPT_RESULTS) },
  { name: 'unit tests', command: `jest --ci --json --outputFile=${JEST_RESULTS}`, env: { TMPDIR: `./${TMP}` }, count: jestCounts },
  { name: 'Android prebuild check', command: 'node scripts/prebuild-check.mjs' },
  { name: 'Android export', command: `expo export --platform android --output-dir ${TMP}/android-dist`, env: ANDROID_EXPORT_ENV },
  { name: 'web export', command: `expo export --platform web --output-dir ${E2E_DIST}`, env: WEB_EXPORT_ENV },
  { name: 'browser', skip: e2eFiles.length === 0, run: prepareBrowser },
  {
    name: 'end-to-end tests',
    skip: e2eFiles.length === 0,
    command: nodeTest(e2eFiles, E2E_RESULTS, `--test-concurrency=${E2E_CONCURRENCY}`),
    env: { E2E_DIST },
    count: tapCounts(E2E_RESULTS),
  },
];

mkdirSync(TMP, { recursive: true });
for (const file of [JEST_RESULTS, SCRIPT_RESULTS, E2E_RESULTS]) rmSync(file, { force: true });

let exitCode = 0;
const totals = { passed: 0, failed: 0, skipped: 0 };
for (const step of steps) {
  if (step.skip) continue;
  console.log(`\n> ${step.name}`);
  exitCode = step.run ? await step.run() : run(step.command, step.env);
  if (step.count) {
    const { passed, failed, skipped } = step.count();
    totals.passed += passed;
    totals.failed += failed;
    totals.skipped += skipped;
  }
  if (exitCode !== 0) {
    console.error(`\n${step.name} failed (exit code ${exitCode})`);
    break;
  }
}

const skipped = totals.skipped > 0 ? `, ${totals.skipped} skipped` : '';
console.log(`\n${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(exitCode);
