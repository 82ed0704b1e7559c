import { getLocales, useLocales } from 'expo-localization';
import { useMemo } from 'react';

import type { Localization } from './types';

// Android hands the app its per-app language (Android 13 and later) in front of the system's list.
const tags = (locales: readonly { languageTag: string }[]) => locales.map((locale) => locale.languageTag);

export const localization: Localization = {
  phoneLanguages: () => tags(getLocales()),
  usePhoneLanguages() {
    const locales = useLocales();
    return useMemo(() => tags(locales), [locales]);
  },
  // Android reads each text with the app's configured language.
  showLanguage: () => {},
};
