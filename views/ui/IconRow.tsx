import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableAndroidRippleConfig } from 'react-native';

import { Colors } from '@/data/colors';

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
}: IconRowProps) {
  return (
    <>
      <Pressable
        onPress={onPress}
        accessibilityRole={checked === undefined ? 'button' : 'switch'}
        aria-checked={checked}
        accessibilityLabel={label}
        accessibilityHint={subtitle}
        android_ripple={android_ripple}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <LinearGradient
          colors={gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.icon, { width: iconSize, height: iconSize, borderRadius: iconRadius }]}
        >
          {icon}
        </LinearGradient>
        <View style={styles.text}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        {trailing}
      </Pressable>
      {/* Starts after the icon column. */}
      {isLast ? null : <View style={[styles.divider, { marginLeft: PADDING + iconSize + TEXT_GAP }]} />}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: PADDING },
  pressed: { opacity: 0.75 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginHorizontal: TEXT_GAP },
  label: { color: Colors.text, fontSize: 16, fontWeight: '700' },
  subtitle: { color: Colors.textSecondary, fontSize: 13, marginTop: 3 },
  divider: { height: 1, backgroundColor: Colors.border, marginRight: PADDING },
});
