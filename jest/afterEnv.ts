// Every test starts from an empty store, no ads and untouched stand-ins, whatever the test before it did.
import { resetAds } from './ads';
import { endTestAppRun } from './appRun';
import { resetConsent } from './consent';
import { resetNotifications } from './notifications';
import { checkLoggedErrors, resetPlatform } from './platform';
import { resetStorage } from './storage';

beforeEach(() => {
  resetStorage();
  // Loaded on first use, after the test file's own jest.mock calls.
  jest.requireActual<typeof import('./coinStore')>('./coinStore').endTestCoinStore();
  endTestAppRun();
  resetAds();
  resetConsent();
  resetPlatform();
  resetNotifications();
  jest.requireActual<typeof import('@/coins/reminderSetting')>('@/coins/reminderSetting').resetReminderSetting();
});

// A logged error fails the test unless the test declared it.
afterEach(() => checkLoggedErrors());
