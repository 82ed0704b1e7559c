import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientProps {
  colors: readonly [string, string, ...string[]];
  /** Top-left to bottom-right; otherwise top to bottom. */
  diagonal?: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none';
  children?: ReactNode;
}

const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

// A linear gradient fill; the web build draws it as a CSS gradient (Gradient.web.tsx).
export function Gradient({ diagonal = false, ...fill }: GradientProps) {
  return diagonal ? <LinearGradient {...fill} start={TOP_LEFT} end={BOTTOM_RIGHT} /> : <LinearGradient {...fill} />;
}
