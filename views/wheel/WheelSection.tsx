/*
 * Draws the wheel as a stack of layers, with the glow ring and bulb rim behind, the turning
 * drawing with its numbers in the middle, and shade and pointer in front. The angle reaches the
 * rotor and the numbers through one shared value, so a spin moves them without React rendering
 * each frame. The plain props choose the look and the spoken description, and those do render.
 */
import { t } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Colors } from '@/data/colors';
import { Shades, tint } from '@/data/theme';

import { BEZEL, RING, RING_BORDER, SECTION, type Look } from './art';
import { Bulbs, Pointer, WheelDrawing, WheelShade } from './WheelArt';
import { WheelLabels } from './WheelLabels';
import { WHEEL_DIAMETER } from './size';

interface WheelSectionProps {
  /** The wheel angle in degrees, turned clockwise; driven by the animation. */
  rotation: SharedValue<number>;
  isAvailable: boolean;
  spinning: boolean;
  /** Label of the sector the last spin stopped on, if any. */
  restingOn: string | null;
}

/**
 * Spinning is tested first, so the last result is not read out during a new spin. A null or empty
 * label falls through to the general name.
 */
function wheelDescription(spinning: boolean, restingOn: string | null): string {
  if (spinning) return t`Wheel spinning`;
  return restingOn
    ? t({ message: `Wheel stopped on ${restingOn}`, comment: 'restingOn: the coins of the sector under the pointer, as 7' })
    : t`Lucky wheel`;
}

export const WheelSection = memo(function WheelSection({ rotation, isAvailable, spinning, restingOn }: WheelSectionProps) {
  // Subscribed to the language: the description is worded at each draw.
  useLingui();
  // The numbers receive the same shared value and turn by its negative: at 90 the rotor stands at
  // 90deg and a number at -90deg, which cancel out.
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
  // Locked wins over spinning.
  const look: Look = !isAvailable ? 'locked' : spinning ? 'spinning' : 'idle';

  // Ring and rim are absolute without offsets, so the section's centring places them around the
  // wheel. The shade sits outside the rotor and keeps still while the sectors pass beneath it.
  return (
    <View style={styles.section}>
      <View style={[styles.ring, ringStyles[look]]} />
      {/* The rim between the wheel and its glow ring, studded with small lights. It does not turn. */}
      <View style={styles.bezel} pointerEvents="none">
        <Bulbs look={look} />
      </View>
      <View
        style={[styles.wheel, !isAvailable && styles.dimmed]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={wheelDescription(spinning, restingOn)}
      >
        <Animated.View style={[styles.rotor, turn]} testID="wheel-rotor">
          <WheelDrawing />
          <WheelLabels rotation={rotation} />
        </Animated.View>
        <WheelShade />
      </View>
      <Pointer />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { width: SECTION, height: SECTION, alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  ring: { position: 'absolute', width: RING, height: RING, borderRadius: RING / 2, borderWidth: RING_BORDER },
  bezel: {
    position: 'absolute',
    width: BEZEL,
    height: BEZEL,
    borderRadius: BEZEL / 2,
    backgroundColor: Shades.wheelRim,
  },
  wheel: {
    width: WHEEL_DIAMETER,
    height: WHEEL_DIAMETER,
    borderRadius: WHEEL_DIAMETER / 2,
    boxShadow: `0px 8px 20px ${tint(Shades.black, 0.55)}`,
  },
  dimmed: { opacity: 0.55 },
  rotor: { width: WHEEL_DIAMETER, height: WHEEL_DIAMETER, borderRadius: WHEEL_DIAMETER / 2, overflow: 'hidden' },
});

/**
 * Keyed by look, so a new look needs an entry here. The locked ring has a faint border and no
 * glow.
 */
const ringStyles = StyleSheet.create({
  idle: { borderColor: tint(Colors.accent, 0.4), boxShadow: `0px 0px 18px ${tint(Colors.accent, 0.35)}` },
  spinning: { borderColor: tint(Colors.accent, 0.95), boxShadow: `0px 0px 30px ${tint(Colors.accent, 0.75)}` },
  locked: { borderColor: tint(Shades.white, 0.12) },
});
