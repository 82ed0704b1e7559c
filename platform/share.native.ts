/*
 * Opens the system share sheet, with the title doubling as subject.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const share: ShareSheet = {
  async shareText({ message, title }) {
    await Share.share({ message, title }, { dialogTitle: title, subject: title });
  },
};
