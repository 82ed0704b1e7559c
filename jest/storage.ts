// The key-value store under test: in memory, with reads and writes that can be made to fail per key.
// jest/setup.ts puts it in place of '@/platform/storage' and empties it before every test.
import type { KeyValueStore } from '@/platform/types';

export const stored = new Map<string, string>();

/** Keys whose reads, and keys whose writes, fail. */
export const faults = { reads: new Set<string>(), writes: new Set<string>() };

const memory: KeyValueStore = {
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

// Mocks, so a test can count calls or hold one back (mockImplementationOnce, mockRejectedValueOnce).
export const storage = {
  getItem: jest.fn(memory.getItem),
  setItem: jest.fn(memory.setItem),
  multiSet: jest.fn(memory.multiSet),
};

/** Empties the store and its faults, puts `values` in it and undoes any per-test behaviour given to the mocks. */
export function resetStorage(values: Record<string, string> = {}) {
  stored.clear();
  faults.reads.clear();
  faults.writes.clear();
  for (const [key, value] of Object.entries(values)) stored.set(key, value);
  storage.getItem.mockReset().mockImplementation(memory.getItem);
  storage.setItem.mockReset().mockImplementation(memory.setItem);
  storage.multiSet.mockReset().mockImplementation(memory.multiSet);
}

export const storedSnapshot = () => Object.fromEntries(stored);
