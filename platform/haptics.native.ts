import { AndroidHaptics, performAndroidHapticsAsync } from 'expo-haptics';
import { Platform } from 'react-native';

import { logger } from './log';
import type { Haptics } from './types';

// The view-based haptics of Android follow the system's touch-feedback setting and need no vibrate permission,
// unlike the vibrator-based calls. The richer effects exist from API 30 (confirm) and 34 (segment tick).
function apiLevel(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) : 0;
}

function play(effect: AndroidHaptics) {
  performAndroidHapticsAsync(effect).catch((err: unknown) => logger.warn('Failed to play haptics:', err));
}

export const haptics: Haptics = {
  success: () => play(apiLevel() >= 30 ? AndroidHaptics.Confirm : AndroidHaptics.Virtual_Key),
  selection: () => play(apiLevel() >= 34 ? AndroidHaptics.Segment_Tick : AndroidHaptics.Clock_Tick),
};
