import { haptics } from '@/platform/haptics';
import { logger } from '@/platform/log';
import { storage as deviceStorage } from '@/platform/storage';
import type { KeyValueStore, ReadKey } from '@/platform/types';

import {
  LEDGER_CLOCK_KEY,
  ledgerAt,
  moveOn,
  mustKeep,
  parseLedgerClock,
  serializeLedgerClock,
  type HeldReading,
  type LedgerAnchor,
} from './ledgerTime';
import { formatRemaining, remainingMs } from './remainingTime';
import { grantsAfter, liveGrant, parseSkipGrants, SKIPS_KEY, type SkipGrant, type SkipGrants, type WatchedAd } from './skipGrants';
import {
  CLOCK_NOTES_KEY,
  COINS_KEY,
  COOLDOWNS_KEY,
  HISTORY_KEY,
  HISTORY_LIMIT,
  parseBalance,
  parseClockNotes,
  parseCooldowns,
  parseHistory,
  serializeBalance,
  serializeHistory,
} from './storedData';
import type {
  ClockNotes,
  CoinState,
  CooldownMap,
  PlayOutcome,
  PlayRequest,
  RewardPopupState,
  Transaction,
} from './types';

interface Stored {
  coins: bigint;
  transactions: Transaction[];
  cooldowns: CooldownMap;
  clockNotes: ClockNotes;
  ledgerClock: LedgerAnchor | null;
  skipGrants: SkipGrants;
}

type StoredKey =
  | typeof COINS_KEY
  | typeof COOLDOWNS_KEY
  | typeof HISTORY_KEY
  | typeof CLOCK_NOTES_KEY
  | typeof LEDGER_CLOCK_KEY
  | typeof SKIPS_KEY;

const STORED_KEYS: readonly StoredKey[] = [COINS_KEY, COOLDOWNS_KEY, HISTORY_KEY, CLOCK_NOTES_KEY, LEDGER_CLOCK_KEY];
// What a play's stamp is worked out from.
const CLOCK_KEYS: readonly StoredKey[] = [COOLDOWNS_KEY, CLOCK_NOTES_KEY, LEDGER_CLOCK_KEY];
// The skips are read with the rest, but a play that does not go through one never needs them.
const READ_KEYS: readonly StoredKey[] = [...STORED_KEYS, SKIPS_KEY];

const READERS: Record<StoredKey, (text: string | null) => Partial<Stored>> = {
  [COINS_KEY]: (text) => ({ coins: parseBalance(text) }),
  [COOLDOWNS_KEY]: (text) => ({ cooldowns: parseCooldowns(text) }),
  [HISTORY_KEY]: (text) => ({ transactions: parseHistory(text) }),
  [CLOCK_NOTES_KEY]: (text) => ({ clockNotes: parseClockNotes(text) }),
  [LEDGER_CLOCK_KEY]: (text) => ({ ledgerClock: parseLedgerClock(text) }),
  [SKIPS_KEY]: (text) => ({ skipGrants: parseSkipGrants(text) }),
};

/** What the views see of the stored values. */
function shown({ coins, ...rest }: Partial<Stored>): Partial<CoinState> {
  return coins === undefined ? rest : { ...rest, balance: Number(coins), balanceDigits: coins.toString() };
}

const HIDDEN_POPUP: RewardPopupState = { visible: false, amount: 0, source: '', serial: 0 };

const INITIAL_STATE: CoinState = {
  loaded: false,
  balance: 0,
  balanceDigits: '0',
  transactions: [],
  cooldowns: {},
  clockNotes: {},
  ledgerClock: null,
  skipGrants: {},
  rewardPopup: HIDDEN_POPUP,
  isStartupBrowserClosed: false,
  waitingOnOtherWindow: false,
};

interface Change<T> {
  writes: [StoredKey, string][];
  next: Partial<Stored>;
  result: T;
}

// How often the ledger's reading is kept while the app is in use.
const KEEP_EVERY_MS = 60_000;

const unchanged = <T>(result: T): Change<T> => ({ writes: [], next: {}, result });

/** A credit of `amount` from `source`, dated by the clock as the history always has been. */
function credited(stored: Stored, amount: number, source: string, now: number): Omit<Change<never>, 'result'> {
  const entry: Transaction = { id: String(now), type: 'earn', amount, source, date: now };
  const coins = stored.coins + BigInt(amount);
  const transactions = [entry, ...stored.transactions].slice(0, HISTORY_LIMIT);
  return {
    writes: [
      [COINS_KEY, serializeBalance(coins)],
      [HISTORY_KEY, serializeHistory(transactions)],
    ],
    next: { coins, transactions },
  };
}

/** A use of game `key` stamped at the ledger time `anchor`, with the ledger's reading where it must be kept. */
function usedNow(stored: Stored, key: string, anchor: LedgerAnchor): Omit<Change<never>, 'result'> {
  const cooldowns = { ...stored.cooldowns, [key]: anchor.ledger };
  const keep = mustKeep({ ...stored, cooldowns }, anchor);
  return {
    writes: [[COOLDOWNS_KEY, JSON.stringify(cooldowns)], ...(keep ? [[LEDGER_CLOCK_KEY, serializeLedgerClock(anchor)] as [StoredKey, string]] : [])],
    next: keep ? { cooldowns, ledgerClock: anchor } : { cooldowns },
  };
}

/**
 * The coin store: the balance, the history and the cooldowns kept in the key-value store, the reward popup and the
 * start-up flag. Every change reads the stored keys and writes in one transaction of the key-value store, so it
 * builds on the latest values, whichever window of the app wrote them; memory follows only what was written.
 */
export function createCoinStore(storage: KeyValueStore) {
  let state = INITIAL_STATE;
  const listeners = new Set<() => void>();
  let loading: Promise<void> | undefined;
  let stopListening = () => {};
  // This run's own reading of the ledger time, which never runs backwards.
  let held: HeldReading | undefined;
  // The ledger's reading is being kept, so a status read each second asks only once.
  let keeping = false;
  // Before a reading is first kept, one is due a while after the start.
  let startedAt = Infinity;

  function publish(change: Partial<CoinState>) {
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  }

  /** Parses the stored keys a transaction read; a key that could not be read is named in `unreadable`. */
  function readStored(read: ReadKey): { fresh: Partial<Stored>; unreadable: Set<StoredKey> } {
    let fresh: Partial<Stored> = {};
    const unreadable = new Set<StoredKey>();
    for (const key of READ_KEYS) {
      try {
        fresh = { ...fresh, ...READERS[key](read(key)) };
      } catch (err) {
        logger.error('Failed to load data', err);
        unreadable.add(key);
      }
    }
    return { fresh, unreadable };
  }

  const readAll = () => storage.transaction(READ_KEYS, (read) => ({ writes: [], result: readStored(read).fresh }));

  /** Takes in what another window wrote. */
  async function refresh() {
    publish(shown(await readAll()));
  }

  function load(): Promise<void> {
    loading ??= (async () => {
      startedAt = Date.now();
      stopListening = storage.onExternalChange((key) => {
        if (key === null || (READ_KEYS as readonly string[]).includes(key)) {
          refresh().catch((err) => logger.error('Failed to load data', err));
        }
      });
      let fresh: Partial<Stored> = {};
      try {
        fresh = await readAll();
      } catch (err) {
        // Shown as a first run; every change still reads the store afresh, so nothing stored is overwritten blindly.
        logger.error('Failed to load data', err);
      }
      publish({ ...shown(fresh), loaded: true });
      ledgerNow();
    })();
    return loading;
  }

  // Transactions under way that have had to wait for another window.
  let waiting = 0;

  /**
   * Computes a change from the keys as stored now and writes it, as one step of the store: no other window's change
   * comes between. Fails, changing nothing, when a key it needs cannot be read or the write fails.
   */
  async function transact<T>(needs: readonly StoredKey[], compute: (stored: Stored) => Change<T>): Promise<T> {
    let waited = false;
    const onWaiting = () => {
      waited = true;
      waiting += 1;
      if (waiting === 1) publish({ waitingOnOtherWindow: true });
    };
    try {
      const { fresh, next, result } = await storage.transaction(
        READ_KEYS,
        (read) => {
          const { fresh, unreadable } = readStored(read);
          const missing = needs.find((key) => unreadable.has(key));
          if (missing) throw new Error(`Could not read ${missing}`);
          const change = compute({ ...memory(), ...fresh });
          return { writes: change.writes, result: { fresh, next: change.next, result: change.result } };
        },
        { onWaiting },
      );
      publish(shown({ ...fresh, ...next }));
      return result;
    } finally {
      if (waited) {
        waiting -= 1;
        if (waiting === 0) publish({ waitingOnOtherWindow: false });
      }
    }
  }

  /** The stored values as last read or written here. */
  function memory(): Stored {
    return {
      coins: BigInt(state.balanceDigits),
      transactions: state.transactions,
      cooldowns: state.cooldowns,
      clockNotes: state.clockNotes,
      ledgerClock: state.ledgerClock,
      skipGrants: state.skipGrants,
    };
  }

  /** The ledger time now, from what `stored` holds and this run's own reading; the reading moves on with it. */
  function readLedger(stored: Stored): LedgerAnchor {
    const now = Date.now();
    const steady = performance.now();
    const anchor = ledgerAt(stored, now, held && moveOn(held, now, steady));
    held = { ...anchor, steady };
    return anchor;
  }

  /**
   * Whether the ledger's reading `anchor` is to be kept: the stored values alone would give an earlier time after a
   * restart (the clock is behind the ledger, or was set back since the last kept reading), or the kept reading is a
   * while old, so that a clock set back while the app is closed is seen too.
   */
  function dueKeeping(stored: Stored, anchor: LedgerAnchor) {
    const kept = stored.ledgerClock?.ledger ?? startedAt;
    return mustKeep(stored, anchor) || anchor.ledger - kept >= KEEP_EVERY_MS;
  }

  /** Keeps the ledger's reading, durably, when it is due. */
  function keepLedger(anchor: LedgerAnchor) {
    if (!state.loaded || keeping || !dueKeeping(memory(), anchor)) return;
    keeping = true;
    const keep = () =>
      transact(CLOCK_KEYS, (stored) => {
        const anchor = readLedger(stored);
        if (!dueKeeping(stored, anchor)) return unchanged(undefined);
        return { writes: [[LEDGER_CLOCK_KEY, serializeLedgerClock(anchor)]], next: { ledgerClock: anchor }, result: undefined };
      });
    // After the status read that found it, which may come from a screen drawing itself.
    Promise.resolve()
      .then(keep)
      .catch((err) => logger.error('Failed to save the clock reading:', err))
      .finally(() => {
        keeping = false;
      });
  }

  function ledgerNow(): number {
    const anchor = readLedger(memory());
    keepLedger(anchor);
    return anchor.ledger;
  }

  /** Milliseconds left of the game's cooldown as memory holds it. */
  function remainingNow(key: string, hours: number): number {
    return remainingMs(state.cooldowns[key], hours, ledgerNow());
  }

  // Only a saved credit is shown, so this is where the player feels it.
  function showReward(amount: number, source: string) {
    publish({ rewardPopup: { visible: true, amount, source, serial: state.rewardPopup.serial + 1 } });
    haptics.success();
  }

  async function addCoins(amount: number, source: string): Promise<void> {
    const now = Date.now();
    try {
      await transact([COINS_KEY, HISTORY_KEY], (stored) => ({ ...credited(stored, amount, source, now), result: undefined }));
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
      if (stored.coins < BigInt(amount)) return unchanged(undefined);
      const coins = stored.coins - BigInt(amount);
      return { writes: [[COINS_KEY, serializeBalance(coins)]], next: { coins }, result: undefined };
    }).catch((err) => logger.error('Failed to save coins:', err));
    return true;
  }

  /** The ledger time of a use asked for now, with what another window stored since taken into account. */
  function stampOfUse() {
    const asked = readLedger(memory());
    return (stored: Stored) => ledgerAt(stored, asked.wall, asked);
  }

  async function setCooldown(key: string): Promise<void> {
    const at = stampOfUse();
    try {
      await transact(CLOCK_KEYS, (stored) => ({ ...usedNow(stored, key, at(stored)), result: undefined }));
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
    const at = stampOfUse();
    try {
      return await transact<PlayOutcome>([COINS_KEY, HISTORY_KEY, ...CLOCK_KEYS], (stored) => {
        const anchor = at(stored);
        const lastUse = stored.cooldowns[key];
        const free = remainingMs(lastUse, hours, anchor.ledger) === 0 || (skipOver !== undefined && lastUse === skipOver);
        if (!free) return unchanged('taken');
        const credit = credited(stored, amount, source, anchor.wall);
        const use = usedNow(stored, key, anchor);
        return { writes: [...credit.writes, ...use.writes], next: { ...credit.next, ...use.next }, result: 'saved' };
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
    checkCooldown: (key: string, hours: number) => state.loaded && remainingNow(key, hours) === 0,
    getRemainingTime(key: string, hours: number): string | null {
      if (!state.loaded) return null;
      const left = remainingNow(key, hours);
      return left === 0 ? null : formatRemaining(left);
    },
    // The amount stays while the popup fades out, so it never reads "You won 0 coins".
    hideRewardPopup: () => publish({ rewardPopup: { ...state.rewardPopup, visible: false } }),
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
