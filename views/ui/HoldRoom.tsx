import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface HoldRoomProps {
  /**
   * A still, unseen copy of the tallest thing the room will hold. It sets the room's size at every font
   * scale, so what comes and goes inside never moves what lies below it.
   */
  room: ReactNode;
  /** Where the shown content sits in the room. */
  align?: 'top' | 'center';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A text for a room's unseen copy: the same glyphs joined by word joiners, which draw nothing and never break
 * a line, so it lays out as the text does while nothing that looks for the text on screen finds it twice.
 */
export const roomText = (text: string) => [...text].join('\u2060');

/** A slot that is as tall from the first frame as it will ever need to be. */
export const HoldRoom = memo(function HoldRoom({ room, align = 'center', style, children }: HoldRoomProps) {
  return (
    <View style={[styles.slot, style]}>
      <View style={styles.room} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        {room}
      </View>
      <View style={[StyleSheet.absoluteFill, align === 'top' ? styles.top : styles.center]}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch' },
  room: { opacity: 0 },
  top: { alignItems: 'center', justifyContent: 'flex-start' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
