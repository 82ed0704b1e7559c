// The phone's bundle holds every screen already: nothing to fetch (prefetch.web.ts does it on the web).
export function prefetchLaterScreensWhenIdle(): () => void {
  return () => undefined;
}

export function prefetchLaterScreens(): void {}

export const laterScreensReady = (): Promise<void> => Promise.resolve();
