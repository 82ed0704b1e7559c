import { memo } from 'react';
import { Platform } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/data/colors';
import { Shades, tint } from '@/data/theme';
import { WHEEL_SECTORS } from '@/games/wheel';

import { createSector, labelPlacement } from './geometry';
import { WHEEL_DIAMETER, WHEEL_RADIUS } from './size';

const COUNT = WHEEL_SECTORS.length;
const SECTORS = WHEEL_SECTORS.map((sector, index) => ({
  ...sector,
  path: createSector(index, COUNT, WHEEL_RADIUS),
  label: { text: sector.label, ...labelPlacement(index, COUNT, WHEEL_RADIUS) },
}));

const LABEL_SIZE = 13;
// Each label stands with its top towards the rim, so the one under the pointer reads upright.
const UPRIGHT_AT_RIM = 90;
// A bar under every label marks its foot, so a label turned upside down still reads as its own number
// (a "9" never passes for a "6").
const FOOT_GAP = 0.62 * LABEL_SIZE;
const FOOT_HEIGHT = 2;
const footWidth = (text: string) => 0.62 * LABEL_SIZE * text.length + 2;

// SVG text on the web does not inherit the app's sans-serif font.
const LABEL_FONT = Platform.OS === 'web' ? '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Arial, sans-serif' : undefined;

// The wheel never changes; only the view around it turns. Built once and never redrawn.
export const WheelDrawing = memo(function WheelDrawing() {
  return (
    <Svg width={WHEEL_DIAMETER} height={WHEEL_DIAMETER} viewBox={`0 0 ${WHEEL_DIAMETER} ${WHEEL_DIAMETER}`}>
      {SECTORS.map(({ path, color }) => (
        <Path key={path} d={path} fill={color} stroke={Colors.background} strokeWidth={2.5} />
      ))}
      {SECTORS.map(({ label }) => (
        <G key={label.text} transform={`rotate(${label.rotation + UPRIGHT_AT_RIM} ${label.x} ${label.y})`}>
          <Rect
            testID={`wheel-label-foot-${label.text}`}
            x={label.x - footWidth(label.text) / 2}
            y={label.y + FOOT_GAP}
            width={footWidth(label.text)}
            height={FOOT_HEIGHT}
            rx={FOOT_HEIGHT / 2}
            fill={Shades.white}
            fillOpacity={0.95}
          />
          <SvgText
            x={label.x}
            y={label.y}
            fill={Shades.white}
            fillOpacity={0.95}
            fontSize={LABEL_SIZE}
            fontWeight="bold"
            fontFamily={LABEL_FONT}
            textAnchor="middle"
            alignmentBaseline="central"
          >
            {label.text}
          </SvgText>
        </G>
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
