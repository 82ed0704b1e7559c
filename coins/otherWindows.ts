import { logger } from '@/platform/log';
import type { KeyValueStore, Unsubscribe } from '@/platform/types';

import { readStored, READ_KEYS, type Stored } from './storedState';

/** Every stored key of the store, read in one transaction. */
export const readAll = (storage: KeyValueStore): Promise<Partial<Stored>> =>
  storage.transaction(READ_KEYS, (read) => ({ writes: [], result: readStored(read).fresh }));

/** Hands `takeIn` what another window of the app (another tab) wrote to the store's keys. Returns the stop. */
export function followOtherWindows(storage: KeyValueStore, takeIn: (stored: Partial<Stored>) => void): Unsubscribe {
  return storage.onExternalChange((key) => {
    if (key !== null && !(READ_KEYS as readonly string[]).includes(key)) return;
    readAll(storage)
      .then(takeIn)
      .catch((err) => logger.error('Failed to load data', err));
  });
}
