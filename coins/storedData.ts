import { logger } from '@/platform/log';

import type { CooldownMap, Transaction } from './types';

export const COINS_KEY = 'roblox_coins';
export const COOLDOWNS_KEY = 'roblox_cooldowns';
export const HISTORY_KEY = 'roblox_history';

export const HISTORY_LIMIT = 50;

// Each reader keeps what it can of the stored text: a missing or empty value is the value of a first run, an
// unusable one is logged and counts as that too.

/** The leading decimal integer of the stored text, after white space and an optional sign. */
export function parseBalance(text: string | null): number {
  if (!text) return 0;
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) {
    logger.error('Failed to load data', new Error(`Stored balance is not a number: ${JSON.stringify(text)}`));
    return 0;
  }
  return Number.parseInt(match[1], 10);
}

/** Decimal digits at every size: `String` would write 1e21 and above in exponent form, which reads back as 1. */
export function serializeBalance(balance: number): string {
  return Number.isInteger(balance) ? BigInt(balance).toString() : String(Math.trunc(balance));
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
