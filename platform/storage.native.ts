import AsyncStorage from '@react-native-async-storage/async-storage';

import { serialQueue } from './serialQueue';
import { turnTransactions } from './turnTransactions';
import type { KeyValueStore } from './types';

const io: Pick<KeyValueStore, 'getItem' | 'setItem' | 'multiSet'> = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value])),
};

export const storage: KeyValueStore = {
  ...io,
  // The app is the store's only user on a phone: running its transactions in turn is enough.
  transaction: turnTransactions(io, serialQueue()),
  onExternalChange: () => () => {},
};
