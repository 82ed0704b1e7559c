// The key-value store under test: in memory, with reads and writes that can be made to fail per key.
// jest/setup.ts puts it in place of '@/platform/storage' and empties it before every test.
import { serialQueue } from '@/platform/serialQueue';
import { turnTransactions } from '@/platform/turnTransactions';
import type { KeyValueStore } from '@/platform/types';

export const stored = new Map<string, string>();

/** Keys whose reads, and keys whose writes, fail. */
export const faults = { reads: new Set<string>(), writes: new Set<string>() };

const memory: Pick<KeyValueStore, 'getItem' | 'setItem' | 'multiSet'> = {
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

type ChangeListener = (key: string | null) => void;

// Each window of the app (a browser tab) has its own listeners; one shared queue keeps their changes apart.
const windows: Set<ChangeListener>[] = [];
let turns = serialQueue();

/**
 * A window's view of the shared store: its writes are told to every other window, as the web twin does. Its
 * transactions read and write through `io` (the mocks, for the first window) and take turns with every window's.
 */
function windowStore(io?: () => Pick<KeyValueStore, 'getItem' | 'setItem' | 'multiSet'>): KeyValueStore {
  const own = new Set<ChangeListener>();
  windows.push(own);
  // After the write has returned; a promise, which fake timers leave running.
  const tellOthers = (keys: string[]) =>
    void Promise.resolve().then(() => {
      for (const listeners of windows) {
        if (listeners !== own) listeners.forEach((listener) => keys.forEach((key) => listener(key)));
      }
    });
  const view: KeyValueStore = {
    getItem: memory.getItem,
    async setItem(key, value) {
      await memory.setItem(key, value);
      tellOthers([key]);
    },
    async multiSet(pairs) {
      await memory.multiSet(pairs);
      tellOthers(pairs.map(([key]) => key));
    },
    transaction: (keys, change) => {
      const through = io?.() ?? view;
      return turnTransactions(
        {
          getItem: (key) => through.getItem(key),
          setItem: (key, value) => through.setItem(key, value),
          multiSet: (pairs) => through.multiSet(pairs),
        },
        (work) => turns(work),
      )(keys, change);
    },
    onExternalChange(listener) {
      own.add(listener);
      return () => own.delete(listener);
    },
  };
  return view;
}

const firstWindow = windowStore(() => storage);

// Mocks, so a test can count calls or hold one back (mockImplementationOnce, mockRejectedValueOnce); the first
// window's transactions go through them too.
export const storage = {
  getItem: jest.fn(firstWindow.getItem),
  setItem: jest.fn(firstWindow.setItem),
  multiSet: jest.fn(firstWindow.multiSet),
  transaction: jest.fn(firstWindow.transaction) as jest.MockedFunction<KeyValueStore['transaction']>,
  onExternalChange: firstWindow.onExternalChange,
};

/** Another window of the app (a second browser tab) over the same stored keys. */
export function secondWindow(): KeyValueStore {
  return windowStore();
}

/** Empties the store and its faults, puts `values` in it and undoes any per-test behaviour given to the mocks. */
export function resetStorage(values: Record<string, string> = {}) {
  stored.clear();
  faults.reads.clear();
  faults.writes.clear();
  for (const [key, value] of Object.entries(values)) stored.set(key, value);
  turns = serialQueue();
  windows.splice(1);
  windows[0].clear();
  storage.getItem.mockReset().mockImplementation(firstWindow.getItem);
  storage.setItem.mockReset().mockImplementation(firstWindow.setItem);
  storage.multiSet.mockReset().mockImplementation(firstWindow.multiSet);
  storage.transaction.mockReset().mockImplementation(firstWindow.transaction);
}

export const storedSnapshot = () => Object.fromEntries(stored);
