import { useLingui } from '@lingui/react/macro';
import Play from 'lucide-react-native/icons/play';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';

import { useRewardedAdWaiting } from '@/ads/AdsProvider';
import { Colors } from '@/data/colors';
import { Gradients, Shades, tint } from '@/data/theme';

import { Gradient } from './Gradient';
import { roomText } from './HoldRoom';

interface SkipAdButtonProps {
  /** What the watched ad gives, such as "Watch Ad to Play Now". */
  label: string;
  onPress: () => void;
  /** The fill, corner to corner, in "#RRGGBB" colours; the first also tints the glow. */
  colors?: readonly [string, string, ...string[]];
  /** Its spacing in the column. */
  style?: StyleProp<ViewStyle>;
}

/** The full-width strip that skips a running cooldown through a rewarded ad; it says so while the ad still loads. */
export const SkipAdButton = memo(function SkipAdButton({ label, onPress, colors = Gradients.skipAd, style }: SkipAdButtonProps) {
  const adLoading = useRewardedAdWaiting();
  const { t } = useLingui();
  const glowColor = colors[0];
  const glow = useMemo(() => ({ boxShadow: `0px 6px 16px ${tint(glowColor, 0.45)}` }), [glowColor]);
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={adLoading}
      style={({ pressed }) => [styles.button, glow, style, pressed && styles.pressed]}
    >
      <Gradient colors={colors} diagonal style={styles.fill}>
        <Play size={18} color={Shades.white} fill={Shades.white} />
        <Text type="label" style={styles.label}>{adLoading ? t`Loading ad…` : label}</Text>
      </Gradient>
    </Pressable>
  );
});

/** The room a skip button takes, without the button: for a slot that holds its place while none is offered. */
export const SkipAdRoom = memo(function SkipAdRoom({ label, style }: Pick<SkipAdButtonProps, 'label' | 'style'>) {
  return (
    <View style={[styles.button, style]}>
      <View style={styles.fill}>
        <View style={styles.icon} />
        <Text type="label" style={styles.label}>{roomText(label)}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  icon: { width: 18, height: 18 },
  button: { alignSelf: 'stretch', borderRadius: 16 },
  pressed: { opacity: 0.9 },
  fill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    // A fingertip's height, whatever the label.
    minHeight: 48,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: tint(Shades.white, 0.18),
  },
  label: { flexShrink: 1, color: Colors.text, fontWeight: '800', letterSpacing: 0.3 },
});
