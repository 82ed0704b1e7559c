import { Fragment, memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './Text';

import { Colors } from '@/data/colors';
import { Shades, tint } from '@/data/theme';

export type InfoItem = readonly [emoji: string, label: string];

interface InfoStripProps {
  items: readonly InfoItem[];
  /** Each screen tints the strip, its labels and its dividers to its own look; applied last. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  dividerStyle?: StyleProp<ViewStyle>;
}

/** Facts about a game side by side, each an emoji over a label, with thin dividers between them. */
export const InfoStrip = memo(function InfoStrip({ items, style, labelStyle, dividerStyle }: InfoStripProps) {
  return (
    <View style={[styles.strip, style]}>
      {items.map(([emoji, label], index) => (
        <Fragment key={label}>
          {index > 0 ? <View style={[styles.divider, dividerStyle]} /> : null}
          <View style={styles.item}>
            <Text type="emojiSmall">{emoji}</Text>
            <Text type="overline" style={[styles.label, labelStyle]}>{label}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 20,
    backgroundColor: tint(Shades.white, 0.05),
    borderWidth: 1,
    borderColor: Colors.border,
  },
  item: { flex: 1, alignItems: 'center', gap: 6 },
  label: { color: Colors.textSecondary, fontWeight: '700', letterSpacing: 0.3 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: tint(Shades.white, 0.14) },
});
