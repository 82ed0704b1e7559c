import type { Href } from 'expo-router';

/** What the start-up keeps for one run of the app, outside any view: the router may build the root content anew. */
export const startupRun: {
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
  /** Whether the ads are personalised, once the consent step has said. */
  personalisedAds?: boolean;
  /** The consent form once it is due: settles when the consent step has decided. */
  consentForm?: Promise<void>;
  /** The start-up games page once it opens: settles when it has closed. */
  startupPage?: Promise<void>;
} = { started: false, setupRequested: false, markStartupPageClosed: () => {}, navigatorReady: false, privacyOptionsRequired: false };

/** Starts a new run: the next root content starts up again. One load of the app is one run; tests make one per test. */
export function resetStartupRun(): void {
  Object.assign(startupRun, {
    started: false,
    setupRequested: false,
    markStartupPageClosed: () => {},
    openGamesPage: undefined,
    pendingEntry: undefined,
    navigatorReady: false,
    sdkStart: undefined,
    privacyOptionsRequired: false,
    personalisedAds: undefined,
    consentForm: undefined,
    startupPage: undefined,
  });
}
