import AsyncStorage from '@react-native-async-storage/async-storage';

import { serialQueue } from './serialQueue';
import type { KeyValueStore } from './types';

// The app is the store's only user on a phone: running its own works in turn is enough.
const exclusive = serialQueue();

export const storage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value])),
  exclusive,
  onExternalChange: () => () => {},
};
