import { AD_UNITS } from '@/data/config';
import { logger } from '@/platform/log';
import type { AdsSdk, RewardedAd, Unsubscribe } from '@/platform/types';

import type { AdsGate } from './adsGate';
import { setRewardCheck } from './rewardCheck';

/** How long after the close the reward may still arrive; some ad networks grant it only after the close. */
export const REWARD_GRACE_MS = 1500;
/** How long a press waits for an ad that is still loading before it gives up. */
export const LOAD_WAIT_MS = 6000;
/** A loaded ad is shown within the hour or not at all; older ones are swapped for fresh ones. */
export const LOADED_AD_LIFE_MS = 50 * 60 * 1000;
/** Waits before the next load after a failed one, the last repeated; a press that waits asks again at once. */
export const RETRY_DELAYS_MS = [2000, 5000, 15000, 30000, 60000] as const;

export type AdOutcome = 'earned' | 'notEarned' | 'notReady';

export interface AdShowRequest {
  /** Heard once, when the ad says the reward is earned: even when the caller has cancelled by then. */
  onEarned?: () => void;
  /** Heard once, with how the request ended, unless the caller cancelled first. */
  onDone(outcome: AdOutcome): void;
}

interface Request extends AdShowRequest {
  cancelled: boolean;
}

/** One native ad from its creation to its destruction. */
interface Held {
  ad: RewardedAd;
  unsubscribers: Unsubscribe[];
  loaded: boolean;
  /** The request it is showing for, once asked to show. */
  request?: Request;
  earned: boolean;
  closed: boolean;
  grace?: ReturnType<typeof setTimeout>;
  expiry?: ReturnType<typeof setTimeout>;
}

/** The app's one rewarded ad of a run, outside any view: every screen that needs an ad uses this one, loaded ahead. */
export interface RewardedAds {
  /**
   * Starts the ad with the SDK's rewarded ads: once ads may be requested (after the consent step), it loads, and
   * again after each show or failure. Until then no ad is asked for and a press waits for it. The SDK comes with
   * the start-up, so the start of the app carries none of it.
   */
  start(sdk: Pick<AdsSdk, 'createRewardedAd'>): void;
  /**
   * The ads' request options have changed (the player gave another answer about consent): the ad held and not on
   * screen was requested with the old ones, so it goes and a new one loads. An ad on screen finishes its show; the
   * next one is requested with the new options anyway.
   */
  renew(): void;
  /**
   * Shows the loaded ad for `request`; while it is still loading, waits for it up to `LOAD_WAIT_MS`. Returns the
   * cancel of the request: a cancelled request hears nothing more but its `onEarned`.
   */
  show(request: AdShowRequest): () => void;
  /** Whether a press is waiting for the ad to finish loading. */
  waiting(): boolean;
  watchWaiting(watcher: () => void): Unsubscribe;
  /** Releases the ad and its timers: nothing more loads. */
  stop(): void;
}

/** The rewarded ad of a run whose ads wait on `gate`. */
export function createRewardedAds(gate: AdsGate): RewardedAds {
  const run: {
    sdk?: Pick<AdsSdk, 'createRewardedAd'>;
    stopWaitingForGate?: () => void;
    started: boolean;
    held: Held | null;
    failures: number;
    retry?: ReturnType<typeof setTimeout>;
    waiting: { request: Request; timer: ReturnType<typeof setTimeout> } | null;
  } = { started: false, held: null, failures: 0, waiting: null };

  const watchers = new Set<() => void>();
  let waitingNow = false;

  function notify() {
    const next = run.waiting !== null;
    if (next === waitingNow) return;
    waitingNow = next;
    watchers.forEach((watcher) => watcher());
  }

  /** Releases the native ad: nothing it says afterwards reaches the app. */
  function discard(held: Held) {
    if (held.grace !== undefined) setRewardCheck(false);
    clearTimeout(held.grace);
    clearTimeout(held.expiry);
    held.unsubscribers.forEach((unsubscribe) => unsubscribe());
    try {
      held.ad.destroy();
    } catch (err) {
      logger.warn('Rewarded ad could not be released:', err);
    }
    if (run.held === held) run.held = null;
  }

  function endWaiting(outcome: AdOutcome) {
    const waiting = run.waiting;
    if (!waiting) return;
    clearTimeout(waiting.timer);
    run.waiting = null;
    notify();
    if (!waiting.request.cancelled) waiting.request.onDone(outcome);
  }

  /** Ends the show of `held`: the ad is spent, the next one loads. */
  function finish(held: Held, outcome: AdOutcome) {
    if (run.held !== held) return;
    const request = held.request;
    discard(held);
    loadNext();
    if (request && !request.cancelled) request.onDone(outcome);
  }

  function loadFailed(held: Held | null, err: unknown) {
    logger.warn('Rewarded ad failed to load:', err);
    if (held) discard(held);
    const delay = RETRY_DELAYS_MS[Math.min(run.failures, RETRY_DELAYS_MS.length - 1)];
    run.failures += 1;
    clearTimeout(run.retry);
    run.retry = setTimeout(() => {
      run.retry = undefined;
      loadNext();
    }, delay);
    endWaiting('notReady');
  }

  function present(held: Held, request: Request) {
    held.request = request;
    clearTimeout(held.expiry);
    held.ad.show().catch((err: unknown) => {
      logger.warn('Rewarded ad failed to show:', err);
      if (!held.closed) finish(held, 'notReady');
    });
  }

  function create(): Held | null {
    let ad: RewardedAd;
    try {
      ad = run.sdk!.createRewardedAd(AD_UNITS.rewarded);
    } catch (err) {
      loadFailed(null, err);
      return null;
    }
    const held: Held = { ad, unsubscribers: [], loaded: false, earned: false, closed: false };
    held.unsubscribers = [
      ad.addListener('loaded', () => {
        held.loaded = true;
        run.failures = 0;
        held.expiry = setTimeout(() => {
          if (held.request) return;
          discard(held);
          loadNext();
        }, LOADED_AD_LIFE_MS);
        const waiting = run.waiting;
        if (!waiting || held.request) return;
        clearTimeout(waiting.timer);
        run.waiting = null;
        notify();
        present(held, waiting.request);
      }),
      ad.addListener('earned', () => {
        if (!held.request || held.earned) return;
        held.earned = true;
        held.request.onEarned?.();
        if (held.closed) finish(held, 'earned');
      }),
      ad.addListener('closed', () => {
        if (held.closed) return;
        held.closed = true;
        if (!held.request) finish(held, 'notEarned');
        else if (held.earned) finish(held, 'earned');
        else {
          // The player is told while the app waits, so the close is not met with silence.
          setRewardCheck(true);
          held.grace = setTimeout(() => finish(held, 'notEarned'), REWARD_GRACE_MS);
        }
      }),
      ad.addListener('error', (err) => {
        if (held.request) {
          logger.warn('Rewarded ad failed to show:', err);
          if (!held.closed) finish(held, 'notReady');
        } else {
          loadFailed(held, err);
        }
      }),
    ];
    return held;
  }

  /** Makes sure an ad is loading or loaded, once the ads may be requested. */
  function loadNext() {
    if (!run.started || run.held || run.retry) return;
    const held = create();
    if (!held) return;
    run.held = held;
    try {
      held.ad.load();
    } catch (err) {
      loadFailed(held, err);
    }
  }

  return {
    start(sdk) {
      if (run.stopWaitingForGate) return;
      run.sdk = sdk;
      run.stopWaitingForGate = gate.whenAllowed(() => {
        run.started = true;
        loadNext();
      });
    },
    renew() {
      const held = run.held;
      if (!held || held.request) return;
      discard(held);
      loadNext();
    },
    show(callbacks) {
      const request: Request = { ...callbacks, cancelled: false };
      const cancel = () => {
        request.cancelled = true;
        if (run.waiting?.request === request) endWaiting('notReady');
      };
      const held = run.held;
      if (held?.request || run.waiting || gate.refused()) {
        // Another request has the ad, or this run goes without ads.
        request.onDone('notReady');
        return cancel;
      }
      if (held?.loaded) {
        present(held, request);
        return cancel;
      }
      run.waiting = { request, timer: setTimeout(() => endWaiting('notReady'), LOAD_WAIT_MS) };
      notify();
      if (run.retry) {
        clearTimeout(run.retry);
        run.retry = undefined;
      }
      loadNext();
      return cancel;
    },
    waiting: () => waitingNow,
    watchWaiting(watcher) {
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
    stop() {
      run.stopWaitingForGate?.();
      if (run.held) discard(run.held);
      clearTimeout(run.retry);
      if (run.waiting) clearTimeout(run.waiting.timer);
      Object.assign(run, { started: false, held: null, retry: undefined, waiting: null });
      notify();
    },
  };
}
