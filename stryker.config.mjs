// Mutation testing (npm run mutate): small faults are put into the logic, one at a time, and each must turn a jest
// test red. Not part of npm test; a full run takes long. Reports go to reports/mutation (not kept in git).
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    // Only the tests that reach a mutant run for it.
    enableFindRelatedTests: true,
  },
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  // A mutant that does not type-check is not a fault a test has to find.
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  mutate: [
    'coins/**/*.ts?(x)',
    'games/**/*.ts?(x)',
    'ads/**/*.ts?(x)',
    'platform/storage.web.ts',
    '!**/__tests__/**',
  ],
  // Some suites choose their own test environment (jsdom), which reports no per-test coverage; the related tests
  // of the mutated file run for each mutant instead.
  coverageAnalysis: 'off',
  ignorePatterns: ['.tmp', 'dist', 'reports', 'bench', 'android', 'ios', '.expo'],
  tempDirName: '.tmp/stryker',
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  timeoutMS: 20_000,
  concurrency: 4,
};
