import type { Unsubscribe } from '@/platform/types';

/**
 * Whether ads may be requested in a run: shut until the start-up has gathered consent and started the ads SDK.
 * Every ad (rewarded, app-open, banner) waits on it; once open it stays open for the run. Refused: the start-up
 * has decided that this run goes without ads (the consent step does not allow them), so nothing waits for them.
 */
export interface AdsGate {
  /** True once ads may be requested. */
  allowed(): boolean;
  /** True while this run goes without ads: a press that needs an ad is told so at once. */
  refused(): boolean;
  /** The start-up's word that ads may not be requested in this run; an answer given later may still allow them. */
  refuse(): void;
  /** Opens the gate; the start-up calls it once the ads SDK has started with the user's consent. */
  allow(): void;
  /** Runs `then` once ads may be requested: at once when they already may. Returns the cancel. */
  whenAllowed(then: () => void): Unsubscribe;
  /** Tells `watcher` when the gate opens, for a view's reading of it. */
  watch(watcher: () => void): Unsubscribe;
}

/** The gate of one run of the app, shut. */
export function createAdsGate(): AdsGate {
  let open = false;
  let refused = false;
  const waiters = new Set<() => void>();
  const watchers = new Set<() => void>();
  return {
    allowed: () => open,
    refused: () => refused && !open,
    refuse() {
      if (!open) refused = true;
    },
    allow() {
      if (open) return;
      open = true;
      refused = false;
      const due = [...waiters];
      waiters.clear();
      due.forEach((waiter) => waiter());
      watchers.forEach((watcher) => watcher());
    },
    whenAllowed(then) {
      if (open) {
        then();
        return () => {};
      }
      const waiter = () => then();
      waiters.add(waiter);
      return () => {
        waiters.delete(waiter);
      };
    },
    watch(watcher) {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
  };
}
