import type { AppOpenAd } from '@/platform/types';

/** The app-open ad of this run and its state, outside any view: the router may build the root content anew. */
export const appOpenAdRun: {
  ad?: AppOpenAd;
  isLoaded: boolean;
  showing: boolean;
  shownOnce: boolean;
  loadRequested: boolean;
  /** The start's moment has passed (its deadline, or the player's first press) with no ad shown: none comes now. */
  missed: boolean;
  /** The end of the start's moment, set when the run's first holder comes, and kept for the run. */
  deadline?: ReturnType<typeof setTimeout>;
  /** The player has pressed something in the app. */
  pressed: boolean;
  pressWatchers: Set<() => void>;
} = { isLoaded: false, showing: false, shownOnce: false, loadRequested: false, missed: false, pressed: false, pressWatchers: new Set() };

/**
 * The player pressed something (a touch in the app, the back key). Kept here, away from the ads SDK, so that the
 * root view can report it from the first frame on.
 */
export function notePlayerPress(): void {
  if (appOpenAdRun.pressed) return;
  appOpenAdRun.pressed = true;
  [...appOpenAdRun.pressWatchers].forEach((watcher) => watcher());
}

/** Starts a new run: a new app-open ad, not yet loaded nor shown. One load of the app is one run; tests make one per test. */
export function resetAppOpenAdRun(): void {
  clearTimeout(appOpenAdRun.deadline);
  Object.assign(appOpenAdRun, {
    ad: undefined,
    isLoaded: false,
    showing: false,
    shownOnce: false,
    loadRequested: false,
    missed: false,
    deadline: undefined,
    pressed: false,
    pressWatchers: new Set(),
  });
}
