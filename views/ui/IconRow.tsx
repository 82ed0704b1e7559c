import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableAndroidRippleConfig } from 'react-native';

import { Text } from './Text';

import { Colors } from '@/data/colors';

import { useFitScale } from './fit';

interface IconRowProps {
  label: string;
  subtitle: string;
  /** The two colours of the icon square, drawn corner to corner. */
  gradient: readonly [string, string];
  /** Drawn in the middle of the icon square. */
  icon: ReactNode;
  /** Side and corner radius of the icon square. */
  iconSize: number;
  iconRadius: number;
  /** Drawn at the right end of the row. */
  trailing: ReactNode;
  onPress: () => void;
  isLast: boolean;
  android_ripple?: PressableAndroidRippleConfig;
  /** A row that turns something on and off is a switch, with its state. */
  checked?: boolean;
  /** Shown in place of the subtitle while the row's press waits for something, such as an ad. */
  busyText?: string;
}

const PADDING = 16;
const TEXT_GAP = 14;

/** One row of a list card: an icon square, a label over a dimmer line, and a divider under it unless it is the last. */
export function IconRow({
  label,
  subtitle,
  gradient,
  icon,
  iconSize,
  iconRadius,
  trailing,
  onPress,
  isLast,
  android_ripple,
  checked,
  busyText,
}: IconRowProps) {
  const scale = useFitScale();
  const fitted = useMemo(() => fittedStyles(scale, iconSize, iconRadius), [scale, iconSize, iconRadius]);
  return (
    <>
      <Pressable
        onPress={onPress}
        accessibilityRole={checked === undefined ? 'button' : 'switch'}
        aria-checked={checked}
        accessibilityLabel={label}
        accessibilityHint={subtitle}
        aria-busy={busyText !== undefined}
        android_ripple={android_ripple}
        style={({ pressed }) => [styles.row, fitted.row, pressed && styles.pressed]}
      >
        <LinearGradient
          colors={gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.icon, fitted.icon]}
        >
          {icon}
        </LinearGradient>
        <View style={[styles.text, fitted.text]}>
          <Text type="label" fit={scale} style={styles.label}>{label}</Text>
          <Text type="caption" fit={scale} style={styles.subtitle}>{busyText ?? subtitle}</Text>
        </View>
        {trailing}
      </Pressable>
      {isLast ? null : <View style={[styles.divider, fitted.divider]} />}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: PADDING },
  pressed: { opacity: 0.75 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginHorizontal: TEXT_GAP },
  label: { color: Colors.text },
  subtitle: { color: Colors.textSecondary, marginTop: 3 },
  divider: { height: 1, backgroundColor: Colors.border, marginRight: PADDING },
});

// On phones narrower than the design the type and the icon shrink with the width, and the room around them faster, so
// a label and its line keep to one line each.
function fittedStyles(scale: number, iconSize: number, iconRadius: number) {
  const room = scale * scale;
  const side = iconSize * scale;
  return {
    row: { paddingHorizontal: PADDING * room },
    icon: { width: side, height: side, borderRadius: iconRadius * scale },
    text: { marginHorizontal: TEXT_GAP * room },
    // Starts after the icon column.
    divider: { marginLeft: PADDING * room + side + TEXT_GAP * room, marginRight: PADDING * room },
  };
}
