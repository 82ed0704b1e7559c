import { forwardRef, useMemo } from 'react';
import { StyleSheet, Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { spokenLanguage } from '@/data/i18n';
import type { Language } from '@/data/languages';
import { roleScale, Type, type TypeRole, type TypeRoleName } from '@/data/theme';
import { textScale } from '@/platform/textScale';

export interface TextProps extends NativeTextProps {
  /** The text's role in the type kit: its size, weight, line height and cap on the font scale. */
  type: TypeRoleName;
  /** Shrinks or grows the role's size for the room at hand (a narrow phone, a drawn card); 1 by default. */
  fit?: number;
}

type RoleLook = Pick<TextStyle, 'fontSize' | 'fontWeight' | 'lineHeight' | 'letterSpacing'>;

function roleLook(role: TypeRoleName, fit: number): RoleLook {
  const { fontSize, fontWeight, lineHeight, letterSpacing } = Type[role] as (typeof Type)[TypeRoleName] & {
    lineHeight?: number;
    letterSpacing?: number;
  };
  const look: RoleLook = { fontSize: fontSize * fit, fontWeight };
  if (lineHeight !== undefined) look.lineHeight = lineHeight * fit;
  if (letterSpacing !== undefined) look.letterSpacing = letterSpacing;
  return look;
}

// Each role at its own size, made once: most texts draw at it, and a made style is drawn without being converted
// again on every render (the web turns it into shared classes).
const roleLooks = StyleSheet.create(
  Object.fromEntries(Object.keys(Type).map((role) => [role, roleLook(role as TypeRoleName, 1)])) as Record<TypeRoleName, RoleLook>,
);

// Languages written in a script whose letters join along their tops.
const JOINED_LETTERS: ReadonlySet<Language> = new Set(['hi']);

/** The role's style at the given fit, scaled as the phone would where the platform does not scale text itself. */
export function useRoleStyle(role: TypeRoleName, fit = 1, style?: NativeTextProps['style']): StyleProp<TextStyle> {
  const applied = textScale.useAppliedFontScale();
  // Read as each text is drawn: a text whose words change with the language is drawn again when it changes.
  const joined = JOINED_LETTERS.has(spokenLanguage());
  return useMemo(() => {
    // Where the platform leaves it to the app: the size, line height and letter spacing alike, as Android does.
    const factor = roleScale(role, applied);
    if (fit === 1 && factor === 1 && !joined) return style ? [roleLooks[role], style] : roleLooks[role];
    const merged: TextStyle = { ...roleLook(role, fit), ...StyleSheet.flatten(style) };
    // Spaced out, letters that join (Devanagari's headline) come apart.
    if (joined) delete merged.letterSpacing;
    if (factor === 1) return merged;
    for (const key of ['fontSize', 'lineHeight', 'letterSpacing'] as const) {
      const value = merged[key];
      if (typeof value === 'number') merged[key] = value * factor;
    }
    return merged;
  }, [role, fit, style, applied, joined]);
}

/**
 * The size of a text that some other view draws (the stack header's title), for the role's cap to hold: Android
 * scales that size by the whole setting, so it is given shrunk by what the cap takes off.
 */
export function useOutsideTextStyle(role: TypeRoleName, fit = 1): { fontSize: number; fontWeight: TypeRole['fontWeight'] } {
  const fontScale = textScale.useFontScale();
  const applied = textScale.useAppliedFontScale();
  const drawn = Type[role].fontSize * fit * roleScale(role, fontScale);
  // What the platform multiplies by itself is taken off beforehand.
  const given = (drawn * applied) / fontScale;
  return useMemo(() => ({ fontSize: given, fontWeight: Type[role].fontWeight }), [given, role]);
}

/** The app's one text: every text takes its look and its growth with the font setting from its role. */
export const Text = forwardRef<NativeText, TextProps>(function Text({ type, fit, style, ...props }, ref) {
  const roleStyle = useRoleStyle(type, fit, style);
  const decorative = 'decorative' in Type[type];
  return (
    <NativeText
      ref={ref}
      maxFontSizeMultiplier={Type[type].maxFontSizeMultiplier}
      {...(decorative ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } : null)}
      {...props}
      style={roleStyle}
    />
  );
});
