// The address's parameters as the page loaded, before the router moves: services that start after Home's first
// frame read them too. Kept apart from the layers so that the start-up path does not carry their drawing.
const startSearch = typeof window === 'undefined' ? '' : window.location.search;

/** Reads a start parameter from the page address as it was when the page loaded. */
export function startParam(name: string): string | null {
  return new URLSearchParams(startSearch).get(name);
}
