import type { KeyValueStore, ReadKey } from './types';

type Turns = <T>(work: () => Promise<T>) => Promise<T>;

type Read = { value: string | null } | { error: unknown };

/**
 * Transactions over a store that has only reads and writes, for a store with a single user: each runs in its turn,
 * reading the keys one after another, then writing what its change returns in one write.
 */
export function turnTransactions(
  io: Pick<KeyValueStore, 'getItem' | 'setItem' | 'multiSet'>,
  turns: Turns,
): KeyValueStore['transaction'] {
  return (keys, change) =>
    turns(async () => {
      const reads = new Map<string, Read>();
      for (const key of keys) {
        try {
          reads.set(key, { value: await io.getItem(key) });
        } catch (error) {
          reads.set(key, { error });
        }
      }
      const read: ReadKey = (key) => {
        const found = reads.get(key);
        if (!found) throw new Error(`${key} is not among the transaction's keys`);
        if ('error' in found) throw found.error;
        return found.value;
      };
      const { writes, result } = change(read);
      if (writes.length === 1) await io.setItem(writes[0][0], writes[0][1]);
      else if (writes.length > 1) await io.multiSet(writes);
      return result;
    });
}
