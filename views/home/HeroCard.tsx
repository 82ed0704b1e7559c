import { useLingui } from '@lingui/react/macro';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/data/colors';
import { Text } from '@/views/ui/Text';

import { useFitScale } from '../ui/fit';
import { SafeButton } from '../ui/SafeButton';
import { HeroCoin, HeroFace } from './HeroParts';

export const HeroCard = memo(function HeroCard({ onOpenCalculator }: { onOpenCalculator: () => void }) {
  const { t } = useLingui();
  const scale = useFitScale();
  const fitted = useMemo(() => fittedStyles(scale), [scale]);
  return (
    <HeroFace style={fitted.card}>
      <View style={styles.texts}>
        <Text type="title" fit={scale} style={styles.title} accessibilityRole="header">{t`Get Robux Coins`}</Text>
        <Text type="caption" fit={scale} style={styles.subtitle}>{t`Play • Complete tasks • Earn`}</Text>
        <SafeButton
          title={t`💰 Robux Calculator`}
          variant="surface"
          gradientColors={BUTTON_FILL}
          labelType="caption"
          textStyle={fitted.buttonLabel}
          style={styles.button}
          onPress={onOpenCalculator}
        />
      </View>
      <HeroCoin scale={scale} />
    </HeroFace>
  );
});

const BUTTON_FILL = [Colors.primary, Colors.primaryDark] as const;

const styles = StyleSheet.create({
  texts: { flex: 1, marginRight: 8 },
  title: { color: Colors.text, letterSpacing: 0.2 },
  subtitle: { color: Colors.textSecondary, fontWeight: '600', marginTop: 6 },
  button: { alignSelf: 'flex-start', marginTop: 14, marginBottom: 0, shadowColor: Colors.primary, shadowOpacity: 0.35 },
});

// Compact: the label's negative margins take back part of the button's side padding; its height stays a finger's.
const BUTTON_LABEL = { color: Colors.text, fontWeight: '800', marginHorizontal: -9 } as const;

// On phones narrower than the design, type and spacing shrink with the width (the coin faster, HeroParts), so
// the texts keep to one line each.
function fittedStyles(scale: number) {
  return StyleSheet.create({
    card: { paddingVertical: 20 * scale, paddingLeft: 20 * scale, paddingRight: 14 * scale },
    buttonLabel: { ...BUTTON_LABEL, letterSpacing: 0.6 * scale },
  });
}
