import { I18nProvider } from '@lingui/react';
import type { ReactNode } from 'react';

import { i18n } from '@/data/i18n';

/** Speaks the app's language to every view inside. */
export function LanguageProvider({ children }: { children: ReactNode }) {
  return <I18nProvider i18n={i18n}>{children}</I18nProvider>;
}
