import { LEDGER_CLOCK_KEY, mustKeep, serializeLedgerClock, type LedgerAnchor } from './ledgerTime';
import { remainingMs } from './remainingTime';
import { COINS_KEY, COOLDOWNS_KEY, HISTORY_KEY, HISTORY_LIMIT, serializeBalance, serializeHistory } from './storedData';
import type { Stored, StoredKey } from './storedState';
import type { PlayOutcome, PlayRequest, Transaction } from './types';

/** A change of the stored keys: what to write, what memory takes in once written, and what the caller gets. */
export interface Change<T> {
  writes: [StoredKey, string][];
  next: Partial<Stored>;
  result: T;
}

export const unchanged = <T>(result: T): Change<T> => ({ writes: [], next: {}, result });

/** What one operation records: coins in (a credit, dated by the clock) or out, and a game's use at a ledger time. */
export interface Entry {
  credit?: { amount: number; source: string; date: number };
  debit?: number;
  use?: { key: string; at: LedgerAnchor };
}

/** The one path every change of the coins, the history and the cooldowns takes. */
export function recorded<T>(stored: Stored, { credit, debit, use }: Entry, result: T): Change<T> {
  const change: Change<T> = { writes: [], next: {}, result };
  if (credit !== undefined || debit !== undefined) {
    const coins = stored.coins + BigInt(credit?.amount ?? 0) - BigInt(debit ?? 0);
    change.writes.push([COINS_KEY, serializeBalance(coins)]);
    change.next.coins = coins;
  }
  if (credit) {
    const { amount, source, date } = credit;
    const entry: Transaction = { id: String(date), type: 'earn', amount, source, date };
    const transactions = [entry, ...stored.transactions].slice(0, HISTORY_LIMIT);
    change.writes.push([HISTORY_KEY, serializeHistory(transactions)]);
    change.next.transactions = transactions;
  }
  if (use) {
    const cooldowns = { ...stored.cooldowns, [use.key]: use.at.ledger };
    change.writes.push([COOLDOWNS_KEY, JSON.stringify(cooldowns)]);
    change.next.cooldowns = cooldowns;
    // Stamped while the clock is behind the ledger: the reading goes with it, or a restart would lose it.
    if (mustKeep({ ...stored, cooldowns }, use.at)) {
      change.writes.push([LEDGER_CLOCK_KEY, serializeLedgerClock(use.at)]);
      change.next.ledgerClock = use.at;
    }
  }
  return change;
}

/** A debit of `amount`, if the stored balance suffices. */
export const debited = (stored: Stored, amount: number): Change<void> =>
  stored.coins < BigInt(amount) ? unchanged(undefined) : recorded(stored, { debit: amount }, undefined);

/**
 * One play at the ledger time `at`: if the game is free to play (its cooldown is over, or the play goes through the
 * skip of the very use it was for), its use and its credit together.
 */
export function played(stored: Stored, { key, hours, amount, source, skipOver }: PlayRequest, at: LedgerAnchor): Change<PlayOutcome> {
  const lastUse = stored.cooldowns[key];
  const free = remainingMs(lastUse, hours, at.ledger) === 0 || (skipOver !== undefined && lastUse === skipOver);
  if (!free) return unchanged('taken');
  return recorded(stored, { credit: { amount, source, date: at.wall }, use: { key, at } }, 'saved');
}
