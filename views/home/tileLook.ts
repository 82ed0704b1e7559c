import { StyleSheet } from 'react-native';

import { Colors } from '@/data/colors';
import { Shades, tint } from '@/data/theme';

import { featureTiles } from './featureTiles';

// The look of Home's tiles, drawn by TileFace (one view on the web, TileFace.web.tsx) and FeatureTileCard.

const RADIUS = 22;
// A soft light falling from the top gives the flat gradient some depth.
export const SHEEN = [tint(Shades.white, 0.22), tint(Shades.white, 0)] as const;
/** A pressed tile's opacity. */
export const PRESSED_OPACITY = 0.82;
/** How far down the card the sheen reaches. */
export const SHEEN_REACH = 0.6;

export const tileStyles = StyleSheet.create({
  // Two per row: each tile takes just under half, and the row's gap splits the rest.
  cell: { flexBasis: '40%', flexGrow: 1 },
  pressable: {
    borderRadius: RADIUS,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.35,
    shadowRadius: 14,
    elevation: 6,
  },
  pressed: { opacity: PRESSED_OPACITY },
  card: {
    borderRadius: RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 16,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: tint(Shades.white, 0.18),
  },
  sheen: { position: 'absolute', top: 0, left: 0, right: 0, height: `${SHEEN_REACH * 100}%` },
  well: {
    width: 72,
    height: 72,
    borderRadius: 20,
    backgroundColor: tint(Shades.white, 0.22),
    borderWidth: 1,
    borderColor: tint(Shades.white, 0.3),
  },
  picture: { width: 52, height: 52 },
  // The ready mark sits on the well's lower edge, in the room between the picture and the title.
  markRow: { position: 'absolute', left: -24, right: -24, bottom: -6, alignItems: 'center' },
  mark: {
    paddingVertical: 1,
    paddingHorizontal: 8,
    borderRadius: 999,
    backgroundColor: Shades.white,
    boxShadow: `0px 2px 6px ${tint(Shades.black, 0.25)}`,
  },
  // Dark green on white: a contrast of 5.5 to 1.
  markText: { color: Shades.emerald700, letterSpacing: 0.8 },
  title: {
    // No wider than the tile: a word too long for it breaks onto the next line rather than runs off the tile.
    maxWidth: '100%',
    marginTop: 12,
    color: Colors.text,
    fontWeight: '800',
    textAlign: 'center',
    textShadowColor: tint(Shades.black, 0.25),
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});

/** Each tile's shadow, in its gradient's darker end; made once, so that no render builds a style of its own. */
export const tileShadows: Readonly<Record<string, object>> = Object.fromEntries(
  featureTiles.map((tile) => [tile.id, StyleSheet.create({ shadow: { shadowColor: tile.gradient[1] } }).shadow]),
);
