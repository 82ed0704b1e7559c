import { LinearGradient } from 'expo-linear-gradient';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/data/colors';

type RowIcon = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;

interface SettingRowProps {
  icon: RowIcon;
  label: string;
  subtitle: string;
  gradient: readonly [string, string];
  onPress: () => void;
  isLast?: boolean;
}

const ICON_SIZE = 42;
const PADDING = 16;

export const SettingRow = memo(function SettingRow({
  icon: Icon,
  label,
  subtitle,
  gradient,
  onPress,
  isLast = false,
}: SettingRowProps) {
  return (
    <>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={subtitle}
        android_ripple={{ color: 'rgba(255,255,255,0.06)' }}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.icon}>
          <Icon size={20} color="#FFFFFF" strokeWidth={2.3} />
        </LinearGradient>
        <View style={styles.text}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <ChevronRight size={18} color="rgba(255,255,255,0.3)" strokeWidth={2.4} />
      </Pressable>
      {isLast ? null : <View style={styles.divider} />}
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: PADDING },
  pressed: { opacity: 0.75 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginHorizontal: 14 },
  label: { color: Colors.text, fontSize: 16, fontWeight: '700' },
  subtitle: { color: Colors.textSecondary, fontSize: 13, marginTop: 3 },
  // Starts after the icon column.
  divider: { height: 1, backgroundColor: Colors.border, marginLeft: PADDING + ICON_SIZE + 14, marginRight: PADDING },
});
