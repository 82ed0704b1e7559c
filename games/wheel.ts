// The wheel's rules. Angles are degrees measured clockwise from 3 o'clock, as on the screen (the y axis grows
// downwards); the drawing turns clockwise by the wheel angle under a pointer fixed at 12 o'clock.

import { Colors } from '@/data/colors';
import { Shades } from '@/data/theme';

export interface WheelSector {
  /** Coins the sector pays when the wheel stops on it. */
  coins: number;
  label: string;
  color: string;
}

const sector = (coins: number, color: string): WheelSector => ({ coins, label: String(coins), color });

/** The eight sectors in drawing order, clockwise from 3 o'clock. */
export const WHEEL_SECTORS: readonly WheelSector[] = [
  sector(3, Colors.primary),
  sector(7, Colors.secondary),
  sector(10, Colors.accent),
  sector(1, Shades.pink500),
  sector(8, Shades.cyan500),
  sector(5, Colors.danger),
  sector(2, Colors.purple),
  sector(9, Colors.primaryDark),
];

const POINTER_ANGLE = 270; // 12 o'clock
const SECTOR_ANGLE = 360 / WHEEL_SECTORS.length;
// A spin never comes to rest this close to a border, so the pointer plainly stands on the sector that pays.
const BORDER_MARGIN = 4;

/**
 * Index of the sector under the pointer once the drawing has turned clockwise by `angle`. The pointer sees the
 * drawing's point at (270 - angle). Each sector owns its starting border, [start, end).
 */
export function sectorAtPointer(angle: number): number {
  const original = (((POINTER_ANGLE - angle) % 360) + 360) % 360;
  return Math.floor(original / SECTOR_ANGLE);
}

/** Draws the sector a spin will stop on, each equally likely, and returns the coins it pays. */
export function drawSectorPrize(random: () => number = Math.random): number {
  return WHEEL_SECTORS[Math.floor(random() * WHEEL_SECTORS.length)].coins;
}

/** The sector paying `coins`; every sector pays a different amount. */
export function sectorPaying(coins: number): number {
  return WHEEL_SECTORS.findIndex((candidate) => candidate.coins === coins);
}

/**
 * End angle of a spin from `current` that stops with the pointer inside sector `index`: 5, 6 or 7 full clockwise
 * turns (by `turnsDraw`) plus the way on to a point of the sector (by `placeDraw`), both draws in [0, 1).
 */
export function spinTarget(current: number, index: number, turnsDraw: number, placeDraw: number): number {
  const original = index * SECTOR_ANGLE + BORDER_MARGIN + placeDraw * (SECTOR_ANGLE - 2 * BORDER_MARGIN);
  const onward = (((POINTER_ANGLE - original - current) % 360) + 360) % 360;
  return current + (5 + Math.floor(3 * turnsDraw)) * 360 + onward;
}
