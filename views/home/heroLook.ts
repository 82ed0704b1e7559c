import { StyleSheet } from 'react-native';

import { Colors } from '@/data/colors';
import { Shades, tint } from '@/data/theme';

// The look of the hero card's frame and coin, drawn by HeroParts (fewer views on the web, HeroParts.web.tsx).

export const FILL = [Shades.heroGreen, Shades.heroNavy] as const;

/** A faint disc in the bottom-left corner, mostly outside the card: its box within the card's padding box. */
export const GLOW = { left: -60, bottom: -90, radius: 85, color: tint(Colors.secondary, 0.1) } as const;

/** The two halos around the coin and the coin, by side, within a spot of `SPOT` (before the fit). */
export const SPOT = 112;
export const HALOS = [
  { side: 140, color: tint(Colors.primary, 0.07) },
  { side: 104, color: tint(Colors.primary, 0.12) },
] as const;
export const COIN = 96;

export const heroStyles = StyleSheet.create({
  shadow: {
    borderRadius: 24,
    shadowColor: Colors.primary,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.22,
    shadowRadius: 20,
    elevation: 8,
    backgroundColor: FILL[0],
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    overflow: 'hidden',
    paddingVertical: 20,
    paddingLeft: 20,
    paddingRight: 14,
    borderWidth: 1,
    borderColor: tint(Colors.primary, 0.32),
  },
});

/** The coin grows and shrinks faster than the type on narrow phones, so the texts keep to one line each. */
export const coinFit = (scale: number) => scale * scale;
