import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle, Defs, LinearGradient, Polygon, RadialGradient, Stop } from 'react-native-svg';

import { Colors } from '@/data/colors';
import { Shades, tint } from '@/data/theme';

import { WheelDrawing, WheelLabels } from './WheelDrawing';
import { WHEEL_DIAMETER, WHEEL_RADIUS } from './size';

const SECTION = WHEEL_DIAMETER + 28;
const RING = WHEEL_DIAMETER + 24;
const RING_BORDER = 3;
const BEZEL = RING - 2 * RING_BORDER;
const BULB_COUNT = 16;
const BULB_RADIUS = 2.5;
const POINTER = 28;
const POINTER_SHADOW_DROP = 4;

type Look = 'idle' | 'spinning' | 'locked';

interface WheelSectionProps {
  /** The wheel angle in degrees, turned clockwise; driven by the animation. */
  rotation: SharedValue<number>;
  isAvailable: boolean;
  spinning: boolean;
  /** Label of the sector the last spin stopped on, if any. */
  restingOn: string | null;
}

function wheelDescription(spinning: boolean, restingOn: string | null): string {
  if (spinning) return 'Wheel spinning';
  return restingOn ? `Wheel stopped on ${restingOn}` : 'Lucky wheel';
}

export const WheelSection = memo(function WheelSection({ rotation, isAvailable, spinning, restingOn }: WheelSectionProps) {
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
  // Locked wins over spinning.
  const look: Look = !isAvailable ? 'locked' : spinning ? 'spinning' : 'idle';

  return (
    <View style={styles.section}>
      <View style={[styles.ring, ringStyles[look]]} />
      <Bezel look={look} />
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

const BULB_FILLS: Record<Look, readonly [string, string]> = {
  idle: [Shades.amber200, tint(Shades.white, 0.75)],
  spinning: [Shades.amber300, Shades.white],
  locked: [tint(Shades.white, 0.18), tint(Shades.white, 0.1)],
};

const BULBS = Array.from({ length: BULB_COUNT }, (_, index) => {
  const angle = (2 * Math.PI * index) / BULB_COUNT;
  const distance = WHEEL_RADIUS + (BEZEL - WHEEL_DIAMETER) / 4;
  return { x: BEZEL / 2 + distance * Math.cos(angle), y: BEZEL / 2 + distance * Math.sin(angle) };
});

// The rim between the wheel and its glow ring, studded with small lights. It does not turn.
const Bezel = memo(function Bezel({ look }: { look: Look }) {
  const [even, odd] = BULB_FILLS[look];
  return (
    <View style={styles.bezel} pointerEvents="none">
      <Svg width={BEZEL} height={BEZEL}>
        {BULBS.map(({ x, y }, index) => (
          <Circle key={index} cx={x} cy={y} r={BULB_RADIUS} fill={index % 2 === 0 ? even : odd} />
        ))}
      </Svg>
    </View>
  );
});

// Fixed light over the turning wheel: a soft sheen from above and a darker edge, so the wheel reads as a disc.
const WheelShade = memo(function WheelShade() {
  return (
    <Svg width={WHEEL_DIAMETER} height={WHEEL_DIAMETER} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <RadialGradient id="wheelEdge" cx="50%" cy="50%" r="50%">
          <Stop offset="0.62" stopColor={Shades.black} stopOpacity={0} />
          <Stop offset="1" stopColor={Shades.black} stopOpacity={0.32} />
        </RadialGradient>
        <LinearGradient id="wheelSheen" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Shades.white} stopOpacity={0.16} />
          <Stop offset="0.5" stopColor={Shades.white} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Circle cx={WHEEL_RADIUS} cy={WHEEL_RADIUS} r={WHEEL_RADIUS} fill="url(#wheelEdge)" />
      <Circle cx={WHEEL_RADIUS} cy={WHEEL_RADIUS} r={WHEEL_RADIUS} fill="url(#wheelSheen)" />
    </Svg>
  );
});

const triangle = (top: number) => `0,${top} ${POINTER},${top} ${POINTER / 2},${top + POINTER}`;

// Fixed at 12 o'clock, pointing down into the wheel, with its shadow a little lower beneath it.
const Pointer = memo(function Pointer() {
  return (
    <Svg width={POINTER} height={POINTER + POINTER_SHADOW_DROP} style={styles.pointer} pointerEvents="none" testID="wheel-pointer">
      <Polygon points={triangle(POINTER_SHADOW_DROP)} fill={Shades.black} fillOpacity={0.4} />
      <Polygon points={triangle(0)} fill={Shades.white} />
    </Svg>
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
  pointer: { position: 'absolute', top: -4, left: (SECTION - POINTER) / 2 },
});

const ringStyles = StyleSheet.create({
  idle: { borderColor: tint(Colors.accent, 0.4), boxShadow: `0px 0px 18px ${tint(Colors.accent, 0.35)}` },
  spinning: { borderColor: tint(Colors.accent, 0.95), boxShadow: `0px 0px 30px ${tint(Colors.accent, 0.75)}` },
  locked: { borderColor: tint(Shades.white, 0.12) },
});
