import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/data/colors';
import { Shades, tint } from '@/data/theme';
import { Text } from '@/views/ui/Text';

import { useFitScale } from '../ui/fit';
import { Gradient } from '../ui/Gradient';
import { Picture } from '../ui/Picture';
import { pictures } from '../ui/pictures';
import { SafeButton } from '../ui/SafeButton';
import { CoinPulse, HeroFloat } from './motion';

const FILL = [Shades.heroGreen, Shades.heroNavy] as const;

export const HeroCard = memo(function HeroCard({ onOpenCalculator }: { onOpenCalculator: () => void }) {
  const scale = useFitScale();
  const fitted = useMemo(() => fittedStyles(scale), [scale]);
  return (
    <HeroFloat style={styles.shadow}>
      <Gradient colors={FILL} diagonal style={[styles.card, fitted.card]}>
        <View style={styles.glowCorner} />
        <View style={styles.texts}>
          <Text type="title" fit={scale} style={styles.title} accessibilityRole="header">Get Robux Coins</Text>
          <Text type="caption" fit={scale} style={styles.subtitle}>Play • Complete tasks • Earn</Text>
          <SafeButton
            title="💰 Robux Calculator"
            variant="surface"
            gradientColors={[Colors.primary, Colors.primaryDark]}
            labelType="caption"
            textStyle={[styles.buttonLabel, fitted.buttonLabel]}
            style={styles.button}
            onPress={onOpenCalculator}
          />
        </View>
        <View style={[styles.coinSpot, fitted.coinSpot]}>
          <View style={[styles.halo, styles.haloOuter, fitted.haloOuter]} />
          <View style={[styles.halo, styles.haloInner, fitted.haloInner]} />
          <CoinPulse>
            <Picture source={pictures.coin} style={[styles.coin, fitted.coin]} />
          </CoinPulse>
        </View>
      </Gradient>
    </HeroFloat>
  );
});

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 24,
    shadowColor: Colors.primary,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.22,
    shadowRadius: 20,
    elevation: 8,
    backgroundColor: FILL[0],
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    overflow: 'hidden',
    paddingVertical: 20,
    paddingLeft: 20,
    paddingRight: 14,
    borderWidth: 1,
    borderColor: tint(Colors.primary, 0.32),
  },
  glowCorner: {
    position: 'absolute',
    left: -60,
    bottom: -90,
    width: 170,
    height: 170,
    borderRadius: 85,
    backgroundColor: tint(Colors.secondary, 0.1),
  },
  coinSpot: { width: 112, height: 112, alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', borderRadius: 999 },
  haloOuter: { width: 140, height: 140, backgroundColor: tint(Colors.primary, 0.07) },
  haloInner: { width: 104, height: 104, backgroundColor: tint(Colors.primary, 0.12) },
  texts: { flex: 1, marginRight: 8 },
  title: { color: Colors.text, letterSpacing: 0.2 },
  subtitle: { color: Colors.textSecondary, fontWeight: '600', marginTop: 6 },
  button: { alignSelf: 'flex-start', marginTop: 14, marginBottom: 0, shadowColor: Colors.primary, shadowOpacity: 0.35 },
  // Compact: the label's negative margins take back part of the button's side padding; its height stays a finger's.
  buttonLabel: { color: Colors.text, fontWeight: '800', letterSpacing: 0.6, marginHorizontal: -9 },
  coin: { width: 96, height: 96 },
});

// On phones narrower than the design, type and spacing shrink with the width, and the coin faster, so the texts keep
// to one line each.
function fittedStyles(scale: number) {
  const coin = scale * scale;
  const square = (side: number) => ({ width: side * coin, height: side * coin });
  return {
    card: { paddingVertical: 20 * scale, paddingLeft: 20 * scale, paddingRight: 14 * scale },
    buttonLabel: { letterSpacing: 0.6 * scale },
    coinSpot: square(112),
    haloOuter: square(140),
    haloInner: square(104),
    coin: square(96),
  };
}
