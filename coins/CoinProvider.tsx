import { createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { coinStore, type CoinStore } from './store';
import type { CoinContext, CoinState } from './types';

const StoreContext = createContext<CoinStore | null>(null);

/**
 * Hands the coin store to the views inside and starts its load. The store itself lives outside the tree, so any
 * number of mounts, and remounts, share one store and one load.
 */
export function CoinProvider({ children, store = coinStore }: { children: ReactNode; store?: CoinStore }) {
  useEffect(() => {
    void store.load();
  }, [store]);
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

function contextOf(store: CoinStore, state: CoinState): CoinContext {
  return {
    loaded: state.loaded,
    balance: state.balance,
    balanceDigits: state.balanceDigits,
    transactions: state.transactions,
    rewardPopup: state.rewardPopup,
    addCoins: store.addCoins,
    subtractCoins: store.subtractCoins,
    // New identities with every change (the load included), so views that depend on them refresh.
    checkCooldown: (key, hours) => store.checkCooldown(key, hours),
    setCooldown: store.setCooldown,
    getRemainingTime: (key, hours) => store.getRemainingTime(key, hours),
    hideRewardPopup: store.hideRewardPopup,
    isStartupBrowserClosed: state.isStartupBrowserClosed,
    setStartupBrowserClosed: store.setStartupBrowserClosed,
  };
}

const noStore = () => () => {};

/** The store of the enclosing `CoinProvider`. */
export function useCoinStore(): CoinStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useCoins must be used within a CoinProvider');
  return store;
}

export function useCoins(): CoinContext {
  const store = useContext(StoreContext);
  const state = useSyncExternalStore(store?.subscribe ?? noStore, () => store?.getState());
  const context = useMemo(() => (store && state ? contextOf(store, state) : null), [store, state]);
  if (!context) throw new Error('useCoins must be used within a CoinProvider');
  return context;
}
