import { i18n } from '@lingui/core';
import { msg, t } from '@lingui/core/macro';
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
// The channels' names, shown in Android's settings, in the language spoken as the channel is made.
const REMINDER_CHANNEL_NAME = msg`Game reminders`;
// The manifest names this channel as the pushes' default (app.config.js); without it Android posts them to a
// fallback channel the user cannot tell apart.
export const PUSH_CHANNEL_ID = 'news';
const PUSH_CHANNEL_NAME = msg`News and updates`;

let channelReady: Promise<unknown> | undefined;
let channelLanguage: string | undefined;

// Made once per run, before the first reminder, and again in another language, which renames it; a failed attempt
// is tried again with the next one.
function ensureChannel(): Promise<unknown> {
  if (channelLanguage !== i18n.locale) channelReady = undefined;
  channelLanguage = i18n.locale;
  channelReady ??= setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
    name: t(REMINDER_CHANNEL_NAME),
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

type TapListener = (data: Record<string, unknown>) => void;

const tapListeners = new Set<TapListener>();
let tapSubscription: { remove(): void } | undefined;
// The tap that started the app can also reach the listener: each tap is handed on once.
const handedOn = new Set<string>();

function tapData(response: NotificationResponse | null): Record<string, unknown> | null {
  if (!response || response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return null;
  const { notification } = response;
  const key = `${notification.request.identifier}@${notification.date}`;
  if (handedOn.has(key)) return null;
  handedOn.add(key);
  const data: unknown = notification.request.content.data;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

function handOn(response: NotificationResponse) {
  const data = tapData(response);
  if (data) for (const listener of [...tapListeners]) listener(data);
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
  async ensurePushChannel() {
    await setNotificationChannelAsync(PUSH_CHANNEL_ID, { name: t(PUSH_CHANNEL_NAME), importance: AndroidImportance.DEFAULT });
  },
  onTap(listener) {
    showWhileInFront();
    tapListeners.add(listener);
    tapSubscription ??= addNotificationResponseReceivedListener(handOn);
    return () => {
      tapListeners.delete(listener);
      if (tapListeners.size > 0) return;
      tapSubscription?.remove();
      tapSubscription = undefined;
    };
  },
};
