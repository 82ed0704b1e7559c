import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { logger } from '@/platform/log';
import type { ServiceInputs } from '@/startup/services';
import { afterNextFrame } from '@/views/ui/afterFrame';

import { laterScreensLoaded, laterScreensNow, loadLaterScreens } from './loadLaterScreens';

// A hidden page draws no frames: past this the services start without waiting for one.
const FRAME_WAIT_MS = 500;

const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;

/** Runs `then` once the frame after the current commit is on the screen; returns the cancel. */
function afterFirstFrame(then: () => void): () => void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const go = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    observer?.disconnect();
    then();
  };
  const fallback = setTimeout(go, FRAME_WAIT_MS);
  // The browser notes the first paint a little after the frame is drawn, when it is on the screen.
  const cancelFrame = afterNextFrame(() => {
    if (typeof PerformanceObserver !== 'function' || painted()) return go();
    observer = new PerformanceObserver(() => {
      if (painted()) go();
    });
    observer.observe({ type: 'paint' });
  });
  return () => {
    done = true;
    clearTimeout(fallback);
    cancelFrame();
    observer?.disconnect();
  };
}

/**
 * The root content's start-up services. On the web they come with the later screens, fetched once Home's first
 * frame is drawn, so that neither their code nor their first run holds up that frame. A failed fetch is tried
 * again with the next load of the later screens (the idle prefetch, a screen's visit).
 */
export function useStartupServices(store: ServiceInputs['store'], run: ServiceInputs['run']): void {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    const start = (later: NonNullable<ReturnType<typeof laterScreensNow>>) => {
      if (gone) return;
      // Set again by a root content built again: the same handler.
      later.registerBackgroundMessageHandler();
      stop = later.startServices({ store, navigation, run });
    };
    const loaded = laterScreensNow();
    if (loaded) {
      start(loaded);
      return () => stop?.();
    }
    const cancelWait = afterFirstFrame(() => {
      loadLaterScreens().catch((err: unknown) => logger.warn('Failed to load the start-up services:', err));
    });
    void laterScreensLoaded().then(start);
    return () => {
      gone = true;
      cancelWait();
      stop?.();
    };
  }, [store, navigation, run]);
}
