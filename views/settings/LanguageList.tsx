/*
 * Draws the language choices as one card of radio rows, the phone's own language first and the
 * app's languages after it. The choice in force comes from the language provider, and a tap hands
 * the tapped value back to it before telling the parent through `onPicked`. The list keeps no
 * state of its own, so the check mark moves only when the provider's choice does.
 */
import { useLingui } from '@lingui/react/macro';
import Check from 'lucide-react-native/icons/check';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/data/colors';
import { LANGUAGE_NAMES, LANGUAGES, phoneLanguage, type LanguageChoice } from '@/data/languages';
import { Shades, tint } from '@/data/theme';
import { localization } from '@/platform/localization';
import { useLanguage } from '@/views/shell/LanguageProvider';
import { useFitScale } from '@/views/ui/fit';
import { Panel } from '@/views/ui/Panel';
import { Text } from '@/views/ui/Text';

const CHECK = <Check size={20} color={Colors.primary} strokeWidth={2.6} />;
const RIPPLE = { color: tint(Shades.white, 0.06) };

/** The languages to pick from, the phone's first: each named in its own language, the one in force checked. */
export function LanguageList({ onPicked }: { onPicked: () => void }) {
  const { t } = useLingui();
  const { choice, choose } = useLanguage();
  const scale = useFitScale();
  // The phone's languages are resolved to one the app has a name for, so the first row can say
  // which language it stands for now.
  const phone = LANGUAGE_NAMES[phoneLanguage(localization.usePhoneLanguages())];
  // Each entry is value, name and detail. Only 'phone' has a detail, which gives it a second line
  // and a longer spoken label; the others pass null.
  const options: readonly (readonly [LanguageChoice, string, string | null])[] = [
    ['phone', t`Phone's language`, phone],
    ...LANGUAGES.map((language) => [language, LANGUAGE_NAMES[language], null] as const),
  ];
  return (
    <Panel style={styles.card}>
      <View accessibilityRole="radiogroup" accessibilityLabel={t`Language`}>
        {options.map(([value, name, detail], index) => {
          // Compared with the choice, not the language spoken: while 'phone' is in force only the
          // first row is checked, even if that language also has a row of its own.
          const checked = value === choice;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              aria-checked={checked}
              accessibilityLabel={detail ? `${name}, ${detail}` : name}
              android_ripple={RIPPLE}
              onPress={() => {
                // The choice is handed over first, so `onPicked` can leave the screen without
                // losing it.
                choose(value);
                onPicked();
              }}
              style={({ pressed }) => [styles.row, index > 0 && styles.divided, pressed && styles.pressed]}
            >
              <View style={styles.text}>
                <Text type="label" fit={scale} style={styles.name}>{name}</Text>
                {detail ? <Text type="caption" fit={scale} style={styles.detail}>{detail}</Text> : null}
              </View>
              {checked ? CHECK : null}
            </Pressable>
          );
        })}
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, borderRadius: 20, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 18, minHeight: 56 },
  divided: { borderTopWidth: 1, borderTopColor: Colors.border },
  pressed: { opacity: 0.75 },
  text: { flex: 1, marginRight: 12 },
  name: { color: Colors.text },
  detail: { color: Colors.textSecondary, marginTop: 3 },
});
