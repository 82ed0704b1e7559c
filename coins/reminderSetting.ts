import { storage as deviceStorage } from '@/platform/storage';
import type { KeyValueStore } from '@/platform/types';

import { createStoredSetting } from './storedSetting';

export const REMINDERS_KEY = 'tamborix_reminders';

export interface ReminderSettingState {
  /** False until the stored choice is known. */
  loaded: boolean;
  on: boolean;
}

/** Only the text the app writes for "on" reads as on: anything else, or nothing, is off. */
export function parseRemindersOn(text: string | null): boolean {
  return text === 'on';
}

export type ReminderSetting = ReturnType<typeof createReminderSetting>;

/** The player's choice of game reminders, kept on the device under its own key; one per run of the app. */
export function createReminderSetting(storage: KeyValueStore = deviceStorage) {
  const setting = createStoredSetting(storage, {
    key: REMINDERS_KEY,
    name: 'reminder setting',
    parse: parseRemindersOn,
    write: (on: boolean) => (on ? 'on' : 'off'),
    state: (loaded, on): ReminderSettingState => ({ loaded, on }),
  });
  return { getState: setting.getState, subscribe: setting.subscribe, load: setting.load, setOn: setting.set };
}
