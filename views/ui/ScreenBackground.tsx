import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

interface ScreenBackgroundProps {
  /** Middle colour of the vertical gradient. */
  middle?: string;
  /** Colours of the two faint discs, top right and bottom left; none on Home. */
  discs?: readonly [string, string];
}

// The dark backdrop every screen lies on, drawn behind its content.
export const ScreenBackground = memo(function ScreenBackground({ middle = '#0D0D24', discs }: ScreenBackgroundProps) {
  return (
    <View style={styles.frame} pointerEvents="none">
      <LinearGradient colors={['#0A0A1A', middle, '#0A0A1A']} style={StyleSheet.absoluteFill} />
      {discs ? (
        <>
          <View style={[styles.disc, styles.topRight, { backgroundColor: discs[0] }]} />
          <View style={[styles.disc, styles.bottomLeft, { backgroundColor: discs[1] }]} />
        </>
      ) : null}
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
