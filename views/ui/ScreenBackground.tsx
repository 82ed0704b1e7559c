import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/data/colors';
import { Gradients } from '@/data/theme';

import { Gradient } from './Gradient';

interface ScreenBackgroundProps {
  /** Middle colour of the vertical gradient, when not the usual one. */
  middle?: string;
  /** Colours of the two faint discs, top right and bottom left; none on Home. */
  discs?: readonly [string, string];
}

// The dark backdrop every screen lies on, drawn behind its content.
export const ScreenBackground = memo(function ScreenBackground({ middle, discs }: ScreenBackgroundProps) {
  const colors = middle ? ([Colors.background, middle, Colors.background] as const) : Gradients.backdrop;
  // Without discs the gradient is the backdrop's only view.
  if (!discs) return <Gradient colors={colors} style={styles.frame} pointerEvents="none" />;
  return (
    <View style={styles.frame} pointerEvents="none">
      <Gradient colors={colors} style={StyleSheet.absoluteFill} />
      <View style={[styles.disc, styles.topRight, { backgroundColor: discs[0] }]} />
      <View style={[styles.disc, styles.bottomLeft, { backgroundColor: discs[1] }]} />
    </View>
  );
});

const DISC = 300;

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  disc: { position: 'absolute', width: DISC, height: DISC, borderRadius: DISC / 2, opacity: 0.08 },
  topRight: { top: -DISC / 3, right: -DISC / 3 },
  bottomLeft: { bottom: -DISC / 3, left: -DISC / 3 },
});
