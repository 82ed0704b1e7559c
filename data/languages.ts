/** The languages the app speaks, as their catalogs are named. English is the source and the fallback. */
export const LANGUAGES = ['en', 'es-419', 'pt-BR', 'id', 'hi'] as const;
export type Language = (typeof LANGUAGES)[number];

/** What the player picked in Settings: one of the languages, or whatever the phone speaks. */
export type LanguageChoice = Language | 'phone';

/** Each language by its own name, the way its speakers look for it in a list. */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = {
  en: 'English',
  'es-419': 'Español (Latinoamérica)',
  'pt-BR': 'Português (Brasil)',
  id: 'Bahasa Indonesia',
  hi: 'हिन्दी',
};

// A phone's language by its first subtag: any Spanish reads the Latin American catalog, any Portuguese the
// Brazilian one; "in" is the older code that some Android versions still report for Indonesian.
const BY_PRIMARY: Readonly<Record<string, Language>> = { en: 'en', es: 'es-419', pt: 'pt-BR', id: 'id', in: 'id', hi: 'hi' };

/** The app's language for one language tag ("pt-BR", "es_MX", "hi"), or none when the app does not speak it. */
export function languageOf(tag: unknown): Language | undefined {
  if (typeof tag !== 'string') return undefined;
  const primary = tag.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  return Object.hasOwn(BY_PRIMARY, primary) ? BY_PRIMARY[primary] : undefined;
}

/** The first of the phone's languages, in its order of preference, that the app speaks; English when none. */
export function phoneLanguage(tags: readonly string[]): Language {
  for (const tag of tags) {
    const language = languageOf(tag);
    if (language) return language;
  }
  return 'en';
}

export const isLanguageChoice = (value: unknown): value is LanguageChoice =>
  value === 'phone' || (LANGUAGES as readonly unknown[]).includes(value);

/**
 * The choice that holds: the player's pick, unless the phone's languages changed after it (the system's own
 * per-app language setting, say), in which case the later word, the phone's, holds.
 */
export function choiceInForce(pick: { choice: LanguageChoice; phoneAtPick: string } | null, phoneTags: readonly string[]): LanguageChoice {
  return pick && pick.phoneAtPick === (phoneTags[0] ?? '') ? pick.choice : 'phone';
}

/** The language to speak for that choice. */
export function activeLanguage(pick: { choice: LanguageChoice; phoneAtPick: string } | null, phoneTags: readonly string[]): Language {
  const choice = choiceInForce(pick, phoneTags);
  return choice === 'phone' ? phoneLanguage(phoneTags) : choice;
}
