import { LinguiContext } from '@lingui/react';
import { memo, useCallback, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { textScale } from '@/platform/textScale';

interface HoldRoomProps {
  /**
   * The tallest thing the room will hold, laid out unseen once to take its size at the width, font scale and
   * language at hand, so what comes and goes inside never moves what lies below it. It is gone once measured.
   */
  room: ReactNode;
  /** Where the shown content sits in the room. */
  align?: 'top' | 'center';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A text for a room's unseen copy: the same glyphs joined by word joiners, which draw nothing and never break
 * a line, so it lays out as the text does while nothing that looks for the text on screen finds it twice in the
 * frame it is measured in.
 */
export const roomText = (text: string) => [...text].join('\u2060');

/** What the room's size was taken for; another width, font scale or language takes it again. */
interface Held {
  width: number;
  height: number;
  fontScale: number;
  appliedScale: number;
  locale: string | undefined;
}

/** A slot that is as tall from the first frame as it will ever need to be. */
export const HoldRoom = memo(function HoldRoom({ room, align = 'center', style, children }: HoldRoomProps) {
  const fontScale = textScale.useFontScale();
  const appliedScale = textScale.useAppliedFontScale();
  const locale = useContext(LinguiContext)?.i18n.locale;
  const [held, setHeld] = useState<Held | null>(null);
  const current = held && held.fontScale === fontScale && held.appliedScale === appliedScale && held.locale === locale ? held : null;

  const measure = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
      setHeld({ width: layout.width, height: layout.height, fontScale, appliedScale, locale }),
    [fontScale, appliedScale, locale],
  );
  // The kept size holds for the width it was taken at: at another (a turned phone, a resized window) it is taken again.
  const follow = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
      setHeld((kept) => (kept && Math.abs(kept.width - layout.width) >= 0.5 ? null : kept)),
    [],
  );

  return (
    <View style={[styles.slot, style]}>
      {current ? (
        <View style={{ height: current.height }} onLayout={follow} />
      ) : (
        <View style={styles.room} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" onLayout={measure}>
          {room}
        </View>
      )}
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
