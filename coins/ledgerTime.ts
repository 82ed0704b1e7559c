import { logger } from '@/platform/log';

import type { ClockNotes, CooldownMap, LedgerAnchor } from './types';

export type { LedgerAnchor };

export const LEDGER_CLOCK_KEY = 'roblox_ledger_clock';

/** What the store keeps that the ledger time is worked out from. */
export interface LedgerSources {
  cooldowns: CooldownMap;
  /** Kept by an earlier version while the clock was behind a game's use; read, never written. */
  clockNotes: ClockNotes;
  ledgerClock: LedgerAnchor | null;
}

/**
 * The anchor moved on to the clock reading `now`:
 * - the clock went back: the ledger holds, and moves on with the clock from there;
 * - the clock is at or past the ledger: the clock rules (a clock set right, or simply time passing);
 * - the clock is behind the ledger and moved on: the ledger moves on as far.
 * A clock moved forward cannot be told from time passing; only the part of a move that brings it back up to the
 * ledger is not counted, so setting the clock right after a set-back does not free a game.
 */
export function advance(anchor: LedgerAnchor, now: number): LedgerAnchor {
  if (now < anchor.wall) return { ledger: anchor.ledger, wall: now };
  if (now >= anchor.ledger) return { ledger: now, wall: now };
  return { ledger: anchor.ledger + (now - anchor.wall), wall: now };
}

const later = (a: LedgerAnchor, b: LedgerAnchor) => (b.ledger > a.ledger ? b : a);

/** This run's own reading of the ledger, with the steady clock's reading taken at the same moment. */
export interface HeldReading extends LedgerAnchor {
  steady: number;
}

// Clock and steady clock may drift apart by this much between two readings without the clock counting as changed.
const STEADY_SLACK_MS = 2000;

/**
 * This run's reading moved on to the clock reading `now`, the steady clock reading `steady`. While the clock runs
 * with the steady clock, the ledger moves with the clock, however far it is behind. When the clock is set back, the
 * ledger holds and moves on by the time that truly passed. When it is moved forward, the move first makes up for how
 * far it was behind (a clock set right frees nothing) and only the rest counts as time passing: a clock moved forward
 * cannot be told from time passing, nor can a phone that slept.
 */
export function moveOn(held: HeldReading, now: number, steady: number): LedgerAnchor {
  const passed = Math.max(0, steady - held.steady);
  const moved = now - held.wall;
  if (Math.abs(moved - passed) <= STEADY_SLACK_MS) return { ledger: held.ledger + Math.max(0, moved), wall: now };
  if (moved < passed) return { ledger: held.ledger + passed, wall: now };
  const behind = held.ledger - held.wall;
  return { ledger: held.ledger + moved - Math.min(moved - passed, behind), wall: now };
}

/**
 * The ledger time at the clock reading `now` from what is stored, and `held` (this run's own anchor): the latest of
 * the kept anchor, every stored use (a use is never in the ledger's future) and an earlier version's clock notes.
 */
export function ledgerAt({ cooldowns, clockNotes, ledgerClock }: LedgerSources, now: number, held?: LedgerAnchor): LedgerAnchor {
  let anchor: LedgerAnchor = { ledger: now, wall: now };
  const take = (from: LedgerAnchor) => {
    anchor = later(anchor, advance(from, now));
  };
  if (held) take(held);
  if (ledgerClock) take(ledgerClock);
  for (const use of Object.values(cooldowns)) take({ ledger: use, wall: use });
  for (const [key, note] of Object.entries(clockNotes)) {
    // A note counts only for the use it was taken against: at `seen` the clock was behind that use.
    if (note.use === cooldowns[key] && note.seen < note.use) take({ ledger: note.use, wall: note.seen });
  }
  return anchor;
}

const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The kept anchor, or none when it is missing or not of the right shape. */
export function parseLedgerClock(text: string | null): LedgerAnchor | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (err) {
    logger.error('Failed to load data', err);
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { ledger, wall } = value as Record<string, unknown>;
  return isTime(ledger) && isTime(wall) ? { ledger, wall } : null;
}

/**
 * Whether `anchor` must be kept for the ledger to hold across a restart: what is stored would, a moment later, give
 * an earlier time than it (the clock is behind, or was set back since the last kept reading).
 */
export function mustKeep(sources: LedgerSources, anchor: LedgerAnchor): boolean {
  const moment = anchor.wall + 1;
  return ledgerAt(sources, moment).ledger < advance(anchor, moment).ledger;
}

export const serializeLedgerClock = ({ ledger, wall }: LedgerAnchor) => JSON.stringify({ ledger, wall });
