import type { Haptics } from './types';

// Browsers have no haptics the app could use.
export const haptics: Haptics = {
  success: () => {},
  selection: () => {},
};
