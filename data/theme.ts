// The dark theme beyond the palette: the shades the screens draw with, the card surface and the
// gradients that recur. Values that are in the palette are taken from it, never written again.

import { Colors } from './colors';

/** Named shades of the theme's hues that the palette does not hold. */
export const Shades = {
  white: '#FFFFFF',
  black: '#000000',

  emerald200: '#A7F3D0',
  emerald300: '#6EE7B7',
  emerald400: '#34D399',
  emerald700: '#047857',
  emerald800: '#065F46',
  emerald900: '#064E3B',
  green400: '#4ADE80',
  green600: '#16A34A',

  yellow400: '#FACC15',
  yellow500: '#EAB308',
  amber100: '#FEF3C7',
  amber200: '#FDE68A',
  amber300: '#FCD34D',
  amber400: '#FBBF24',
  amber600: '#D97706',
  amber800: '#92400E',
  amber900: '#78350F',
  orange500: '#F97316',
  orange600: '#EA580C',

  red200: '#FECACA',
  red300: '#FCA5A5',
  red400: '#F87171',
  red600: '#DC2626',
  red900: '#7F1D1D',
  pink400: '#F472B6',
  pink500: '#EC4899',
  pink600: '#DB2777',
  fuchsia600: '#C026D3',

  purple400: '#C084FC',
  purple500: '#A855F7',
  purple600: '#9333EA',
  violet300: '#C4B5FD',
  violet400: '#A78BFA',
  violet600: '#7C3AED',
  violet700: '#6D28D9',
  indigo200: '#C7D2FE',
  indigo300: '#A5B4FC',
  indigo400: '#818CF8',
  indigo600: '#4F46E5',
  indigo700: '#4338CA',
  indigo900: '#312E81',
  indigo950: '#1E1B4B',

  blue400: '#60A5FA',
  blue600: '#2563EB',
  sky400: '#38BDF8',
  sky600: '#0284C7',
  cyan500: '#06B6D4',
  cyan600: '#0891B2',

  slate200: '#E2E8F0',
  slate300: '#CBD5E1',
  // The dimmest text that still reads at 4.5:1 on the dark cards and backdrop.
  slate450: '#8190A5',
  slate600: '#475569',
  slate700: '#334155',
  slate800: '#1E293B',
  gray200: '#E5E7EB',
  gray300: '#D1D5DB',
  gray400: '#9CA3AF',
  gray600: '#4B5563',

  /** Deep navies of the locked and waiting faces. */
  navy900: '#0B1024',
  navy800: '#111936',
  navy700: '#1C1C2E',
  /** Drawn in one place each: Home's hero card, fading from green into navy, and the wheel's rim. */
  heroGreen: '#10392F',
  heroNavy: '#121A3A',
  wheelRim: '#15152E',
  /** The middle of the flip screen's backdrop, a touch bluer than the others'. */
  midnight: '#0F0F2E',
} as const;

/** `color` ("#RRGGBB") at the given opacity. */
export function tint(color: string, opacity: number): string {
  const value = parseInt(color.slice(1, 7), 16);
  return `rgba(${value >> 16},${(value >> 8) & 0xff},${value & 0xff},${opacity})`;
}

/** The dark card every panel of the app is drawn on. */
export const Card = {
  background: tint(Colors.surface, 0.9),
  border: Colors.border,
  radius: 24,
} as const;

export const Gradients = {
  /** The vertical backdrop of every screen, dark at both ends. */
  backdrop: [Colors.background, Colors.backgroundHighlight, Colors.background],
  /** Dark-green strips: the calculator hub's hero and the tips' safety note. */
  deepGreen: [Shades.emerald800, Shades.emerald900],
  /** The fills of icon tiles and header cards, darker shade first. */
  green: [Colors.primaryDark, Colors.primary],
  amber: [Shades.amber600, Colors.accent],
  red: [Shades.red600, Colors.danger],
  cyan: [Shades.cyan600, Shades.cyan500],
  violet: [Shades.violet600, Shades.purple500],
  /** The green of coins won: the reward popup and the wallet's balance card. */
  coins: [Colors.primary, Colors.primaryDark, Shades.emerald700],
  /** The buttons that skip a cooldown through an ad. */
  skipAd: [Colors.purple, Shades.violet700],
} as const;

/**
 * The text roles of the app. Each carries its size, weight and line height, and its cap on the phone's font scale
 * (`maxFontSizeMultiplier`): reading text follows the setting all the way (Android's largest is 2.0), while the big
 * figures, pictures and one-line labels that would break their layout if they grew stop at their cap.
 */
export interface TypeRole {
  fontSize: number;
  fontWeight: '400' | '500' | '600' | '700' | '800' | '900';
  lineHeight?: number;
  letterSpacing?: number;
  /** The largest font scale this role follows; 1 keeps it at its size whatever the setting. */
  maxFontSizeMultiplier: number;
  /** Emoji drawn as pictures: the screen reader skips them. */
  decorative?: boolean;
}

export const Type = {
  /** The one figure a screen is about: the coins just won. */
  display: { fontSize: 72, fontWeight: '900', maxFontSizeMultiplier: 1 },
  /** Big figures: the balance, a countdown. */
  figure: { fontSize: 44, fontWeight: '900', maxFontSizeMultiplier: 1.2 },
  /** Drawn to the size of a game's card, which does not grow: its call to play, its prize. */
  cardText: { fontSize: 24, fontWeight: '900', maxFontSizeMultiplier: 1 },
  /** The short lines and badges on a game's card. */
  cardLabel: { fontSize: 15, fontWeight: '800', maxFontSizeMultiplier: 1.2 },
  /** A countdown, a calculator's result. */
  timer: { fontSize: 28, fontWeight: '800', letterSpacing: 2, maxFontSizeMultiplier: 1.3 },
  /** A screen's or a card's main line, in large letters. */
  headline: { fontSize: 26, fontWeight: '900', maxFontSizeMultiplier: 1.3 },
  title: { fontSize: 22, fontWeight: '800', maxFontSizeMultiplier: 1.5 },
  /** The stack header's one-line screen title. */
  headerTitle: { fontSize: 20, fontWeight: '700', maxFontSizeMultiplier: 1.3 },
  heading: { fontSize: 17, fontWeight: '700', lineHeight: 22, maxFontSizeMultiplier: 1.7 },
  button: { fontSize: 16, fontWeight: '800', maxFontSizeMultiplier: 1.5 },
  label: { fontSize: 15, fontWeight: '700', maxFontSizeMultiplier: 1.7 },
  body: { fontSize: 15, fontWeight: '400', lineHeight: 22, maxFontSizeMultiplier: 2 },
  caption: { fontSize: 13, fontWeight: '400', lineHeight: 18, maxFontSizeMultiplier: 2 },
  /** Small capitals over a figure or in a badge. */
  overline: { fontSize: 12, fontWeight: '800', letterSpacing: 1, maxFontSizeMultiplier: 1.5 },
  /** Emoji inside a line of text, beside a row's title, as a card's picture, as a screen's picture. */
  emojiInline: { fontSize: 16, fontWeight: '400', maxFontSizeMultiplier: 1.5, decorative: true },
  emojiSmall: { fontSize: 22, fontWeight: '400', maxFontSizeMultiplier: 1.3, decorative: true },
  emoji: { fontSize: 44, fontWeight: '400', maxFontSizeMultiplier: 1, decorative: true },
  emojiLarge: { fontSize: 64, fontWeight: '400', maxFontSizeMultiplier: 1, decorative: true },
} as const satisfies Record<string, TypeRole>;

export type TypeRoleName = keyof typeof Type;

/** The factor a role's text is drawn at, at the phone's font scale: the scale, up to the role's cap. */
export function roleScale(role: TypeRoleName, fontScale: number): number {
  return Math.min(fontScale, Type[role].maxFontSizeMultiplier);
}
