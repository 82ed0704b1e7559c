// Read as the page loaded, before the router moves; loaded with the first layer's module, at the app's start.
const startSearch = typeof window === 'undefined' ? '' : window.location.search;

export interface BarInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** `?insets=top,right,bottom,left` (points), as an edge-to-edge phone reports them for its system bars. */
export function requestedInsets(param: string | null): BarInsets | null {
  if (!param) return null;
  const values = param.split(',').map((part) => Number.parseFloat(part));
  if (values.length !== 4 || values.some((value) => !Number.isFinite(value) || value < 0)) return null;
  const [top, right, bottom, left] = values;
  return { top, right, bottom, left };
}

let requested: BarInsets | null | undefined;

/** The system bars this run simulates, from the start address; null when it asks for none. */
export function simulatedBars(): BarInsets | null {
  requested ??= requestedInsets(new URLSearchParams(startSearch).get('insets'));
  return requested;
}

/** The room the twins' own screens keep clear of the bars: none when no bars are simulated. */
export function barRoom(): BarInsets {
  return simulatedBars() ?? { top: 0, right: 0, bottom: 0, left: 0 };
}

/** Above every layer the twins open, as the phone's bars lie over its ads and pages too. */
export const BARS_Z_INDEX = 2147483000;
