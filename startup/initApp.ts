import { startRewardedAds } from '@/ads/rewardedAd';
import { ads } from '@/platform/ads';
import { logger } from '@/platform/log';
import { push } from '@/platform/push';

import { handleNotificationUrl } from './notifications';
import { requestSetup } from './requestSetup';
import { openRootGamesPage } from './rootGamesPage';
import { startupRun } from './run';

const STARTUP_PAGE_DELAY_MS = 500;

/** Where the start-up sequence reports the start-up games page closed: the latest root content's store. */
export function reportStartupPageClosedTo(mark: () => void): void {
  startupRun.markStartupPageClosed = mark;
}

/**
 * The start-up sequence: the ads SDK, the notification that started the app, then the start-up games
 * page. It runs once per run of the app, however often the router builds the root content anew.
 */
export function initApp(): void {
  if (startupRun.started) return;
  startupRun.started = true;
  void runStartup();
}

/** The permission and token are asked for once per run, like the rest of the start-up. */
export function requestSetupOnce(): void {
  if (startupRun.setupRequested) return;
  startupRun.setupRequested = true;
  void requestSetup();
}

async function runStartup() {
  try {
    await ads.initialize();
    logger.log('Mobile Ads SDK initialized');
    // Loaded ahead, so that the first press that needs it finds it ready.
    startRewardedAds();
    const initialMessage = await push.getInitialNotification();
    if (initialMessage) void handleNotificationUrl(initialMessage);
  } catch (err) {
    logger.error('App initialization failed:', err);
    return;
  }
  // A one-shot timer of the run, not of a view: a root content built again must not lose it.
  setTimeout(async () => {
    await openRootGamesPage();
    startupRun.markStartupPageClosed();
  }, STARTUP_PAGE_DELAY_MS);
}
