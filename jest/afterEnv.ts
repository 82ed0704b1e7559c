// Every test starts from an empty store, no ads and untouched stand-ins, whatever the test before it did.
import { resetAds } from './ads';
import { endTestAppRun } from './appRun';
import { resetConsent } from './consent';
import { resetNotifications } from './notifications';
import { checkLoggedErrors, resetPlatform } from './platform';
import { resetStorage } from './storage';

// Every catalog in memory from the start, as a run has the one it speaks: a view draws in its language at once.
beforeAll(async () => {
  const { prepare } = jest.requireActual<typeof import('@/data/i18n')>('@/data/i18n');
  const { LANGUAGES } = jest.requireActual<typeof import('@/data/languages')>('@/data/languages');
  await Promise.all(LANGUAGES.map(prepare));
});

beforeEach(() => {
  resetStorage();
  // Loaded on first use, after the test file's own jest.mock calls.
  const kit = jest.requireActual<typeof import('./coinStore')>('./coinStore');
  kit.endTestCoinStore();
  kit.endTestLanguageSetting();
  // Each test starts in English, whichever language the one before it spoke.
  jest.requireActual<typeof import('@/data/i18n')>('@/data/i18n').i18n.activate('en');
  endTestAppRun();
  resetAds();
  resetConsent();
  resetPlatform();
  resetNotifications();
});

// A logged error fails the test unless the test declared it.
afterEach(() => checkLoggedErrors());
