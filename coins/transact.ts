import type { KeyValueStore } from '@/platform/types';

import type { Change } from './changes';
import { readStored, READ_KEYS, type Stored, type StoredKey } from './storedState';

export type Transact = <T>(needs: readonly StoredKey[], compute: (stored: Stored) => Change<T>) => Promise<T>;

interface TransactionSides {
  /** The stored values as memory holds them, for the keys a transaction finds missing. */
  memory(): Stored;
  /** Takes in what a transaction read and wrote. */
  settled(stored: Partial<Stored>): void;
  /** Whether any transaction is held up by another window. */
  waiting(waiting: boolean): void;
}

/**
 * The store's transactions: each computes its change from the keys as stored now and writes it, as one step of the
 * key-value store, so no other window's change comes between. One fails, changing nothing, when a key it needs cannot
 * be read or the write fails.
 */
export function createTransact(storage: KeyValueStore, { memory, settled, waiting }: TransactionSides): Transact {
  let held = 0;
  return async (needs, compute) => {
    let waited = false;
    const onWaiting = () => {
      waited = true;
      held += 1;
      if (held === 1) waiting(true);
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
      settled({ ...fresh, ...next });
      return result;
    } finally {
      if (waited) {
        held -= 1;
        if (held === 0) waiting(false);
      }
    }
  };
}
