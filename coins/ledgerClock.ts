import { logger } from '@/platform/log';

import { unchanged } from './changes';
import {
  LEDGER_CLOCK_KEY,
  ledgerAt,
  moveOn,
  mustKeep,
  serializeLedgerClock,
  type HeldReading,
  type LedgerAnchor,
  type LedgerSources,
} from './ledgerTime';
import { CLOCK_KEYS } from './storedState';
import type { Transact } from './transact';

// How often the ledger's reading is kept while the app is in use, so a clock set back while it is closed is seen.
const KEEP_EVERY_MS = 60_000;

/**
 * This run's ledger time: read from what is stored and from its own last reading, which moves on with the clock and
 * the steady clock; kept in the store whenever a restart would otherwise find an earlier time.
 */
export function createLedgerClock(stored: () => LedgerSources | null, transact: Transact) {
  let held: HeldReading | undefined;
  // Before a reading is first kept, one is due a while after the start.
  let startedAt = Infinity;
  // A status read each second asks to keep the reading only once.
  let keeping = false;

  function read(from: LedgerSources): LedgerAnchor {
    const now = Date.now();
    const steady = performance.now();
    const anchor = ledgerAt(from, now, held && moveOn(held, now, steady));
    held = { ...anchor, steady };
    return anchor;
  }

  const due = (from: LedgerSources, anchor: LedgerAnchor) =>
    mustKeep(from, anchor) || anchor.ledger - (from.ledgerClock?.ledger ?? startedAt) >= KEEP_EVERY_MS;

  function keep(anchor: LedgerAnchor, memory: LedgerSources) {
    if (keeping || !due(memory, anchor)) return;
    keeping = true;
    // After the status read that found it, which may come from a screen drawing itself.
    Promise.resolve()
      .then(() =>
        transact(CLOCK_KEYS, (fresh) => {
          const now = read(fresh);
          if (!due(fresh, now)) return unchanged(undefined);
          return { writes: [[LEDGER_CLOCK_KEY, serializeLedgerClock(now)]], next: { ledgerClock: now }, result: undefined };
        }),
      )
      .catch((err) => logger.error('Failed to save the clock reading:', err))
      .finally(() => {
        keeping = false;
      });
  }

  return {
    started() {
      startedAt = Date.now();
    },
    /** The ledger time now; before the store has loaded, the clock's. */
    now(): number {
      const memory = stored();
      if (!memory) return Date.now();
      const anchor = read(memory);
      keep(anchor, memory);
      return anchor.ledger;
    },
    /** The reading for a use asked for now, to be stamped with what the transaction finds stored taken in. */
    useAt(memory: LedgerSources): (fresh: LedgerSources) => LedgerAnchor {
      const asked = read(memory);
      return (fresh) => ledgerAt(fresh, asked.wall, asked);
    },
  };
}
