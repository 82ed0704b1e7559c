import { isLanguageChoice, type LanguageChoice } from '@/data/languages';
import { storage as deviceStorage } from '@/platform/storage';
import type { KeyValueStore } from '@/platform/types';

import { createStoredSetting } from './storedSetting';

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
  const setting = createStoredSetting(storage, {
    key: LANGUAGE_KEY,
    name: 'language setting',
    parse: parseLanguagePick,
    write: (pick: LanguagePick | null) => JSON.stringify(pick),
    state: (loaded, pick): LanguageSettingState => ({ loaded, pick }),
  });
  return {
    getState: setting.getState,
    subscribe: setting.subscribe,
    load: setting.load,
    choose: (choice: LanguageChoice, phoneLanguages: readonly string[]) =>
      setting.set({ choice, phoneAtPick: phoneLanguages[0] ?? '' }),
  };
}

export const createDeviceLanguageSetting = () => createLanguageSetting(deviceStorage);
