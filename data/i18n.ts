import { i18n, type Messages } from '@lingui/core';

import { englishAtStart, englishIsWhole, englishRest } from './englishCatalog';
import type { Language } from './languages';

// English comes with the app (on the web only what the start draws; the rest with the later screens); every other
// catalog is loaded only when its language is the one spoken.
const CATALOGS: Readonly<Record<Language, () => Promise<{ messages: Messages }>>> = {
  en: englishRest,
  'es-419': () => import('./locales/es-419/messages'),
  'pt-BR': () => import('./locales/pt-BR/messages'),
  id: () => import('./locales/id/messages'),
  hi: () => import('./locales/hi/messages'),
};

i18n.load('en', englishAtStart);
i18n.activate('en');

const loading = new Map<Language, Promise<void>>();
const whole = new Set<Language>(englishIsWhole ? ['en'] : []);

function load(language: Language): Promise<void> {
  if (whole.has(language)) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = CATALOGS[language]().then(({ messages }) => {
      i18n.load(language, messages);
      whole.add(language);
    });
    // A load that failed may be tried again at the next switch.
    pending.catch(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

/** Loads the language's whole catalog ahead of its use, without speaking it. */
export const prepare = (language: Language): Promise<void> => load(language);

/** Whether the language can be spoken at once: its catalog is in, or it is English, whose start part always is. */
export const isLoaded = (language: Language): boolean => language === 'en' || whole.has(language);

/** Speaks `language` from now on, once its catalog is in; stays with the language spoken if it cannot be loaded. */
export async function speak(language: Language): Promise<void> {
  if (i18n.locale === language) return;
  await load(language);
  i18n.activate(language);
}

/** The language spoken now. */
export const spokenLanguage = (): Language => i18n.locale as Language;

/** A number as the spoken language writes it. */
export const formatNumber = (value: number, options?: Intl.NumberFormatOptions): string => i18n.number(value, options);

/** A date as the spoken language writes it. */
export const formatDate = (value: Date, options?: Intl.DateTimeFormatOptions): string => i18n.date(value, options);

export { i18n };
