import type { CooldownMap, Transaction } from './types';

export const COINS_KEY = 'roblox_coins';
export const COOLDOWNS_KEY = 'roblox_cooldowns';
export const HISTORY_KEY = 'roblox_history';

export const HISTORY_LIMIT = 50;

/** The leading decimal integer of the stored text, after white space and an optional sign. */
export function parseBalance(text: string): number {
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) throw new Error(`Stored balance is not a number: ${JSON.stringify(text)}`);
  return Number.parseInt(match[1], 10);
}

export function parseCooldowns(text: string): CooldownMap {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('Stored cooldowns are not an object');
  }
  const entries = Object.entries(value);
  if (!entries.every(([, time]) => typeof time === 'number' && Number.isFinite(time))) {
    throw new Error('Stored cooldowns hold a time that is not a number');
  }
  return Object.fromEntries(entries) as CooldownMap;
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

export function parseHistory(text: string): Transaction[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value) || !value.every(isTransaction)) {
    throw new Error('Stored history is not a list of transactions');
  }
  // Only the newest entries are kept; a longer stored list (another version, a hand edit) would weigh on every
  // screen that lists the history, and the next credit would cut it anyway.
  return value.slice(0, HISTORY_LIMIT);
}

/** Serialises the history with each entry's members in their fixed order. */
export function serializeHistory(history: readonly Transaction[]): string {
  return JSON.stringify(history.map(({ id, type, amount, source, date }) => ({ id, type, amount, source, date })));
}
