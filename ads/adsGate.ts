import { useSyncExternalStore } from 'react';

import type { Unsubscribe } from '@/platform/types';

// Whether ads may be requested in this run: shut until the start-up has gathered consent and started the ads SDK.
// Every ad (rewarded, app-open, banner) waits on it; once open it stays open for the run. Refused: the start-up
// has decided that this run goes without ads (the consent step does not allow them), so nothing waits for them.
const gate = { open: false, refused: false, waiters: new Set<() => void>() };
const watchers = new Set<() => void>();

/** True once ads may be requested. */
export function adsAllowed(): boolean {
  return gate.open;
}

/** True while this run goes without ads: a press that needs an ad is told so at once. */
export function adsRefused(): boolean {
  return gate.refused && !gate.open;
}

/** The start-up's word that ads may not be requested in this run; an answer given later may still allow them. */
export function refuseAds(): void {
  if (!gate.open) gate.refused = true;
}

/** Runs `then` once ads may be requested: at once when they already may. Returns the cancel. */
export function whenAdsAllowed(then: () => void): Unsubscribe {
  if (gate.open) {
    then();
    return () => {};
  }
  const waiter = () => then();
  gate.waiters.add(waiter);
  return () => {
    gate.waiters.delete(waiter);
  };
}

/** A view's reading of the gate: redraws once when it opens. */
export function useAdsAllowed(): boolean {
  return useSyncExternalStore(
    (watcher) => {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
    adsAllowed,
  );
}

/** Opens the gate; the start-up calls it once the ads SDK has started with the user's consent. */
export function allowAds(): void {
  if (gate.open) return;
  gate.open = true;
  gate.refused = false;
  const waiters = [...gate.waiters];
  gate.waiters.clear();
  waiters.forEach((waiter) => waiter());
  watchers.forEach((watcher) => watcher());
}

/** Starts a new run: ads wait again. One load of the app is one run; tests make one per test. */
export function resetAdsGate(): void {
  gate.open = false;
  gate.refused = false;
  gate.waiters.clear();
  watchers.clear();
}
