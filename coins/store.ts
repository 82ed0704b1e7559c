import { haptics } from '@/platform/haptics';
import { logger } from '@/platform/log';
import { storage as deviceStorage } from '@/platform/storage';
import type { KeyValueStore } from '@/platform/types';

import { formatRemaining, remainingMs } from './remainingTime';
import { grantsAfter, liveGrant, parseSkipGrants, SKIPS_KEY, type SkipGrant, type SkipGrants, type WatchedAd } from './skipGrants';
import {
  COINS_KEY,
  COOLDOWNS_KEY,
  HISTORY_KEY,
  HISTORY_LIMIT,
  parseBalance,
  parseCooldowns,
  parseHistory,
  serializeBalance,
  serializeHistory,
} from './storedData';
import type { CoinState, CooldownMap, PlayOutcome, PlayRequest, RewardPopupState, Transaction } from './types';

interface Stored {
  balance: number;
  transactions: Transaction[];
  cooldowns: CooldownMap;
  skipGrants: SkipGrants;
}

type StoredKey = typeof COINS_KEY | typeof COOLDOWNS_KEY | typeof HISTORY_KEY | typeof SKIPS_KEY;

const STORED_KEYS: readonly StoredKey[] = [COINS_KEY, COOLDOWNS_KEY, HISTORY_KEY];
// The skips are read with the rest, but a play that does not go through one never needs them.
const READ_KEYS: readonly StoredKey[] = [...STORED_KEYS, SKIPS_KEY];

const READERS: Record<StoredKey, (text: string | null) => Partial<Stored>> = {
  [COINS_KEY]: (text) => ({ balance: parseBalance(text) }),
  [COOLDOWNS_KEY]: (text) => ({ cooldowns: parseCooldowns(text) }),
  [HISTORY_KEY]: (text) => ({ transactions: parseHistory(text) }),
  [SKIPS_KEY]: (text) => ({ skipGrants: parseSkipGrants(text) }),
};

const HIDDEN_POPUP: RewardPopupState = { visible: false, amount: 0, source: '', serial: 0 };

const INITIAL_STATE: CoinState = {
  loaded: false,
  balance: 0,
  transactions: [],
  cooldowns: {},
  skipGrants: {},
  rewardPopup: HIDDEN_POPUP,
  isStartupBrowserClosed: false,
};

interface Change<T> {
  writes: [StoredKey, string][];
  next: Partial<Stored>;
  result: T;
}

const unchanged = <T>(result: T): Change<T> => ({ writes: [], next: {}, result });

function newEntry(amount: number, source: string, now: number): Transaction {
  return { id: String(now), type: 'earn', amount, source, date: now };
}

/**
 * The coin store: the balance, the history and the cooldowns kept in the key-value store, the reward popup and the
 * start-up flag. Every change reads the stored keys afresh and writes inside the store's exclusive section, so it
 * builds on the latest values, whichever window of the app wrote them; memory follows only what was written.
 */
export function createCoinStore(storage: KeyValueStore) {
  let state = INITIAL_STATE;
  const listeners = new Set<() => void>();
  let loading: Promise<void> | undefined;
  let stopListening = () => {};

  function publish(change: Partial<CoinState>) {
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  }

  /** Reads the stored keys one after another; a key that cannot be read is named in `unreadable`. */
  async function readStored(): Promise<{ fresh: Partial<Stored>; unreadable: Set<StoredKey> }> {
    let fresh: Partial<Stored> = {};
    const unreadable = new Set<StoredKey>();
    for (const key of READ_KEYS) {
      try {
        fresh = { ...fresh, ...READERS[key](await storage.getItem(key)) };
      } catch (err) {
        logger.error('Failed to load data', err);
        unreadable.add(key);
      }
    }
    return { fresh, unreadable };
  }

  /** Takes in what another window wrote. */
  function refresh() {
    return storage.exclusive(async () => publish((await readStored()).fresh));
  }

  function load(): Promise<void> {
    loading ??= (async () => {
      stopListening = storage.onExternalChange((key) => {
        if (key === null || (READ_KEYS as readonly string[]).includes(key)) {
          refresh().catch((err) => logger.error('Failed to load data', err));
        }
      });
      const { fresh } = await readStored();
      publish({ ...fresh, loaded: true });
    })();
    return loading;
  }

  /**
   * Computes a change from the keys as stored now and writes it; no other change runs meanwhile. Fails, changing
   * nothing, when a key it needs cannot be read or the write fails.
   */
  function transact<T>(needs: readonly StoredKey[], compute: (stored: Stored) => Change<T>): Promise<T> {
    return storage.exclusive(async () => {
      const { fresh, unreadable } = await readStored();
      const missing = needs.find((key) => unreadable.has(key));
      if (missing) throw new Error(`Could not read ${missing}`);
      const { writes, next, result } = compute({ ...state, ...fresh });
      if (writes.length === 1) await storage.setItem(...writes[0]);
      else if (writes.length > 1) await storage.multiSet(writes);
      publish({ ...fresh, ...next });
      return result;
    });
  }

  // Only a saved credit is shown, so this is where the player feels it.
  function showReward(amount: number, source: string) {
    publish({ rewardPopup: { visible: true, amount, source, serial: state.rewardPopup.serial + 1 } });
    haptics.success();
  }

  async function addCoins(amount: number, source: string): Promise<void> {
    const now = Date.now();
    try {
      await transact([COINS_KEY, HISTORY_KEY], (stored) => {
        const balance = stored.balance + amount;
        const transactions = [newEntry(amount, source, now), ...stored.transactions].slice(0, HISTORY_LIMIT);
        return {
          writes: [
            [COINS_KEY, serializeBalance(balance)],
            [HISTORY_KEY, serializeHistory(transactions)],
          ],
          next: { balance, transactions },
          result: undefined,
        };
      });
    } catch (err) {
      logger.error('Failed to save coins:', err);
      return;
    }
    showReward(amount, source);
  }

  function subtractCoins(amount: number): boolean {
    // Until the load has completed the balance is not known, so it cannot be shown to suffice.
    if (!state.loaded || state.balance < amount) return false;
    transact([COINS_KEY], (stored) => {
      if (stored.balance < amount) return unchanged(undefined);
      const balance = stored.balance - amount;
      return { writes: [[COINS_KEY, serializeBalance(balance)]], next: { balance }, result: undefined };
    }).catch((err) => logger.error('Failed to save coins:', err));
    return true;
  }

  async function setCooldown(key: string): Promise<void> {
    const now = Date.now();
    try {
      await transact([COOLDOWNS_KEY], (stored) => {
        const cooldowns = { ...stored.cooldowns, [key]: now };
        return { writes: [[COOLDOWNS_KEY, JSON.stringify(cooldowns)]], next: { cooldowns }, result: undefined };
      });
    } catch (err) {
      logger.error('Failed to save cooldowns:', err);
      throw err;
    }
  }

  /**
   * Spends one play: if the game is free to play, records its use now and its credit in one write. The popup is
   * left to the game, which shows it when the play is revealed.
   */
  async function spendPlay({ key, hours, amount, source, skipOver }: PlayRequest): Promise<PlayOutcome> {
    const now = Date.now();
    try {
      return await transact<PlayOutcome>(STORED_KEYS, (stored) => {
        const lastUse = stored.cooldowns[key];
        const free = remainingMs(lastUse, hours, now) === 0 || (skipOver !== undefined && lastUse === skipOver);
        if (!free) return unchanged('taken');
        const balance = stored.balance + amount;
        const transactions = [newEntry(amount, source, now), ...stored.transactions].slice(0, HISTORY_LIMIT);
        const cooldowns = { ...stored.cooldowns, [key]: now };
        return {
          writes: [
            [COINS_KEY, serializeBalance(balance)],
            [HISTORY_KEY, serializeHistory(transactions)],
            [COOLDOWNS_KEY, JSON.stringify(cooldowns)],
          ],
          next: { balance, transactions, cooldowns },
          result: 'saved',
        };
      });
    } catch (err) {
      logger.error('Failed to save coins:', err);
      return 'failed';
    }
  }

  /**
   * Keeps what a watched ad of game `key` paid for, so that it outlives the screen, a reload and a restart: the skip
   * of its running cooldown, or the ad of the play through that skip. False when it could not be saved.
   */
  async function keepWatchedAd(key: string, watched: WatchedAd): Promise<boolean> {
    try {
      await transact([COOLDOWNS_KEY, SKIPS_KEY], (stored) => {
        const skipGrants = grantsAfter(stored.skipGrants, stored.cooldowns, key, watched);
        if (!skipGrants) return unchanged(undefined);
        return { writes: [[SKIPS_KEY, JSON.stringify(skipGrants)]], next: { skipGrants }, result: undefined };
      });
      return true;
    } catch (err) {
      logger.error('Failed to save the ad skip:', err);
      return false;
    }
  }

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
    addCoins,
    subtractCoins,
    setCooldown,
    spendPlay,
    keepWatchedAd,
    /** The kept skip of game `key`, if it is still for the game's last use (whether or not the cooldown is over). */
    skipGrant: (key: string): SkipGrant | null => (state.loaded ? liveGrant(state.skipGrants, state.cooldowns, key) : null),
    showReward,
    checkCooldown: (key: string, hours: number) =>
      state.loaded && remainingMs(state.cooldowns[key], hours, Date.now()) === 0,
    getRemainingTime(key: string, hours: number): string | null {
      if (!state.loaded) return null;
      const left = remainingMs(state.cooldowns[key], hours, Date.now());
      return left === 0 ? null : formatRemaining(left);
    },
    hideRewardPopup: () => publish({ rewardPopup: { ...HIDDEN_POPUP, serial: state.rewardPopup.serial } }),
    setStartupBrowserClosed: (closed: boolean) => publish({ isStartupBrowserClosed: closed }),
    /** Stops taking in other windows' writes. */
    stop: () => stopListening(),
  };
}

export type CoinStore = ReturnType<typeof createCoinStore>;

/** The app's one coin store: it lives as long as the run, whatever becomes of the views. */
export let coinStore: CoinStore = createCoinStore(deviceStorage);

/** Starts a new run's store, as after a restart of the app. */
export function resetCoinStore(storage: KeyValueStore = deviceStorage) {
  coinStore.stop();
  coinStore = createCoinStore(storage);
}
