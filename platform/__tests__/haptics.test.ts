// Contract of the haptics wrapper: only the view-based haptics, which follow the system's touch-feedback setting.
import * as ExpoHaptics from 'expo-haptics';
import { Platform } from 'react-native';

import { logger } from '@/platform/log';

import { haptics } from '../haptics.native';

jest.unmock('@/platform/haptics');

jest.mock('expo-haptics', () => ({
  AndroidHaptics: { Confirm: 'confirm', Virtual_Key: 'virtual-key', Segment_Tick: 'segment-tick', Clock_Tick: 'clock-tick' },
  performAndroidHapticsAsync: jest.fn(),
  // The vibrator-based calls ignore the system setting: the wrapper must never use them.
  notificationAsync: jest.fn(),
  impactAsync: jest.fn(),
  selectionAsync: jest.fn(),
}));

const perform = jest.mocked(ExpoHaptics.performAndroidHapticsAsync);
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  perform.mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

it.each([
  [29, 'virtual-key', 'clock-tick'],
  [30, 'confirm', 'clock-tick'],
  [34, 'confirm', 'segment-tick'],
])('API %i: success plays %s, selection %s, through the view haptics only', (level, success, selection) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
  haptics.success();
  haptics.selection();
  expect(perform.mock.calls).toEqual([[success], [selection]]);
  expect(ExpoHaptics.notificationAsync).not.toHaveBeenCalled();
  expect(ExpoHaptics.impactAsync).not.toHaveBeenCalled();
  expect(ExpoHaptics.selectionAsync).not.toHaveBeenCalled();
});

it('a failure is logged, never thrown at the caller', async () => {
  perform.mockRejectedValueOnce(new Error('no view'));
  expect(() => haptics.success()).not.toThrow();
  await settle();
  expect(logger.warn).toHaveBeenCalledWith('Failed to play haptics:', expect.any(Error));
});
