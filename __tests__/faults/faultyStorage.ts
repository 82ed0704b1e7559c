// A key-value store standing in for '@/platform/storage' whose reads and writes can be made to fail per key:
// jest.mock('@/platform/storage', () => jest.requireActual('./faultyStorage'));
import type { KeyValueStore } from '@/platform/types';

export const stored = new Map<string, string>();

/** Keys whose reads, and keys whose writes, fail. */
export const faults = { reads: new Set<string>(), writes: new Set<string>() };

export const storage: KeyValueStore = {
  async getItem(key) {
    if (faults.reads.has(key)) throw new Error(`cannot read ${key}`);
    return stored.get(key) ?? null;
  },
  async setItem(key, value) {
    if (faults.writes.has(key)) throw new Error(`cannot write ${key}`);
    stored.set(key, value);
  },
  // One operation: a failing key leaves every key of the write as it was.
  async multiSet(pairs) {
    const failing = pairs.find(([key]) => faults.writes.has(key));
    if (failing) throw new Error(`cannot write ${failing[0]}`);
    for (const [key, value] of pairs) stored.set(key, value);
  },
};

/** Empties the store and its faults, then puts `values` in it. */
export function resetStore(values: Record<string, string> = {}) {
  stored.clear();
  faults.reads.clear();
  faults.writes.clear();
  for (const [key, value] of Object.entries(values)) stored.set(key, value);
}

export const storedSnapshot = () => Object.fromEntries(stored);
