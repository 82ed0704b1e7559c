import { AD_RULES } from '@/data/adAudience';
import { AD_UNITS } from '@/data/config';
import { ads } from '@/platform/ads';
import { device } from '@/platform/device';
import { logger } from '@/platform/log';
import type { AppOpenAd, Unsubscribe } from '@/platform/types';

import type { AdsGate } from './adsGate';
import type { AppOpenAdRun } from './appOpenAdRun';

/**
 * How long after the start the app-open ad may still show. One that is not ready by then is dropped for this start:
 * on a slow network it would otherwise come over a screen the player is already using.
 */
export const APP_OPEN_AD_WINDOW_MS = 4000;

/**
 * The start's moment for the app-open ad is over (its deadline, the player's first press, a change of consent):
 * an ad not yet on screen is dropped, and none is asked for or shown again in this run.
 */
export function endAppOpenAdMoment(run: AppOpenAdRun): void {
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

function showOnce(run: AppOpenAdRun, ad: AppOpenAd) {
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
 * Follows the run's app-open ad: shows it once, as soon as it has loaded while the app is in the foreground, within
 * APP_OPEN_AD_WINDOW_MS of the start and before the player's first press (endAppOpenAdMoment). The ad is made and
 * asked for once ads may be requested, so that it carries the request options the consent step chose. No second
 * load is ever requested, so it shows at most once per run. Returns the stop.
 */
export function followAppOpenAd(run: AppOpenAdRun, gate: AdsGate): Unsubscribe {
  const endMoment = () => endAppOpenAdMoment(run);
  // Pressed before the holder came (on the web the services start after the first frame): the moment is over.
  if (run.pressed) endMoment();
  // An audience that includes children gets no app-open ad at all.
  if (!AD_RULES.appOpenAd || run.missed) return () => {};
  // The start is the run's first holder; a root content built again keeps its deadline.
  run.deadline ??= setTimeout(endMoment, APP_OPEN_AD_WINDOW_MS);
  run.pressWatchers.add(endMoment);
  let unsubscribers: Unsubscribe[] = [];
  const follow = (ad: AppOpenAd) => {
    unsubscribers = [
      ad.addListener('loaded', () => {
        run.isLoaded = true;
        showOnce(run, ad);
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
    // Loaded before this holder came (the root content built again): it may still be due.
    showOnce(run, ad);
  };
  if (run.ad) follow(run.ad);
  const stopWaiting = gate.whenAllowed(() => {
    if (run.missed) return;
    try {
      if (!run.ad) {
        run.ad = ads.createAppOpenAd(AD_UNITS.appOpen);
        follow(run.ad);
      } else if (unsubscribers.length === 0) {
        follow(run.ad);
      }
      // The first holder that gets there asks, once per run.
      if (run.loadRequested) return;
      run.loadRequested = true;
      run.ad.load();
    } catch (err) {
      logger.warn('App Open Ad load error:', err);
    }
  });
  return () => {
    stopWaiting();
    run.pressWatchers.delete(endMoment);
    unsubscribers.forEach((unsubscribe) => unsubscribe());
  };
}
