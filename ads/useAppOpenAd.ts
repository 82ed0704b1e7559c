import { useEffect, useRef, useState } from 'react';

import { AD_UNITS } from '@/data/config';
import { ads } from '@/platform/ads';
import { device } from '@/platform/device';
import { logger } from '@/platform/log';
import type { AppOpenAd } from '@/platform/types';

// One app-open ad for the whole run, made on first use.
let appOpenAd: AppOpenAd | undefined;
function theAppOpenAd(): AppOpenAd {
  appOpenAd ??= ads.createAppOpenAd(AD_UNITS.appOpen);
  return appOpenAd;
}

/**
 * Shows the app-open ad once, as soon as it has loaded while the app is in the foreground. No second
 * load is ever requested, so it shows at most once per run. Returns whether the ad is loaded.
 */
export function useAppOpenAd(): boolean {
  const [ad] = useState(theAppOpenAd);
  const [isLoaded, setIsLoaded] = useState(false);
  const showing = useRef(false);
  const shownOnce = useRef(false);

  useEffect(() => {
    const unsubscribers = [
      ad.addListener('loaded', () => setIsLoaded(true)),
      ad.addListener('opened', () => {
        showing.current = true;
      }),
      ad.addListener('closed', () => {
        showing.current = false;
        setIsLoaded(false);
      }),
      ad.addListener('error', () => {
        setIsLoaded(false);
        showing.current = false;
      }),
    ];
    try {
      ad.load();
    } catch (err) {
      logger.warn('App Open Ad load error:', err);
    }
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [ad]);

  useEffect(() => {
    if (!isLoaded || device.appState() !== 'active') return;
    if (showing.current || shownOnce.current) return;
    shownOnce.current = true;
    showing.current = true;
    ad.show().catch((err: unknown) => {
      shownOnce.current = false;
      showing.current = false;
      logger.warn('App Open Ad show error:', err);
    });
  }, [ad, isLoaded]);

  return isLoaded;
}
