// Drawing of the prize wheel. Angles are degrees measured clockwise from 3 o'clock, as on the screen
// (the y axis grows downwards).

const MAX_DIAMETER = 320;
const WIDTH_SHARE = 0.82;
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
