import { logger } from '@/platform/log';
import { storage } from '@/platform/storage';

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

type Listener = () => void;

let state: ReminderSettingState = { loaded: false, on: false };
let loading: Promise<void> | undefined;
const listeners = new Set<Listener>();

function publish(next: ReminderSettingState) {
  state = next;
  for (const listener of [...listeners]) listener();
}

/** The player's choice of game reminders, kept on the device under its own key. */
export const reminderSetting = {
  getState: (): ReminderSettingState => state,

  subscribe(listener: Listener): () => void {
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

/** Forgets what this run read and chose, as a restart of the app does. */
export function resetReminderSetting() {
  state = { loaded: false, on: false };
  loading = undefined;
  listeners.clear();
}
