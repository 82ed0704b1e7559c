// Every test starts from an empty store, no ads and untouched stand-ins, whatever the test before it did.
import { resetAppOpenAdRun } from '@/ads/appOpenAdRun';
import { resetRewardedAds } from '@/ads/rewardedAd';
import { resetStartupRun } from '@/startup/run';

import { resetAds } from './ads';
import { resetNotifications } from './notifications';
import { resetPlatform } from './platform';
import { resetStorage } from './storage';

beforeEach(() => {
  resetStorage();
  // Loaded on first use, after the test file's own jest.mock calls, so the store is built on the storage the test chose.
  jest.requireActual<typeof import('@/coins/store')>('@/coins/store').resetCoinStore();
  resetRewardedAds();
  resetAds();
  resetAppOpenAdRun();
  resetStartupRun();
  resetPlatform();
  resetNotifications();
  jest.requireActual<typeof import('@/coins/reminderSetting')>('@/coins/reminderSetting').resetReminderSetting();
});
