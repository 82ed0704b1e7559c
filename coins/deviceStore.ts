import { storage } from '@/platform/storage';

import { createCoinStore, type CoinStore } from './store';

/** A run's coin store on the device's own storage. */
export const createDeviceCoinStore = (): CoinStore => createCoinStore(storage);
