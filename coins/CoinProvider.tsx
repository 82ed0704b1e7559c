import { createContext, useCallback, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';

import type { Unsubscribe } from '@/platform/types';

import type { CoinStore } from './store';
import type { CoinContext, CoinState } from './types';

const StoreContext = createContext<CoinStore | null>(null);

/** Hands the coin store given to it to the views inside, and starts its load. */
export function CoinProvider({ children, store }: { children: ReactNode; store: CoinStore }) {
  useEffect(() => {
    void store.load();
  }, [store]);
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

// One context per state of the store, so that a part read of it is the same until the state changes.
const contexts = new WeakMap<CoinState, CoinContext>();

function contextOf(store: CoinStore, state: CoinState): CoinContext {
  const known = contexts.get(state);
  if (known) return known;
  const context: CoinContext = {
    loaded: state.loaded,
    balance: state.balance,
    balanceDigits: state.balanceDigits,
    transactions: state.transactions,
    rewardPopup: state.rewardPopup,
    isStartupBrowserClosed: state.isStartupBrowserClosed,
    waitingOnOtherWindow: state.waitingOnOtherWindow,
    addCoins: store.addCoins,
    subtractCoins: store.subtractCoins,
    // New identities with every change (the load included), so views that depend on them refresh.
    checkCooldown: (key, hours) => store.checkCooldown(key, hours),
    setCooldown: store.setCooldown,
    getRemainingTime: (key, hours) => store.getRemainingTime(key, hours),
    skipGrant: (key) => store.skipGrant(key),
    hideRewardPopup: store.hideRewardPopup,
    setStartupBrowserClosed: store.setStartupBrowserClosed,
    spendPlay: store.spendPlay,
    keepWatchedAd: store.keepWatchedAd,
    showReward: store.showReward,
  };
  contexts.set(state, context);
  return context;
}

function useStore(): CoinStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useCoins must be used within a CoinProvider');
  return store;
}

export function useCoins(): CoinContext {
  const store = useStore();
  return contextOf(store, useSyncExternalStore(store.subscribe, store.getState));
}

/**
 * One part of the coin store's context, for a view that draws only from it: it redraws when that part changes, not
 * at every change of the store. `select` must return the same value for the same context (a field, an operation,
 * a text worked out from them).
 */
export function useCoinsPart<T>(select: (coins: CoinContext) => T): T {
  const store = useStore();
  return useSyncExternalStore(store.subscribe, () => select(contextOf(store, store.getState())));
}

/** Reads the store's context when called, for a timer or a handler that must not redraw its view at each change. */
export function useCoinsReader(): () => CoinContext {
  const store = useStore();
  return useCallback(() => contextOf(store, store.getState()), [store]);
}

/** What the root content's services follow of the store (the start-up page mark, the cooldowns for reminders). */
export interface CoinSource {
  getState(): CoinState;
  subscribe(listener: () => void): Unsubscribe;
  setStartupBrowserClosed(closed: boolean): void;
}

export function useCoinSource(): CoinSource {
  return useStore();
}
