import { AD_RULES, AD_UNITS } from '@/data/config';
import { ads } from '@/platform/ads';
import { device } from '@/platform/device';
import { logger } from '@/platform/log';
import type { AppOpenAd, Unsubscribe } from '@/platform/types';

import { whenAdsAllowed } from './adsGate';
import { appOpenAdRun } from './appOpenAdRun';

const run = appOpenAdRun;

// An audience that includes children gets no app-open ad at all.
function theAppOpenAd(): AppOpenAd | null {
  if (!AD_RULES.appOpenAd) return null;
  run.ad ??= ads.createAppOpenAd(AD_UNITS.appOpen);
  return run.ad;
}

function showOnce(ad: AppOpenAd) {
  if (!run.isLoaded || device.appState() !== 'active') return;
  if (run.showing || run.shownOnce) return;
  run.shownOnce = true;
  run.showing = true;
  ad.show().catch((err: unknown) => {
    run.shownOnce = false;
    run.showing = false;
    logger.warn('App Open Ad show error:', err);
  });
}

/**
 * Follows the app-open ad: shows it once, as soon as it has loaded while the app is in the foreground, and
 * asks for its load once ads may be requested. No second load is ever requested, so it shows at most once
 * per run. Returns the stop.
 */
export function followAppOpenAd(): Unsubscribe {
  const ad = theAppOpenAd();
  if (!ad) return () => {};
  const unsubscribers = [
    ad.addListener('loaded', () => {
      run.isLoaded = true;
      showOnce(ad);
    }),
    ad.addListener('opened', () => {
      run.showing = true;
    }),
    ad.addListener('closed', () => {
      run.showing = false;
      run.isLoaded = false;
    }),
    ad.addListener('error', () => {
      run.showing = false;
      run.isLoaded = false;
    }),
  ];
  // Requested once ads may be; the first holder that gets there asks, once per run.
  const stopWaiting = whenAdsAllowed(() => {
    if (run.loadRequested) return;
    run.loadRequested = true;
    try {
      ad.load();
    } catch (err) {
      logger.warn('App Open Ad load error:', err);
    }
  });
  // Loaded before this holder came (the root content built again): it may still be due.
  showOnce(ad);
  return () => {
    stopWaiting();
    unsubscribers.forEach((unsubscribe) => unsubscribe());
  };
}
