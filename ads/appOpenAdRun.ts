import type { AppOpenAd } from '@/platform/types';

/** The app-open ad of one run and its state, outside any view: the router may build the root content anew. */
export interface AppOpenAdRun {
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
}

/** A run's app-open ad: not yet loaded nor shown. */
export function createAppOpenAdRun(): AppOpenAdRun {
  return { isLoaded: false, showing: false, shownOnce: false, loadRequested: false, missed: false, pressed: false, pressWatchers: new Set() };
}

/**
 * The player pressed something (a touch in the app, the back key). Kept here, away from the ads SDK, so that the
 * root view can report it from the first frame on.
 */
export function notePlayerPress(run: AppOpenAdRun): void {
  if (run.pressed) return;
  run.pressed = true;
  [...run.pressWatchers].forEach((watcher) => watcher());
}
