// Geometry of the prize wheel. Angles are degrees measured clockwise from 3 o'clock, as on the screen
// (the y axis grows downwards).

export interface WheelSector {
  label: string;
  color: string;
}

/** The eight sectors in drawing order, clockwise from 3 o'clock. */
export const WHEEL_SECTORS: readonly WheelSector[] = [
  { label: '3', color: '#10B981' },
  { label: '7', color: '#6366F1' },
  { label: '10', color: '#F59E0B' },
  { label: '1', color: '#EC4899' },
  { label: '8', color: '#06B6D4' },
  { label: '5', color: '#EF4444' },
  { label: '2', color: '#8B5CF6' },
  { label: '9', color: '#059669' },
];

const MAX_DIAMETER = 320;
const WIDTH_SHARE = 0.82;
const POINTER_ANGLE = 270; // 12 o'clock
const LABEL_DISTANCE = 0.68;

export function wheelDiameter(windowWidth: number): number {
  return Math.min(WIDTH_SHARE * windowWidth, MAX_DIAMETER);
}

const round = (value: number) => Number(value.toFixed(3));

function rimPoint(angle: number, radius: number): string {
  return `${round(radius + radius * Math.cos(angle))} ${round(radius + radius * Math.sin(angle))}`;
}

/** The outline of sector `index` of `count` for a wheel of `radius` centred at (radius, radius). */
export function createSector(index: number, count: number, radius: number): string {
  const step = (2 * Math.PI) / count;
  return (
    `M ${round(radius)} ${round(radius)} L ${rimPoint(index * step, radius)} ` +
    `A ${round(radius)} ${round(radius)} 0 0 1 ${rimPoint((index + 1) * step, radius)} Z`
  );
}

/** Where a sector's label sits: on its middle angle at 0.68 of the radius, turned to run along the radius. */
export function labelPlacement(index: number, count: number, radius: number) {
  const degrees = (360 / count) * (index + 0.5);
  const angle = (degrees * Math.PI) / 180;
  const distance = LABEL_DISTANCE * radius;
  return {
    x: round(radius + distance * Math.cos(angle)),
    y: round(radius + distance * Math.sin(angle)),
    rotation: degrees,
  };
}

/**
 * Index of the sector under the pointer at 12 o'clock once the drawing has turned clockwise by `angle`.
 * The pointer sees the drawing's point at (270 - angle). Each sector owns its starting border, [start, end), so on
 * an exact border the pointer still counts on the sector it was over as the wheel turned onto that border:
 * at 0 that is sector 6 ("2"), at 45 sector 5 ("5").
 */
export function sectorAtPointer(angle: number, count = WHEEL_SECTORS.length): number {
  const original = (((POINTER_ANGLE - angle) % 360) + 360) % 360;
  return Math.floor(original / (360 / count));
}

/** End angle of a spin from `current`: 5, 6 or 7 full clockwise turns plus an extra angle in [0, 360). */
export function spinTarget(current: number, turnsDraw: number, extraDraw: number): number {
  return current + (5 + Math.floor(3 * turnsDraw)) * 360 + 360 * extraDraw;
}
