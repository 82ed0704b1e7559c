import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';

import { Shades, tint } from '@/data/theme';

export interface BadgeTone {
  background: string;
  text: string;
  /** No rim when absent. */
  border?: string;
}

const FAINT: BadgeTone = { background: tint(Shades.white, 0.05), text: tint(Shades.white, 0.55) };

interface SkipUsedBadgeProps {
  /** Such as "✅ Ad skip used this cycle". */
  label: string;
  tone?: BadgeTone;
  /** Its spacing in the column. */
  style?: StyleProp<ViewStyle>;
}

/** The faint badge shown instead of the skip button once this cycle's skip is spent. */
export const SkipUsedBadge = memo(function SkipUsedBadge({ label, tone = FAINT, style }: SkipUsedBadgeProps) {
  const rim = tone.border ? { borderWidth: 1, borderColor: tone.border } : null;
  return (
    <View style={[styles.badge, { backgroundColor: tone.background }, rim, style]}>
      <Text type="caption" style={[styles.label, { color: tone.text }]}>{label}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 12, borderRadius: 999 },
  label: { fontWeight: '600' },
});
