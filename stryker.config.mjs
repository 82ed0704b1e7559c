// Mutation testing (npm run mutate): small faults are put into the logic, one at a time, and each must turn a jest
// test red. Not part of npm test; a full run takes long. Reports go to reports/mutation (not kept in git).
import { createRequire } from 'node:module';

const jestConfig = createRequire(import.meta.url)('./jest.config.js');

// Suites that choose jsdom in their docblock report no per-test coverage to the mutation tester; they test views and
// web services outside the mutated folders, so they are left out of its runs.
const JSDOM_SUITES = [
  '<rootDir>/platform/__tests__/browser.web.test.ts',
  '<rootDir>/platform/__tests__/notifications.web.test.ts',
  '<rootDir>/platform/web/__tests__/',
  '<rootDir>/views/shell/__tests__/prefetch.web.test.ts',
];

// A whole run takes more than an hour, so it can be split: MUTATE_PART=coins (or games, ads, storage) mutates that
// part alone and reports to reports/mutation/<part>. MUTATE_STATIC=0 skips the mutants of module-level values, each of
// which runs every suite.
const PARTS = {
  coins: ['coins/**/*.ts?(x)'],
  games: ['games/**/*.ts?(x)'],
  ads: ['ads/**/*.ts?(x)'],
  storage: ['platform/storage.web.ts', 'platform/web/keyStore.ts'],
};
const part = process.env.MUTATE_PART;
if (part !== undefined && !(part in PARTS)) {
  throw new Error(`MUTATE_PART must be one of ${Object.keys(PARTS).join(', ')}`);
}
const reportDir = part ? `reports/mutation/${part}` : 'reports/mutation';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    config: { testPathIgnorePatterns: [...jestConfig.testPathIgnorePatterns, ...JSDOM_SUITES] },
    enableFindRelatedTests: true,
  },
  checkers: ['typescript'],
  plugins: ['@stryker-mutator/*', './scripts/stryker-lingui.mjs'],
  ignorers: ['lingui-macros'],
  tsconfigFile: 'tsconfig.json',
  // A mutant that does not type-check is not a fault a test has to find.
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  mutate: [...(part ? PARTS[part] : Object.values(PARTS).flat()), '!**/__tests__/**'],
  ignoreStatic: process.env.MUTATE_STATIC === '0',
  // Only the tests that reach a mutant run for it.
  coverageAnalysis: 'perTest',
  ignorePatterns: ['.tmp', 'dist', 'reports', 'bench', 'android', 'ios', '.expo'],
  tempDirName: part ? `.tmp/stryker-${part}` : '.tmp/stryker',
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: `${reportDir}/index.html` },
  jsonReporter: { fileName: `${reportDir}/mutation.json` },
  timeoutMS: 20_000,
  // The first run of every suite, with coverage, takes minutes on a busy machine.
  dryRunTimeoutMinutes: 30,
  concurrency: 4,
};
