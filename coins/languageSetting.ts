import { isLanguageChoice, type LanguageChoice } from '@/data/languages';
import { logger } from '@/platform/log';
import { storage as deviceStorage } from '@/platform/storage';
import type { KeyValueStore, Unsubscribe } from '@/platform/types';

export const LANGUAGE_KEY = 'tamborix_language';

/** The player's pick in Settings, with the phone's first language when it was made. */
export interface LanguagePick {
  choice: LanguageChoice;
  phoneAtPick: string;
}

export interface LanguageSettingState {
  /** False until the stored pick is known. */
  loaded: boolean;
  pick: LanguagePick | null;
}

/** What was stored, if it is a pick the app made; anything else reads as none, so the phone's language holds. */
export function parseLanguagePick(text: string | null): LanguagePick | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { choice, phoneAtPick } = value as Record<string, unknown>;
    return isLanguageChoice(choice) && typeof phoneAtPick === 'string' ? { choice, phoneAtPick } : null;
  } catch {
    return null;
  }
}

export type LanguageSetting = ReturnType<typeof createLanguageSetting>;

/** The player's language pick, kept on the device under its own key. */
export function createLanguageSetting(storage: KeyValueStore) {
  let state: LanguageSettingState = { loaded: false, pick: null };
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  function publish(next: LanguageSettingState) {
    state = next;
    for (const listener of [...listeners]) listener();
  }

  return {
    getState: (): LanguageSettingState => state,

    subscribe(listener: () => void): Unsubscribe {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    /** Reads the stored pick once; later calls share the first read. */
    load(): Promise<void> {
      loading ??= (async () => {
        let pick: LanguagePick | null = null;
        try {
          pick = parseLanguagePick(await storage.getItem(LANGUAGE_KEY));
        } catch (err) {
          logger.error('Failed to load language setting:', err);
        }
        // A pick made while the read was under way is newer than what it read.
        if (!state.loaded) publish({ loaded: true, pick });
      })();
      return loading;
    },

    async choose(choice: LanguageChoice, phoneLanguages: readonly string[]): Promise<void> {
      const pick = { choice, phoneAtPick: phoneLanguages[0] ?? '' };
      publish({ loaded: true, pick });
      try {
        await storage.setItem(LANGUAGE_KEY, JSON.stringify(pick));
      } catch (err) {
        // The pick holds for this run; the next start reads what was stored before.
        logger.error('Failed to save language setting:', err);
      }
    },
  };
}

export const createDeviceLanguageSetting = () => createLanguageSetting(deviceStorage);
