import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/data/colors';
import { Shades, tint, Type } from '@/data/theme';
import { WHEEL_SECTORS } from '@/games/wheel';
import { Text } from '@/views/ui/Text';

import { createSector, labelPlacement } from './geometry';
import { WHEEL_DIAMETER, WHEEL_RADIUS } from './size';

const COUNT = WHEEL_SECTORS.length;
const SECTORS = WHEEL_SECTORS.map((sector, index) => ({
  ...sector,
  path: createSector(index, COUNT, WHEEL_RADIUS),
  label: { text: sector.label, ...labelPlacement(index, COUNT, WHEEL_RADIUS) },
}));

// Large enough to read on a 320-wide phone (22 there), and growing with the wheel.
const LABEL_SIZE = Math.round(0.085 * WHEEL_DIAMETER);
const LABEL_BOX = 2 * LABEL_SIZE;
// Drawn to the wheel's size, which does not grow with the font setting.
const LABEL_FIT = LABEL_SIZE / Type.cardText.fontSize;

// The sectors never change; only the view around them turns. Built once and never redrawn.
export const WheelDrawing = memo(function WheelDrawing() {
  return (
    <Svg width={WHEEL_DIAMETER} height={WHEEL_DIAMETER} viewBox={`0 0 ${WHEEL_DIAMETER} ${WHEEL_DIAMETER}`}>
      {SECTORS.map(({ path, color }) => (
        <Path key={path} d={path} fill={color} stroke={Colors.background} strokeWidth={2.5} />
      ))}
      <Circle
        cx={WHEEL_RADIUS}
        cy={WHEEL_RADIUS}
        r={0.12 * WHEEL_RADIUS}
        fill={Colors.background}
        stroke={tint(Shades.white, 0.2)}
        strokeWidth={2}
      />
    </Svg>
  );
});

interface WheelLabelsProps {
  /** The wheel angle in degrees, turned clockwise; the labels turn back by as much. */
  rotation: SharedValue<number>;
}

/**
 * The sectors' numbers, laid over the drawing inside the turning view. Each turns against the wheel about
 * its own centre, on the UI thread, so every number stands upright at every moment of a spin.
 */
export const WheelLabels = memo(function WheelLabels({ rotation }: WheelLabelsProps) {
  return (
    <>
      {SECTORS.map(({ label }) => (
        <WheelLabel key={label.text} text={label.text} x={label.x} y={label.y} rotation={rotation} />
      ))}
    </>
  );
});

const WheelLabel = memo(function WheelLabel({ text, x, y, rotation }: { text: string; x: number; y: number } & WheelLabelsProps) {
  const upright = useAnimatedStyle(() => ({ transform: [{ rotate: `${-rotation.get()}deg` }] }));
  return (
    <Animated.View
      style={[styles.label, { left: x - LABEL_BOX / 2, top: y - LABEL_BOX / 2 }, upright]}
      pointerEvents="none"
      testID="wheel-label"
    >
      <Text type="cardText" fit={LABEL_FIT} style={styles.labelText}>
        {text}
      </Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    width: LABEL_BOX,
    height: LABEL_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A dark halo keeps the white numbers clear on the light sectors too.
  labelText: {
    color: Shades.white,
    lineHeight: LABEL_SIZE * 1.2,
    textShadowColor: tint(Shades.black, 0.6),
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 1 },
  },
});
