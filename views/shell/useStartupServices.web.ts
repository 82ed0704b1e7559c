import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { logger } from '@/platform/log';
import type { ServiceInputs } from '@/startup/services';

import { afterFirstPaint } from '@/platform/web/firstPaint';
import { laterScreensLoaded, laterScreensNow, loadLaterScreens } from './loadLaterScreens';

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
    const cancelWait = afterFirstPaint(() => {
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
