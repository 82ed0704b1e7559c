import { haptics } from '@/platform/haptics';
import { logger } from '@/platform/log';
import type { KeyValueStore } from '@/platform/types';

import { createOperations } from './coinOperations';
import { EMPTY_STATE } from './emptyState';
import { createLedgerClock } from './ledgerClock';
import { followOtherWindows, readAll } from './otherWindows';
import { formatRemaining, remainingMs } from './remainingTime';
import { popupFor, popupHidden } from './rewardPopup';
import { liveGrant } from './skipGrants';
import { shown, storedOf, type Stored } from './storedState';
import { createTransact } from './transact';
import type { CoinState, SkipGrant } from './types';

/**
 * The coin store: the balance, the history and the cooldowns kept in the key-value store, the reward popup and the
 * start-up flag. Every change reads the stored keys and writes in one transaction of the key-value store, so it
 * builds on the latest values, whichever window of the app wrote them; memory follows only what was written.
 */
export function createCoinStore(storage: KeyValueStore) {
  // Its own first state: views key what they read of a store by its state.
  let state: CoinState = { ...EMPTY_STATE };
  const listeners = new Set<() => void>();
  let loading: Promise<void> | undefined;
  let stopFollowing = () => {};

  function publish(change: Partial<CoinState>) {
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  }
  const takeIn = (stored: Partial<Stored>) => publish(shown(stored));

  const transact = createTransact(storage, {
    memory: () => storedOf(state),
    settled: takeIn,
    waiting: (waitingOnOtherWindow) => publish({ waitingOnOtherWindow }),
  });
  // The state holds the clock's sources as stored: each status read takes them as they are.
  const clock = createLedgerClock(() => (state.loaded ? state : null), transact);

  function load(): Promise<void> {
    loading ??= (async () => {
      clock.started();
      stopFollowing = followOtherWindows(storage, takeIn);
      let fresh: Partial<Stored> = {};
      try {
        fresh = await readAll(storage);
      } catch (err) {
        // Shown as a first run; every change still reads the store afresh, so nothing stored is overwritten blindly.
        logger.error('Failed to load data', err);
      }
      publish({ ...shown(fresh), loaded: true });
      clock.now();
    })();
    return loading;
  }

  /** Milliseconds left of the game's cooldown as memory holds it; none before the load. */
  const remainingNow = (key: string, hours: number) => (state.loaded ? remainingMs(state.cooldowns[key], hours, clock.now()) : null);

  // Only a saved credit is shown, so this is where the player feels it.
  function showReward(amount: number, source: string) {
    publish({ rewardPopup: popupFor(state.rewardPopup, amount, source) });
    haptics.success();
  }

  const operations = createOperations({ transact, clock, current: () => state, showReward });

  return {
    getState: () => state,
    /** Calls `listener` after every change; returns the unsubscribe. */
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load,
    ...operations,
    /** The kept skip of game `key`, if it is still for the game's last use (whether or not the cooldown is over). */
    skipGrant: (key: string): SkipGrant | null => (state.loaded ? liveGrant(state.skipGrants, state.cooldowns, key) : null),
    showReward,
    checkCooldown: (key: string, hours: number) => remainingNow(key, hours) === 0,
    getRemainingTime(key: string, hours: number): string | null {
      const left = remainingNow(key, hours);
      return left ? formatRemaining(left) : null;
    },
    hideRewardPopup: () => publish({ rewardPopup: popupHidden(state.rewardPopup) }),
    setStartupBrowserClosed: (closed: boolean) => publish({ isStartupBrowserClosed: closed }),
    /** Stops taking in other windows' writes. */
    stop: () => stopFollowing(),
  };
}

export type CoinStore = ReturnType<typeof createCoinStore>;
