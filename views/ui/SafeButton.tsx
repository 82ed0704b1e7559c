import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type ButtonVariant = 'primary' | 'secondary' | 'danger' | 'accent' | 'purple' | 'surface';

type Look = { fill: readonly [string, string]; label: string };

const DISABLED_LOOK: Look = { fill: ['#E5E7EB', '#D1D5DB'], label: '#9CA3AF' };

const LOOKS: Record<ButtonVariant, Look> = {
  primary: { fill: ['#4ADE80', '#16A34A'], label: '#FFFFFF' },
  secondary: { fill: ['#60A5FA', '#2563EB'], label: '#FFFFFF' },
  danger: { fill: ['#F87171', '#DC2626'], label: '#FFFFFF' },
  accent: { fill: ['#FACC15', '#EAB308'], label: '#FFFFFF' },
  purple: { fill: ['#C084FC', '#9333EA'], label: '#FFFFFF' },
  surface: { fill: ['rgba(255,255,255,0.10)', 'rgba(255,255,255,0.06)'], label: 'rgba(255,255,255,0.75)' },
};

export function buttonLook(variant: string, disabled: boolean): Look {
  if (disabled) return DISABLED_LOOK;
  return LOOKS[variant as ButtonVariant] ?? LOOKS.primary;
}

export interface SafeButtonProps {
  onPress?: () => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  gradientColors?: readonly [string, string, ...string[]];
  variant?: ButtonVariant | (string & {});
  icon?: ReactNode;
  children?: ReactNode;
  disabled?: boolean;
  accessibilityLabel?: string;
}

export function SafeButton({
  onPress,
  title,
  style,
  textStyle,
  gradientColors,
  variant = 'primary',
  icon,
  children,
  disabled = false,
  accessibilityLabel,
}: SafeButtonProps) {
  const look = buttonLook(variant, disabled);
  const labelColor = StyleSheet.flatten(textStyle)?.color ?? look.label;

  const handlePress = () => {
    if (!disabled && onPress) onPress();
  };

  return (
    <TouchableOpacity
      activeOpacity={0.9}
      disabled={disabled}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      style={[styles.button, style]}
    >
      <LinearGradient colors={gradientColors ?? look.fill} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill}>
        <View style={styles.row}>
          {icon}
          {title ? (
            <Text style={[styles.label, { color: labelColor }, textStyle, icon ? styles.labelAfterIcon : null]}>
              {title.toUpperCase()}
            </Text>
          ) : null}
          {children}
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 24,
    marginVertical: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 6,
  },
  fill: { borderRadius: 24, paddingVertical: 18, paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '800', fontSize: 16 },
  labelAfterIcon: { marginLeft: 8 },
});
