import { AD_RULES, AD_UNITS } from '@/data/config';
import { ads } from '@/platform/ads';
import { device } from '@/platform/device';
import { logger } from '@/platform/log';
import type { AppOpenAd, Unsubscribe } from '@/platform/types';

import { whenAdsAllowed } from './adsGate';
import { appOpenAdRun } from './appOpenAdRun';

const run = appOpenAdRun;

/**
 * How long after the start the app-open ad may still show. One that is not ready by then is dropped for this start:
 * on a slow network it would otherwise come over a screen the player is already using.
 */
export const APP_OPEN_AD_WINDOW_MS = 4000;

// An audience that includes children gets no app-open ad at all.
function theAppOpenAd(): AppOpenAd | null {
  if (!AD_RULES.appOpenAd || run.missed) return null;
  run.ad ??= ads.createAppOpenAd(AD_UNITS.appOpen);
  return run.ad;
}

/**
 * The start's moment for the app-open ad is over (its deadline, the player's first press, a change of consent):
 * an ad not yet on screen is dropped, and none is asked for or shown again in this run.
 */
export function endAppOpenAdMoment(): void {
  clearTimeout(run.deadline);
  if (run.missed || run.shownOnce || run.showing) return;
  run.missed = true;
  run.isLoaded = false;
  const ad = run.ad;
  run.ad = undefined;
  try {
    ad?.destroy();
  } catch (err) {
    logger.warn('App Open Ad could not be released:', err);
  }
}

function showOnce(ad: AppOpenAd) {
  if (!run.isLoaded || run.missed || device.appState() !== 'active') return;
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
 * Follows the app-open ad: shows it once, as soon as it has loaded while the app is in the foreground, within
 * APP_OPEN_AD_WINDOW_MS of the start and before the player's first press (endAppOpenAdMoment), and asks for its
 * load once ads may be requested. No second load is ever requested, so it shows at most once per run. Returns
 * the stop.
 */
export function followAppOpenAd(): Unsubscribe {
  // Pressed before the holder came (on the web the services start after the first frame): the moment is over.
  if (run.pressed) endAppOpenAdMoment();
  const ad = theAppOpenAd();
  if (!ad) return () => {};
  // The start is the run's first holder; a root content built again keeps its deadline.
  run.deadline ??= setTimeout(endAppOpenAdMoment, APP_OPEN_AD_WINDOW_MS);
  run.pressWatchers.add(endAppOpenAdMoment);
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
    if (run.loadRequested || run.missed) return;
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
    run.pressWatchers.delete(endAppOpenAdMoment);
    unsubscribers.forEach((unsubscribe) => unsubscribe());
  };
}
