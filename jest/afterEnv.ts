// Every test starts from an empty store, no ads and untouched stand-ins, whatever the test before it did.
import { resetAppOpenAdRun } from '@/ads/appOpenAdRun';
import { resetReminderSetting } from '@/coins/reminderSetting';
import { resetCoinStore } from '@/coins/store';
import { resetStartupRun } from '@/startup/run';

import { resetAds } from './ads';
import { resetNotifications } from './notifications';
import { resetPlatform } from './platform';
import { resetStorage } from './storage';

beforeEach(() => {
  resetStorage();
  resetCoinStore();
  resetAds();
  resetAppOpenAdRun();
  resetStartupRun();
  resetPlatform();
  resetNotifications();
  resetReminderSetting();
});
