/*
 * Computes the wheel's shapes, sizes and colours once at load from the sector list and the wheel's
 * size. The rings are derived from the diameter outwards, so a change to one offset shifts what
 * builds on it.
 */
import { Colors } from '@/data/colors';
import { Shades, tint } from '@/data/theme';
import { WHEEL_SECTORS } from '@/games/wheel';

import { createSector, labelPlacement } from './geometry';
import { WHEEL_DIAMETER, WHEEL_RADIUS } from './size';

// What the wheel's drawings are made of, shared by the phone's vector views and the web's inline SVG.

export type Look = 'idle' | 'spinning' | 'locked';

const COUNT = WHEEL_SECTORS.length;
/**
 * The label key comes after the spread and replaces the sector's plain string with an object
 * holding that text and its place.
 */
export const SECTORS = WHEEL_SECTORS.map((sector, index) => ({
  ...sector,
  path: createSector(index, COUNT, WHEEL_RADIUS),
  label: { text: sector.label, ...labelPlacement(index, COUNT, WHEEL_RADIUS) },
}));
export const SECTOR_STROKE = { color: Colors.background, width: 2.5 };
export const HUB = { r: 0.12 * WHEEL_RADIUS, fill: Colors.background, stroke: tint(Shades.white, 0.2), strokeWidth: 2 };

export const SECTION = WHEEL_DIAMETER + 28;
export const RING = WHEEL_DIAMETER + 24;
export const RING_BORDER = 3;
/**
 * The space inside the ring's border: for a 320 wheel the ring is 344 and the rim 338, leaving a
 * band 9 wide.
 */
export const BEZEL = RING - 2 * RING_BORDER;

const BULB_COUNT = 16;
export const BULB_RADIUS = 2.5;
export const BULB_FILLS: Record<Look, readonly [string, string]> = {
  idle: [Shades.amber200, tint(Shades.white, 0.75)],
  spinning: [Shades.amber300, Shades.white],
  locked: [tint(Shades.white, 0.18), tint(Shades.white, 0.1)],
};
/**
 * Bulbs run clockwise from 3 o'clock, 22.5 degrees apart, on the middle of the band: 4.5 beyond
 * the wheel's edge.
 */
export const BULBS = Array.from({ length: BULB_COUNT }, (_, index) => {
  const angle = (2 * Math.PI * index) / BULB_COUNT;
  const distance = WHEEL_RADIUS + (BEZEL - WHEEL_DIAMETER) / 4;
  return { x: BEZEL / 2 + distance * Math.cos(angle), y: BEZEL / 2 + distance * Math.sin(angle) };
});

// The shade's two fills: a darker edge, and a soft sheen from above.
export const SHADE = {
  edge: [
    { offset: '0.62', color: Shades.black, opacity: 0 },
    { offset: '1', color: Shades.black, opacity: 0.32 },
  ],
  sheen: [
    { offset: '0', color: Shades.white, opacity: 0.16 },
    { offset: '0.5', color: Shades.white, opacity: 0 },
  ],
} as const;

export const POINTER = 28;
export const POINTER_SHADOW_DROP = 4;
export const POINTER_SHADOW = { fill: Shades.black, opacity: 0.4 };
export const POINTER_FILL = Shades.white;
/**
 * Points downwards: a top of 4 gives 0,4 28,4 14,32.
 */
export const triangle = (top: number) => `0,${top} ${POINTER},${top} ${POINTER / 2},${top + POINTER}`;
