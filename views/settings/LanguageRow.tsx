import { useLingui } from '@lingui/react/macro';
import { usePathname, useRouter } from 'expo-router';
import Languages from 'lucide-react-native/icons/languages';
import { useCallback, useEffect, useRef } from 'react';

import { LANGUAGE_NAMES } from '@/data/languages';
import { Shades } from '@/data/theme';
import { useLanguage } from '@/views/shell/LanguageProvider';

import { SettingRow } from './SettingRow';

/** Settings' row for the app's language: what holds now, and the list to pick from. */
export function LanguageRow() {
  const { t } = useLingui();
  const router = useRouter();
  const { spoken, choice } = useLanguage();
  const name = LANGUAGE_NAMES[spoken];
  // Fast taps open the list once; back on Settings, the row opens it again.
  const opening = useRef(false);
  const pathname = usePathname();
  useEffect(() => {
    opening.current = false;
  }, [pathname]);
  const open = useCallback(() => {
    if (opening.current) return;
    opening.current = true;
    router.push('/language');
  }, [router]);
  return (
    <SettingRow
      icon={Languages}
      label={t`Language`}
      subtitle={choice === 'phone' ? t`Phone's language (${name})` : name}
      gradient={[Shades.emerald700, Shades.cyan500]}
      onPress={open}
      isLast
    />
  );
}
