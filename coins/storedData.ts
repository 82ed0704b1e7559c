import { logger } from '@/platform/log';

import type { ClockNotes, CooldownMap, Transaction } from './types';

export const COINS_KEY = 'roblox_coins';
export const COOLDOWNS_KEY = 'roblox_cooldowns';
export const HISTORY_KEY = 'roblox_history';
export const CLOCK_NOTES_KEY = 'roblox_clock_notes';

export const HISTORY_LIMIT = 50;

// Each reader keeps what it can of the stored text: a missing or empty value is the value of a first run, an
// unusable one is logged and counts as that too.

/**
 * The leading decimal integer of the stored text, after white space and an optional sign, exactly at any length: a
 * number would round anything above 2^53 and turn some 309 digits into Infinity.
 */
export function parseBalance(text: string | null): bigint {
  if (!text) return BigInt(0);
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) {
    logger.error('Failed to load data', new Error(`Stored balance is not a number: ${JSON.stringify(text)}`));
    return BigInt(0);
  }
  return BigInt(match[1]);
}

/** Plain decimal digits, as every version of the app has stored them. */
export function serializeBalance(balance: bigint): string {
  return balance.toString();
}

function parseJson(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch (err) {
    logger.error('Failed to load data', err);
    return undefined;
  }
}

/** The stored cooldowns, keeping every member whose time is a number and dropping the others. */
export function parseCooldowns(text: string | null): CooldownMap {
  const value = parseJson(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, number] => typeof entry[1] === 'number' && Number.isFinite(entry[1])),
  );
}

const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The stored clock notes, keeping every member whose two times are numbers. */
export function parseClockNotes(text: string | null): ClockNotes {
  const value = parseJson(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const notes: ClockNotes = {};
  for (const [key, note] of Object.entries(value)) {
    if (typeof note === 'object' && note !== null && isTime(note.use) && isTime(note.seen)) {
      notes[key] = { use: note.use, seen: note.seen };
    }
  }
  return notes;
}

function isTransaction(value: unknown): value is Transaction {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.id === 'string' &&
    typeof entry.type === 'string' &&
    typeof entry.amount === 'number' &&
    typeof entry.source === 'string' &&
    typeof entry.date === 'number'
  );
}

/** The stored history, keeping its well-formed entries, newest first, at most the limit. */
export function parseHistory(text: string | null): Transaction[] {
  const value = parseJson(text);
  if (!Array.isArray(value)) return [];
  return value.filter(isTransaction).slice(0, HISTORY_LIMIT);
}

/** Serialises the history with each entry's members in their fixed order. */
export function serializeHistory(history: readonly Transaction[]): string {
  return JSON.stringify(history.map(({ id, type, amount, source, date }) => ({ id, type, amount, source, date })));
}
