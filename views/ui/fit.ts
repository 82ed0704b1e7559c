import { useWindowDimensions, type ViewStyle } from 'react-native';

/** Widest the content gets: on tablets and wide windows it keeps to a comfortable centred column. */
export const COLUMN_MAX_WIDTH = 560;

/** The content column: the full width of a phone, centred and capped on anything wider. */
export const COLUMN: ViewStyle = { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' };

// Phones from 390 points wide get the designed sizes; narrower ones shrink type and spacing, to 82% at 320.
const DESIGN_WIDTH = 390;
const SMALLEST_SCALE = 0.82;

export function fitScale(windowWidth: number): number {
  return Math.min(1, Math.max(SMALLEST_SCALE, windowWidth / DESIGN_WIDTH));
}

/** The scale for type and spacing at the window's current width; redraws only when the window is resized. */
export function useFitScale(): number {
  return fitScale(useWindowDimensions().width);
}

/** Width of the content column in a window of the given width. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, COLUMN_MAX_WIDTH);
}
