import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '@/data/colors';

import { pictures } from '../ui/pictures';
import { SafeButton } from '../ui/SafeButton';

const easeInOut = Easing.inOut(Easing.ease);
// One float cycle lasts exactly two pulse cycles.
const FLOAT_LEG_MS = 2800;
const PULSE_LEG_MS = 1400;

// Endless back-and-forth between `from` and `to`, one leg each way.
function swing(from: number, to: number, legMs: number) {
  return withRepeat(
    withSequence(withTiming(to, { duration: legMs, easing: easeInOut }), withTiming(from, { duration: legMs, easing: easeInOut })),
    -1,
  );
}

export const HeroCard = memo(function HeroCard({ onOpenCalculator }: { onOpenCalculator: () => void }) {
  const offset = useSharedValue(0);
  const coinScale = useSharedValue(1);

  useEffect(() => {
    offset.set(swing(0, -4, FLOAT_LEG_MS));
    coinScale.set(swing(1, 1.12, PULSE_LEG_MS));
    return () => {
      cancelAnimation(offset);
      cancelAnimation(coinScale);
    };
  }, [offset, coinScale]);

  const float = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: coinScale.get() }] }));

  return (
    <Animated.View style={[styles.shadow, float]}>
      <LinearGradient colors={['#10392F', '#121A3A']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
        <View style={styles.glowCorner} />
        <View style={styles.texts}>
          <Text style={styles.title}>Get Robux Coins</Text>
          <Text style={styles.subtitle}>Play • Complete tasks • Earn</Text>
          <SafeButton
            title="💰 Robux Calculator"
            variant="surface"
            gradientColors={[Colors.primary, Colors.primaryDark]}
            textStyle={styles.buttonLabel}
            style={styles.button}
            onPress={onOpenCalculator}
          />
        </View>
        <View style={styles.coinSpot}>
          <View style={[styles.halo, styles.haloOuter]} />
          <View style={[styles.halo, styles.haloInner]} />
          <Animated.View style={pulse}>
            <Image source={pictures.coin} style={styles.coin} resizeMode="contain" />
          </Animated.View>
        </View>
      </LinearGradient>
    </Animated.View>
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
    backgroundColor: '#10392F',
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
    borderColor: 'rgba(16,185,129,0.32)',
  },
  glowCorner: {
    position: 'absolute',
    left: -60,
    bottom: -90,
    width: 170,
    height: 170,
    borderRadius: 85,
    backgroundColor: 'rgba(99,102,241,0.10)',
  },
  coinSpot: { width: 112, height: 112, alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', borderRadius: 999 },
  haloOuter: { width: 140, height: 140, backgroundColor: 'rgba(16,185,129,0.07)' },
  haloInner: { width: 104, height: 104, backgroundColor: 'rgba(16,185,129,0.12)' },
  texts: { flex: 1, marginRight: 8 },
  title: { color: Colors.text, fontSize: 23, fontWeight: '800', letterSpacing: 0.2 },
  subtitle: { color: Colors.textSecondary, fontSize: 13, fontWeight: '600', marginTop: 6 },
  button: { alignSelf: 'flex-start', marginTop: 14, marginBottom: 0, shadowColor: Colors.primary, shadowOpacity: 0.35 },
  // Compact: the label's negative margins take back part of the button's padding.
  buttonLabel: { color: '#FFFFFF', fontSize: 13, letterSpacing: 0.6, marginVertical: -6, marginHorizontal: -6 },
  coin: { width: 96, height: 96 },
});
