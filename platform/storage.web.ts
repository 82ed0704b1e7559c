import type { KeyValueStore } from './types';

// The browser's local storage keeps the app's keys across reloads, as the phone's store does across restarts.
// Calls are synchronous underneath, so writes land in the order they were issued.
export const storage: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => {
    window.localStorage.setItem(key, value);
  },
  multiSet: async (pairs) => {
    for (const [key, value] of pairs) window.localStorage.setItem(key, value);
  },
};
