import { memo, useCallback, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { roleScale, Type } from '@/data/theme';
import { textScale } from '@/platform/textScale';
import { Text } from '@/views/ui/Text';

const MAX_FONT_SIZE = Type.timer.fontSize;
const MIN_FONT_SIZE = 11;

// Widths of bold digits and separators in em, a little generous so the estimate errs on the small side.
const DIGIT_EM = 0.62;
const SEPARATOR_EM = 0.32;

/** Largest font size at which `text` fits `width` on one line, by an estimate of its glyph widths. */
function fittingFontSize(text: string, width: number): number {
  if (width <= 0) return MAX_FONT_SIZE;
  let ems = 0;
  for (const char of text) ems += char === ',' || char === '.' ? SEPARATOR_EM : DIGIT_EM;
  const size = Math.floor(width / ems);
  return Math.max(MIN_FONT_SIZE, Math.min(MAX_FONT_SIZE, size));
}

interface ResultTextProps {
  text: string;
  style: TextStyle;
}

/**
 * The result on one line, in smaller type when it is too wide. Android shrinks the text itself; the
 * web ignores that option, so there the size comes from the measured width.
 */
export const ResultText = memo(function ResultText({ text, style }: ResultTextProps) {
  const [width, setWidth] = useState(0);
  const handleLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // The size is drawn at the font scale on top, so the fit measures in scaled type.
  const grown = roleScale('timer', textScale.useAppliedFontScale());
  const fit = Platform.OS === 'web' ? fittingFontSize(text, width / grown) / MAX_FONT_SIZE : 1;

  return (
    <View style={styles.box} onLayout={Platform.OS === 'web' ? handleLayout : undefined}>
      <Text
        type="timer"
        fit={fit}
        style={[styles.text, style]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={MIN_FONT_SIZE / MAX_FONT_SIZE}
      >
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  text: { fontWeight: '800', letterSpacing: 0.3 },
});
