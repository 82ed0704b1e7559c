import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { logger } from '@/platform/log';
import { storage } from '@/platform/storage';

import { formatRemaining, remainingMs } from './remainingTime';
import {
  COINS_KEY,
  COOLDOWNS_KEY,
  HISTORY_KEY,
  HISTORY_LIMIT,
  parseBalance,
  parseCooldowns,
  parseHistory,
  serializeHistory,
} from './storedData';
import type { CoinContext, CooldownMap, RewardPopupState, Transaction } from './types';

interface StoredState {
  balance: number;
  transactions: Transaction[];
  cooldowns: CooldownMap;
}

const EMPTY_STATE: StoredState = { balance: 0, transactions: [], cooldowns: {} };
const HIDDEN_POPUP: RewardPopupState = { visible: false, amount: 0, source: '' };

const Context = createContext<CoinContext | null>(null);

/**
 * Reads one key and applies it; a missing, unreadable or malformed value leaves that part as it was.
 * A key the store could not read at all goes into `unreadable`: what it holds is then unknown.
 */
async function loadKey<T>(key: string, parse: (text: string) => T, apply: (value: T) => void, unreadable: Set<string>) {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch (err) {
    logger.error('Failed to load data', err);
    unreadable.add(key);
    return;
  }
  try {
    if (text) apply(parse(text));
  } catch (err) {
    logger.error('Failed to load data', err);
  }
}

/** A last use later than now (the clock was set back) counts as now. */
function withoutFutureTimes(cooldowns: CooldownMap, now: number): CooldownMap {
  return Object.fromEntries(Object.entries(cooldowns).map(([key, time]) => [key, Math.min(time, now)]));
}

export function CoinProvider({ children }: { children: ReactNode }) {
  const stored = useRef<StoredState>(EMPTY_STATE);
  const loaded = useRef(false);
  // Operations issued before the load has completed wait here and are applied on top of the loaded state.
  const waiting = useRef<(() => void)[]>([]);
  // Keys that could not be read are never written in this run, so a passing read failure cannot
  // replace what they hold with values counted from nothing.
  const unreadable = useRef(new Set<string>());

  const [snapshot, setSnapshot] = useState<StoredState>(EMPTY_STATE);
  const [rewardPopup, setRewardPopup] = useState<RewardPopupState>(HIDDEN_POPUP);
  const [isStartupBrowserClosed, setStartupBrowserClosed] = useState(false);

  const update = useCallback((change: Partial<StoredState>) => {
    stored.current = { ...stored.current, ...change };
    setSnapshot(stored.current);
  }, []);

  // Writes leave out the keys that could not be read.
  const writeKeys = useCallback(async (pairs: [string, string][]) => {
    const kept = pairs.filter(([key]) => !unreadable.current.has(key));
    if (kept.length === 1) {
      const [[key, text]] = kept;
      await storage.setItem(key, text);
    } else if (kept.length > 1) {
      await storage.multiSet(kept);
    }
  }, []);

  const whenLoaded = useCallback(<T,>(operation: () => Promise<T>): Promise<T> => {
    if (loaded.current) return operation();
    return new Promise<T>((resolve, reject) => {
      waiting.current.push(() => {
        operation().then(resolve, reject);
      });
    });
  }, []);

  useEffect(() => {
    let loadedState: StoredState = { ...stored.current };
    (async () => {
      const unreadableKeys = unreadable.current;
      await loadKey(COINS_KEY, parseBalance, (balance) => (loadedState = { ...loadedState, balance }), unreadableKeys);
      await loadKey(
        COOLDOWNS_KEY,
        parseCooldowns,
        (cooldowns) => (loadedState = { ...loadedState, cooldowns: withoutFutureTimes(cooldowns, Date.now()) }),
        unreadableKeys,
      );
      await loadKey(HISTORY_KEY, parseHistory, (transactions) => (loadedState = { ...loadedState, transactions }), unreadableKeys);
      loaded.current = true;
      update(loadedState);
      const pending = waiting.current;
      waiting.current = [];
      pending.forEach((operation) => operation());
    })();
  }, [update]);

  const addCoins = useCallback(
    (amount: number, source: string) => {
      const now = Date.now();
      return whenLoaded(async () => {
        const entry: Transaction = { id: String(now), type: 'earn', amount, source, date: now };
        const balance = stored.current.balance + amount;
        const transactions = [entry, ...stored.current.transactions].slice(0, HISTORY_LIMIT);
        update({ balance, transactions });
        try {
          await writeKeys([
            [COINS_KEY, String(balance)],
            [HISTORY_KEY, serializeHistory(transactions)],
          ]);
        } catch (err) {
          // The credit stays in memory and reaches the store with the next credit that is written.
          logger.error('Failed to save coins:', err);
          return;
        }
        setRewardPopup({ visible: true, amount, source });
      });
    },
    [update, whenLoaded, writeKeys],
  );

  const subtractCoins = useCallback(
    (amount: number) => {
      // Until the load has completed the balance is not known, so it cannot be shown to suffice.
      if (!loaded.current || stored.current.balance < amount) return false;
      const balance = stored.current.balance - amount;
      update({ balance });
      writeKeys([[COINS_KEY, String(balance)]]).catch((err) => logger.error('Failed to save coins:', err));
      return true;
    },
    [update, writeKeys],
  );

  const setCooldown = useCallback(
    (key: string) => {
      const now = Date.now();
      return whenLoaded(async () => {
        const cooldowns = { ...stored.current.cooldowns, [key]: now };
        update({ cooldowns });
        try {
          await writeKeys([[COOLDOWNS_KEY, JSON.stringify(cooldowns)]]);
        } catch (err) {
          logger.error('Failed to save cooldowns:', err);
          throw err;
        }
      });
    },
    [update, whenLoaded, writeKeys],
  );

  const hideRewardPopup = useCallback(() => setRewardPopup(HIDDEN_POPUP), []);

  const value = useMemo<CoinContext>(
    () => ({
      balance: snapshot.balance,
      transactions: snapshot.transactions,
      rewardPopup,
      addCoins,
      subtractCoins,
      // Both read the latest state; they get new identities with every change (the load included), so views that depend on
      // them refresh. No game reads as available before the stored cooldowns are known.
      checkCooldown: (key, hours) =>
        loaded.current && remainingMs(stored.current.cooldowns[key], hours, Date.now()) === 0,
      setCooldown,
      getRemainingTime: (key, hours) => {
        if (!loaded.current) return null;
        const left = remainingMs(stored.current.cooldowns[key], hours, Date.now());
        return left === 0 ? null : formatRemaining(left);
      },
      hideRewardPopup,
      isStartupBrowserClosed,
      setStartupBrowserClosed,
    }),
    [snapshot, rewardPopup, isStartupBrowserClosed, addCoins, subtractCoins, setCooldown, hideRewardPopup],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useCoins(): CoinContext {
  const context = useContext(Context);
  if (!context) throw new Error('useCoins must be used within a CoinProvider');
  return context;
}
