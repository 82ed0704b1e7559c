import {
  AndroidImportance,
  addNotificationResponseReceivedListener,
  cancelScheduledNotificationAsync,
  clearLastNotificationResponse,
  DEFAULT_ACTION_IDENTIFIER,
  getLastNotificationResponse,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  SchedulableTriggerInputTypes,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationResponse,
} from 'expo-notifications';

import type { LocalNotifications } from './types';

export const REMINDER_CHANNEL_ID = 'game-reminders';
const REMINDER_CHANNEL_NAME = 'Game reminders';

let channelReady: Promise<unknown> | undefined;

// Made once per run, before the first reminder; a failed attempt is tried again with the next one.
function ensureChannel(): Promise<unknown> {
  channelReady ??= setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
    name: REMINDER_CHANNEL_NAME,
    importance: AndroidImportance.DEFAULT,
  }).catch((err: unknown) => {
    channelReady = undefined;
    throw err;
  });
  return channelReady;
}

let handlerSet = false;

// A reminder that comes due while the app is in front is still shown, quietly.
function showWhileInFront() {
  if (handlerSet) return;
  handlerSet = true;
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

// The launch tap can also reach the listener; each tap is handed on once.
let lastTapKey: string | undefined;

function tapData(response: NotificationResponse | null): Record<string, unknown> | null {
  if (!response || response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return null;
  const { notification } = response;
  const key = `${notification.request.identifier}@${notification.date}`;
  if (key === lastTapKey) return null;
  lastTapKey = key;
  const data: unknown = notification.request.content.data;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

export const notifications: LocalNotifications = {
  async requestPermission() {
    // Asking again when granted would be a no-op on Android, but skip the round trip.
    if ((await getPermissionsAsync()).granted) return true;
    return (await requestPermissionsAsync()).granted;
  },
  async schedule({ id, title, body, at, data }) {
    await ensureChannel();
    await scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data },
      trigger: { type: SchedulableTriggerInputTypes.DATE, date: at, channelId: REMINDER_CHANNEL_ID },
    });
  },
  cancel: (id) => cancelScheduledNotificationAsync(id),
  async takeLaunchTap() {
    const data = tapData(getLastNotificationResponse());
    clearLastNotificationResponse();
    return data;
  },
  onTap(listener) {
    showWhileInFront();
    const subscription = addNotificationResponseReceivedListener((response) => {
      const data = tapData(response);
      if (data) listener(data);
    });
    return () => subscription.remove();
  },
};
