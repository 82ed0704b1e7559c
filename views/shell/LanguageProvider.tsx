import { I18nProvider } from '@lingui/react';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { LanguageSetting } from '@/coins/languageSetting';
import { i18n, isLoaded, speak } from '@/data/i18n';
import { activeLanguage, choiceInForce, type Language, type LanguageChoice } from '@/data/languages';
import { localization } from '@/platform/localization';
import { logger } from '@/platform/log';

interface LanguageContext {
  /** The language the app speaks now. */
  spoken: Language;
  /** What the player picked in Settings ("phone" until they pick). */
  choice: LanguageChoice;
  choose(choice: LanguageChoice): void;
}

const Context = createContext<LanguageContext | null>(null);

/** The app's language and the player's pick, for Settings. */
export function useLanguage(): LanguageContext {
  const context = useContext(Context);
  if (!context) throw new Error('useLanguage must be used within a LanguageProvider');
  return context;
}

/**
 * Speaks the app's language to every view inside: the player's pick from `setting`, else the phone's. A language
 * whose catalog is not in yet is loaded before anything is drawn in it, so no text shows in another language first.
 */
export function LanguageProvider({ setting, children }: { setting: LanguageSetting; children: ReactNode }) {
  const phoneLanguages = localization.usePhoneLanguages();
  const { pick } = useSyncExternalStore(setting.subscribe, setting.getState);
  const wanted = activeLanguage(pick, phoneLanguages);
  const [spoken, setSpoken] = useState<Language | null>(() => {
    if (!isLoaded(wanted)) return null;
    // Nothing listens yet: the first frame is drawn in it.
    i18n.activate(wanted);
    return wanted;
  });

  useEffect(() => {
    void setting.load();
  }, [setting]);

  useEffect(() => {
    let live = true;
    speak(wanted).then(
      () => live && setSpoken(wanted),
      (err: unknown) => {
        logger.warn(`Failed to load the ${wanted} messages:`, err);
        // The language spoken so far stays; at the very start that is English.
        if (live) setSpoken((was) => was ?? 'en');
      },
    );
    return () => {
      live = false;
    };
  }, [wanted]);

  useEffect(() => {
    if (spoken) localization.showLanguage(spoken);
  }, [spoken]);

  const choose = useCallback(
    (choice: LanguageChoice) => void setting.choose(choice, localization.phoneLanguages()),
    [setting],
  );
  const context = useMemo(
    () => (spoken ? { spoken, choice: choiceInForce(pick, phoneLanguages), choose } : null),
    [spoken, pick, phoneLanguages, choose],
  );
  if (!context) return null;
  return (
    <Context.Provider value={context}>
      <I18nProvider i18n={i18n}>{children}</I18nProvider>
    </Context.Provider>
  );
}
