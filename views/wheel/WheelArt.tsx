import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Polygon, RadialGradient, Stop } from 'react-native-svg';

import {
  BEZEL,
  BULB_FILLS,
  BULB_RADIUS,
  BULBS,
  HUB,
  POINTER,
  POINTER_FILL,
  POINTER_SHADOW,
  POINTER_SHADOW_DROP,
  SECTION,
  SECTOR_STROKE,
  SECTORS,
  SHADE,
  triangle,
  type Look,
} from './art';
import { WHEEL_DIAMETER, WHEEL_RADIUS, WHEEL_VIEW_BOX } from './size';

// The wheel's fixed drawings as vector views; the web build draws the same shapes as inline SVG (WheelArt.web.tsx).

// The sectors never change; only the view around them turns. Built once and never redrawn.
export const WheelDrawing = memo(function WheelDrawing() {
  return (
    <Svg width={WHEEL_DIAMETER} height={WHEEL_DIAMETER} viewBox={WHEEL_VIEW_BOX}>
      {SECTORS.map(({ path, color }) => (
        <Path key={path} d={path} fill={color} stroke={SECTOR_STROKE.color} strokeWidth={SECTOR_STROKE.width} />
      ))}
      <Circle cx={WHEEL_RADIUS} cy={WHEEL_RADIUS} r={HUB.r} fill={HUB.fill} stroke={HUB.stroke} strokeWidth={HUB.strokeWidth} />
    </Svg>
  );
});

/** The small lights on the rim, lit as the wheel's look says. */
export const Bulbs = memo(function Bulbs({ look }: { look: Look }) {
  const [even, odd] = BULB_FILLS[look];
  return (
    <Svg width={BEZEL} height={BEZEL}>
      {BULBS.map(({ x, y }, index) => (
        <Circle key={index} cx={x} cy={y} r={BULB_RADIUS} fill={index % 2 === 0 ? even : odd} />
      ))}
    </Svg>
  );
});

// Fixed light over the turning wheel: a soft sheen from above and a darker edge, so the wheel reads as a disc.
export const WheelShade = memo(function WheelShade() {
  return (
    <Svg width={WHEEL_DIAMETER} height={WHEEL_DIAMETER} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <RadialGradient id="wheelEdge" cx="50%" cy="50%" r="50%">
          {SHADE.edge.map(({ offset, color, opacity }) => (
            <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
          ))}
        </RadialGradient>
        <LinearGradient id="wheelSheen" x1="0" y1="0" x2="0" y2="1">
          {SHADE.sheen.map(({ offset, color, opacity }) => (
            <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Circle cx={WHEEL_RADIUS} cy={WHEEL_RADIUS} r={WHEEL_RADIUS} fill="url(#wheelEdge)" />
      <Circle cx={WHEEL_RADIUS} cy={WHEEL_RADIUS} r={WHEEL_RADIUS} fill="url(#wheelSheen)" />
    </Svg>
  );
});

// Fixed at 12 o'clock, pointing down into the wheel, with its shadow a little lower beneath it.
export const Pointer = memo(function Pointer() {
  return (
    <Svg width={POINTER} height={POINTER + POINTER_SHADOW_DROP} style={styles.pointer} pointerEvents="none" testID="wheel-pointer">
      <Polygon points={triangle(POINTER_SHADOW_DROP)} fill={POINTER_SHADOW.fill} fillOpacity={POINTER_SHADOW.opacity} />
      <Polygon points={triangle(0)} fill={POINTER_FILL} />
    </Svg>
  );
});

const styles = StyleSheet.create({
  pointer: { position: 'absolute', top: -4, left: (SECTION - POINTER) / 2 },
});
