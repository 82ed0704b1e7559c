/*
 * Draws the app's gradient button and decides its colours. The variant and the disabled flag pick
 * a fill and a label colour, which the caller's gradient or text style can override, and the
 * screen's fit scale then shrinks the label and the side padding. A press passes through one guard
 * before it reaches the caller. The colour choice is a plain function, usable without rendering.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/data/colors';
import { Shades, tint, type TypeRoleName } from '@/data/theme';

import { useFitScale } from './fit';
import { Gradient } from './Gradient';
import { Text } from './Text';

export type ButtonVariant = 'primary' | 'secondary' | 'danger' | 'accent' | 'purple' | 'surface';

type Look = { fill: readonly [string, string]; label: string };

// The label of a button that cannot be pressed still reads at 4.5:1 against either end of its grey.
export const DISABLED_LOOK: Look = { fill: [Shades.gray200, Shades.gray300], label: Shades.gray600 };

/**
 * Keyed by the full union, so a variant added to the type without an entry here fails to compile.
 */
const LOOKS: Record<ButtonVariant, Look> = {
  primary: { fill: [Shades.green400, Shades.green600], label: Colors.text },
  secondary: { fill: [Shades.blue400, Shades.blue600], label: Colors.text },
  danger: { fill: [Shades.red400, Shades.red600], label: Colors.text },
  accent: { fill: [Shades.yellow400, Shades.yellow500], label: Colors.text },
  purple: { fill: [Shades.purple400, Shades.purple600], label: Colors.text },
  surface: { fill: [tint(Shades.white, 0.1), tint(Shades.white, 0.06)], label: tint(Shades.white, 0.75) },
};

/**
 * Disabled is tested first and so beats every variant. A name missing from the table, such as
 * "sparkly", gives undefined and falls back to primary.
 */
export function buttonLook(variant: string, disabled: boolean): Look {
  if (disabled) return DISABLED_LOOK;
  return LOOKS[variant as ButtonVariant] ?? LOOKS.primary;
}

export interface SafeButtonProps {
  onPress?: () => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The label's role in the type kit; a button's own by default. */
  labelType?: TypeRoleName;
  gradientColors?: readonly [string, string, ...string[]];
  /**
   * The intersection accepts any string while editors still suggest the known names.
   */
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
  labelType = 'button',
  gradientColors,
  variant = 'primary',
  icon,
  children,
  disabled = false,
  accessibilityLabel,
}: SafeButtonProps) {
  const look = buttonLook(variant, disabled);
  const scale = useFitScale();
  const fitted = useMemo(() => fittedStyles(scale), [scale]);
  // The caller's text colour wins even when disabled. The fill is chosen separately, so custom
  // gradient colours also stay on a disabled button, under the grey label.
  const labelColor = StyleSheet.flatten(textStyle)?.color ?? look.label;
  const labelStyle = useMemo(
    () => [{ color: labelColor }, textStyle, icon ? styles.labelAfterIcon : null],
    [labelColor, textStyle, icon],
  );

  // Calls the caller's handler without the press event, and does nothing when none was given.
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
      <Gradient colors={gradientColors ?? look.fill} diagonal style={fitted.fill}>
        {icon}
        {title ? (
          <Text type={labelType} fit={scale} style={labelStyle}>
            {title.toUpperCase()}
          </Text>
        ) : null}
        {children}
      </Gradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 24,
    marginVertical: 6,
    shadowColor: Shades.black,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 6,
  },
  // The fill lays out the icon, the label and any content in a centred row.
  fill: { borderRadius: 24, paddingVertical: 18, paddingHorizontal: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  labelAfterIcon: { marginLeft: 8 },
});

// On phones narrower than the design the label shrinks with the width, and the side padding faster, so a label keeps
// to one line.
function fittedStyles(scale: number) {
  // At scale 0.9 the label is drawn at 90% but the padding drops to 24 * 0.81 = 19.44 a side,
  // leaving the text a larger share of the width.
  return { fill: [styles.fill, { paddingHorizontal: 24 * scale * scale }] };
}
