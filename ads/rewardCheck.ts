import { useSyncExternalStore } from 'react';

// Whether a rewarded ad has closed and the app is waiting to hear whether it paid out. Kept apart from the ad
// itself so that the root content can show it without loading the ads.
let checking = false;
const watchers = new Set<() => void>();

export function setRewardCheck(next: boolean): void {
  if (next === checking) return;
  checking = next;
  watchers.forEach((watcher) => watcher());
}

function watch(watcher: () => void) {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

/** Whether the app is waiting for a late reward of the ad just closed. */
export function useRewardCheck(): boolean {
  return useSyncExternalStore(watch, () => checking);
}
