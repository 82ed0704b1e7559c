import { logger } from '@/platform/log';
import type { ReadKey } from '@/platform/types';

import { LEDGER_CLOCK_KEY, parseLedgerClock, type LedgerAnchor } from './ledgerTime';
import { parseSkipGrants, SKIPS_KEY } from './skipGrants';
import {
  CLOCK_NOTES_KEY,
  COINS_KEY,
  COOLDOWNS_KEY,
  HISTORY_KEY,
  parseBalance,
  parseClockNotes,
  parseCooldowns,
  parseHistory,
} from './storedData';
import type { ClockNotes, CoinState, CooldownMap, SkipGrants, Transaction } from './types';

/** What the store keeps, as read from its keys. */
export interface Stored {
  coins: bigint;
  transactions: Transaction[];
  cooldowns: CooldownMap;
  clockNotes: ClockNotes;
  ledgerClock: LedgerAnchor | null;
  skipGrants: SkipGrants;
}

export type StoredKey =
  | typeof COINS_KEY
  | typeof COOLDOWNS_KEY
  | typeof HISTORY_KEY
  | typeof CLOCK_NOTES_KEY
  | typeof LEDGER_CLOCK_KEY
  | typeof SKIPS_KEY;

/** What a use's stamp is worked out from. */
export const CLOCK_KEYS: readonly StoredKey[] = [COOLDOWNS_KEY, CLOCK_NOTES_KEY, LEDGER_CLOCK_KEY];
/** What a credit builds on. */
export const CREDIT_KEYS: readonly StoredKey[] = [COINS_KEY, HISTORY_KEY];
// Every change reads them all, so memory follows what any window stored; the skips are among them, though a play
// that does not go through one never needs them.
export const READ_KEYS: readonly StoredKey[] = [...CREDIT_KEYS, ...CLOCK_KEYS, SKIPS_KEY];

const READERS: Record<StoredKey, (text: string | null) => Partial<Stored>> = {
  [COINS_KEY]: (text) => ({ coins: parseBalance(text) }),
  [COOLDOWNS_KEY]: (text) => ({ cooldowns: parseCooldowns(text) }),
  [HISTORY_KEY]: (text) => ({ transactions: parseHistory(text) }),
  [CLOCK_NOTES_KEY]: (text) => ({ clockNotes: parseClockNotes(text) }),
  [LEDGER_CLOCK_KEY]: (text) => ({ ledgerClock: parseLedgerClock(text) }),
  [SKIPS_KEY]: (text) => ({ skipGrants: parseSkipGrants(text) }),
};

/**
 * The stored keys as a transaction read them, each repaired as far as it can be; a key that could not be read at
 * all is named in `unreadable` and left out.
 */
export function readStored(read: ReadKey): { fresh: Partial<Stored>; unreadable: Set<StoredKey> } {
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

/** What the views see of the stored values. */
export function shown({ coins, ...rest }: Partial<Stored>): Partial<CoinState> {
  return coins === undefined ? rest : { ...rest, balance: Number(coins), balanceDigits: coins.toString() };
}

/** The stored values as the state last read or wrote them. */
export function storedOf(state: CoinState): Stored {
  const { cooldowns, transactions, clockNotes, ledgerClock, skipGrants } = state;
  return { coins: BigInt(state.balanceDigits), transactions, cooldowns, clockNotes, ledgerClock, skipGrants };
}
