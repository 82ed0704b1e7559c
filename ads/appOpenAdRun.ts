import type { AppOpenAd } from '@/platform/types';

/** The app-open ad of this run and its state, outside any view: the router may build the root content anew. */
export const appOpenAdRun: {
  ad?: AppOpenAd;
  isLoaded: boolean;
  showing: boolean;
  shownOnce: boolean;
  loadRequested: boolean;
} = { isLoaded: false, showing: false, shownOnce: false, loadRequested: false };

/** Starts a new run: a new app-open ad, not yet loaded nor shown. One load of the app is one run; tests make one per test. */
export function resetAppOpenAdRun(): void {
  Object.assign(appOpenAdRun, { ad: undefined, isLoaded: false, showing: false, shownOnce: false, loadRequested: false });
}
