import { logger } from '@/platform/log';
import { storage } from '@/platform/storage';
import { afterFirstPaint } from '@/platform/web/firstPaint';
import { showStorageNotice, unreachableNotice } from '@/platform/web/storageNotice';

import { EMPTY_STATE } from './emptyState';
import type { CoinStore } from './store';
import type { CoinState } from './types';

// A store whose code could not be fetched is asked for again after this long.
const RETRY_MS = 2000;

/**
 * A run's coin store on the device's own storage. On the web its code comes once the first frame is on the screen,
 * as the first frame shows nothing stored; until then it reads as a store that has not loaded, and what it is told
 * (the start-up page's mark) is handed on when it comes.
 */
export function createDeviceCoinStore(): CoinStore {
  let real: CoinStore | null = null;
  let state: CoinState = { ...EMPTY_STATE };
  let coming: Promise<CoinStore> | null = null;
  let loadAsked = false;
  let stopped = false;
  // The notice of a store that could not be fetched, shown until it comes.
  let noticeShown = false;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());

  function arrive(): Promise<CoinStore> {
    if (!coming) {
      const attempt = new Promise<void>((resolve) => afterFirstPaint(resolve))
        .then(() => import('./store'))
        .then(({ createCoinStore }) => {
          const store = createCoinStore(storage);
          store.setStartupBrowserClosed(state.isStartupBrowserClosed);
          store.subscribe(tell);
          real = store;
          if (noticeShown) showStorageNotice(null);
          noticeShown = false;
          if (stopped) store.stop();
          else if (loadAsked) void store.load();
          tell();
          return store;
        });
      attempt.catch((err: unknown) => {
        logger.error('Failed to fetch the coin store', err);
        coming = null;
        // Nothing can be saved until it comes: the player is told, as when the browser's storage will not open.
        if (stopped) return;
        noticeShown = true;
        showStorageNotice(unreachableNotice());
        if (loadAsked) retry = setTimeout(() => void arrive().catch(() => undefined), RETRY_MS);
      });
      coming = attempt;
    }
    return coming;
  }

  const later =
    <A extends unknown[], R>(operation: (store: CoinStore) => (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> =>
      operation(await arrive())(...args);

  return {
    getState: () => real?.getState() ?? state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async load() {
      loadAsked = true;
      // A store that could not be fetched has been told of and is tried again; it loads when it comes.
      const store = await arrive().catch(() => null);
      if (store && !stopped) await store.load();
    },
    addCoins: later((store) => store.addCoins),
    setCooldown: later((store) => store.setCooldown),
    spendPlay: later((store) => store.spendPlay),
    keepWatchedAd: later((store) => store.keepWatchedAd),
    // Before the store has come nothing is loaded: these answer as the store does before its load.
    subtractCoins: (amount) => real?.subtractCoins(amount) ?? false,
    skipGrant: (key) => real?.skipGrant(key) ?? null,
    checkCooldown: (key, hours) => real?.checkCooldown(key, hours) ?? false,
    getRemainingTime: (key, hours) => real?.getRemainingTime(key, hours) ?? null,
    showReward: (amount, source) => real?.showReward(amount, source),
    hideRewardPopup: () => real?.hideRewardPopup(),
    setStartupBrowserClosed(closed) {
      if (real) return real.setStartupBrowserClosed(closed);
      state = { ...state, isStartupBrowserClosed: closed };
      tell();
    },
    stop() {
      stopped = true;
      clearTimeout(retry);
      real?.stop();
    },
  };
}
