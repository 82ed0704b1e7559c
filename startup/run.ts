import type { Href } from 'expo-router';

import { createAdsGate } from '@/ads/adsGate';
import type { RunAds } from '@/ads/AdsProvider';
import { createAppOpenAdRun } from '@/ads/appOpenAdRun';
import { createRewardedAds } from '@/ads/rewardedAd';
import { createReminderSetting, type ReminderSetting } from '@/coins/reminderSetting';

/** What the start-up keeps for one run of the app, outside any view: the router may build the root content anew. */
export interface StartupRun {
  started: boolean;
  setupRequested: boolean;
  markStartupPageClosed: () => void;
  /** The root content's games-page operation, made on first use. */
  openGamesPage?: () => Promise<void>;
  /** An entry from outside the app that came before the navigator was ready. */
  pendingEntry?: Href;
  navigatorReady: boolean;
  /** The ads SDK's start, made once consent allows ads. */
  sdkStart?: Promise<void>;
  /** The consent step asks for a way to change the choice. */
  privacyOptionsRequired: boolean;
  /** Views following `privacyOptionsRequired`. */
  privacyWatchers: Set<() => void>;
  /** Whether the ads are personalised, once the consent step has said. */
  personalisedAds?: boolean;
  /** The consent form once it is due: settles when the consent step has decided. */
  consentForm?: Promise<void>;
  /** The start-up games page once it opens: settles when it has closed. */
  startupPage?: Promise<void>;
}

export function createStartupRun(): StartupRun {
  return {
    started: false,
    setupRequested: false,
    markStartupPageClosed: () => {},
    navigatorReady: false,
    privacyOptionsRequired: false,
    privacyWatchers: new Set(),
  };
}

/** Everything one run of the app keeps outside its views: the start-up's state and the ads. */
export interface AppRun extends RunAds {
  startup: StartupRun;
  /** The player's choice of game reminders, read once per run. */
  reminders: ReminderSetting;
}

/** A new run: one load of the app is one run, made by the app's root; tests make one per test. */
export function createAppRun(): AppRun {
  const gate = createAdsGate();
  return {
    startup: createStartupRun(),
    gate,
    rewarded: createRewardedAds(gate),
    appOpen: createAppOpenAdRun(),
    reminders: createReminderSetting(),
  };
}
