// An in-memory key-value store standing in for '@/platform/storage':
// jest.mock('@/platform/storage', () => jest.requireActual('./fakeStorage'));
import type { KeyValueStore } from '@/platform/types';

/**
 * Exported so that tests can fill and read the storage without adding to the mocks' recorded
 * calls.
 */
export const stored = new Map<string, string>();

const memory: KeyValueStore = {
  getItem: async (key) => stored.get(key) ?? null,
  setItem: async (key, value) => {
    stored.set(key, value);
  },
  // No await between the pairs, so no read can see one written without the other.
  multiSet: async (pairs) => {
    for (const [key, value] of pairs) stored.set(key, value);
  },
};

export const storage = {
  getItem: jest.fn(memory.getItem),
  setItem: jest.fn(memory.setItem),
  multiSet: jest.fn(memory.multiSet),
};

/** Clears the store, puts `values` in it and undoes any per-test behaviour given to the mocks. */
export function resetStorage(values: Record<string, string> = {}) {
  stored.clear();
  for (const [key, value] of Object.entries(values)) stored.set(key, value);
  // mockReset drops recorded calls and unused one-time results, but the behaviour as well, so the
  // map-backed one has to be given again.
  storage.getItem.mockReset().mockImplementation(memory.getItem);
  storage.setItem.mockReset().mockImplementation(memory.setItem);
  storage.multiSet.mockReset().mockImplementation(memory.multiSet);
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

export function deferred<T = void>(): Deferred<T> {
  // The promise's executor runs at once, so both functions are set before they are returned.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
