import { serialQueue } from './serialQueue';
import type { KeyValueStore } from './types';

// The browser's local storage keeps the app's keys across reloads, as the phone's store does across restarts.
// Calls are synchronous underneath, so writes land in the order they were issued.

const LOCK_NAME = 'tamborix-storage';
const localTurns = serialQueue();

function exclusive<T>(work: () => Promise<T>): Promise<T> {
  // Web Locks are shared by every tab of the origin; without them only this tab's works are kept apart.
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return localTurns(work);
  return locks.request(LOCK_NAME, work) as Promise<T>;
}

function multiSet(pairs: readonly (readonly [string, string])[]) {
  const earlier = pairs.map(([key]) => [key, window.localStorage.getItem(key)] as const);
  try {
    for (const [key, value] of pairs) window.localStorage.setItem(key, value);
  } catch (err) {
    // A full store can refuse a later key: put back the ones already written, so the write is all or nothing.
    for (const [key, value] of earlier) {
      if (value === null) window.localStorage.removeItem(key);
      else window.localStorage.setItem(key, value);
    }
    throw err;
  }
}

export const storage: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => {
    window.localStorage.setItem(key, value);
  },
  multiSet: async (pairs) => multiSet(pairs),
  exclusive,
  onExternalChange(listener) {
    // The storage event fires only in the other tabs of the origin, never in the one that wrote.
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage) listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
