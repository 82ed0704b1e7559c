// Local notifications and haptics under test. jest/setup.ts puts them in place of '@/platform/notifications' and
// '@/platform/haptics'; `scheduled` holds what is waiting, by id, as the phone keeps it.
import type { Haptics, LocalNotifications, LocalReminder } from '@/platform/types';

export const scheduled = new Map<string, LocalReminder>();

type TapListener = (data: Record<string, unknown>) => void;
const tapListeners = new Set<TapListener>();

const behaviour: LocalNotifications = {
  requestPermission: async () => true,
  async schedule(reminder) {
    scheduled.set(reminder.id, reminder);
  },
  async cancel(id) {
    scheduled.delete(id);
  },
  takeLaunchTap: async () => null,
  onTap(listener) {
    tapListeners.add(listener);
    return () => {
      tapListeners.delete(listener);
    };
  },
  ensurePushChannel: async () => {},
};

// Mocks, so a test can count calls or make one fail (mockRejectedValueOnce, mockResolvedValueOnce(false)).
export const notifications = {
  requestPermission: jest.fn(behaviour.requestPermission),
  schedule: jest.fn(behaviour.schedule),
  cancel: jest.fn(behaviour.cancel),
  takeLaunchTap: jest.fn(behaviour.takeLaunchTap),
  onTap: jest.fn(behaviour.onTap),
  ensurePushChannel: jest.fn(behaviour.ensurePushChannel),
} satisfies LocalNotifications;

/** The user taps a notification carrying `data` while the app runs. */
export function tapNotification(data: Record<string, unknown>) {
  for (const listener of [...tapListeners]) listener(data);
}

export const haptics = { success: jest.fn(), selection: jest.fn() } satisfies Haptics;

/** Nothing waiting, no listener, and the mocks back to their default behaviour. */
export function resetNotifications() {
  scheduled.clear();
  tapListeners.clear();
  notifications.requestPermission.mockReset().mockImplementation(behaviour.requestPermission);
  notifications.schedule.mockReset().mockImplementation(behaviour.schedule);
  notifications.cancel.mockReset().mockImplementation(behaviour.cancel);
  notifications.takeLaunchTap.mockReset().mockImplementation(behaviour.takeLaunchTap);
  notifications.onTap.mockReset().mockImplementation(behaviour.onTap);
  notifications.ensurePushChannel.mockReset().mockImplementation(behaviour.ensurePushChannel);
  haptics.success.mockReset();
  haptics.selection.mockReset();
}
