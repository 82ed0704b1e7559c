import type { KeyValueStore, Unsubscribe } from './types';
import { afterFirstPaint } from './web/firstPaint';
import { showStorageNotice, unreachableNotice } from './web/storageNotice';

type KeyStore = typeof import('./web/keyStore');

// The keys' store (IndexedDB, the other tabs) loads once the first frame is on the screen: that frame draws nothing
// stored, and the start has less to load before it.
let loading: Promise<KeyStore> | null = null;
const listeners = new Set<(key: string | null) => void>();

function keyStore(): Promise<KeyStore> {
  if (!loading) {
    const attempt = new Promise<void>((resolve) => afterFirstPaint(resolve))
      .then(() => import('./web/keyStore'))
      .then((loaded) => {
        loaded.storage.onExternalChange((key) => listeners.forEach((listener) => listener(key)));
        return loaded;
      });
    // A store that could not be fetched is asked for again at the next use; until then nothing is saved.
    attempt.catch(() => {
      if (loading === attempt) loading = null;
      showStorageNotice(unreachableNotice());
    });
    loading = attempt;
  }
  return loading;
}

export const storage: KeyValueStore = {
  getItem: async (key) => (await keyStore()).storage.getItem(key),
  setItem: async (key, value) => (await keyStore()).storage.setItem(key, value),
  multiSet: async (pairs) => (await keyStore()).storage.multiSet(pairs),
  transaction: async (keys, change, options) => (await keyStore()).storage.transaction(keys, change, options),
  onExternalChange(listener): Unsubscribe {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

declare global {
  interface Window {
    /** The stored keys, for the end-to-end tests to read and set; a change made here is heard by every tab. */
    tamborixStorage?: KeyStore['outside'];
  }
}

if (typeof window !== 'undefined') {
  window.tamborixStorage = {
    getItem: async (key) => (await keyStore()).outside.getItem(key),
    setItem: async (key, value) => (await keyStore()).outside.setItem(key, value),
    removeItem: async (key) => (await keyStore()).outside.removeItem(key),
    keys: async () => (await keyStore()).outside.keys(),
  };
}
