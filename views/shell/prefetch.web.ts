import { loadLaterScreens } from './loadLaterScreens';

// A failed fetch is tried again when a screen asks for it, and reported there.
const fetchQuietly = () => void loadLaterScreens().catch(() => undefined);

/** Fetches the other screens once the browser is idle; returns the cancel. */
export function prefetchLaterScreensWhenIdle(): () => void {
  if (typeof window.requestIdleCallback !== 'function') {
    const timer = setTimeout(fetchQuietly, 1000);
    return () => clearTimeout(timer);
  }
  const id = window.requestIdleCallback(fetchQuietly, { timeout: 3000 });
  return () => window.cancelIdleCallback(id);
}

/** Fetches the other screens now, e.g. while the games page is open in front of a move from Home. */
export const prefetchLaterScreens = fetchQuietly;

/** Settles once the other screens are in (or their fetch has failed, to be tried again by the screen). */
export const laterScreensReady = (): Promise<void> => loadLaterScreens().then(
  () => undefined,
  () => undefined,
);
