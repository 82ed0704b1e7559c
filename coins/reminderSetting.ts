import { logger } from '@/platform/log';
import { storage as deviceStorage } from '@/platform/storage';
import type { KeyValueStore } from '@/platform/types';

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
  let state: ReminderSettingState = { loaded: false, on: false };
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  function publish(next: ReminderSettingState) {
    state = next;
    for (const listener of [...listeners]) listener();
  }

  return {
    getState: (): ReminderSettingState => state,

    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    /** Reads the stored choice once per run; later calls share the first read. */
    load(): Promise<void> {
      loading ??= (async () => {
        let on = false;
        try {
          on = parseRemindersOn(await storage.getItem(REMINDERS_KEY));
        } catch (err) {
          logger.error('Failed to load reminder setting:', err);
        }
        // A choice made while the read was under way is newer than what it read.
        if (!state.loaded) publish({ loaded: true, on });
      })();
      return loading;
    },

    async setOn(on: boolean): Promise<void> {
      publish({ loaded: true, on });
      try {
        await storage.setItem(REMINDERS_KEY, on ? 'on' : 'off');
      } catch (err) {
        // The choice holds for this run; the next start reads what was stored before.
        logger.error('Failed to save reminder setting:', err);
      }
    },
  };
}
