import { ads } from '@/platform/ads';
import { logger } from '@/platform/log';
import { push } from '@/platform/push';

import { openStartupPageAfterConsentForm, startAds } from './adsStart';
import { handleNotificationUrl } from './notifications';
import { requestSetup } from './requestSetup';
import { openRootGamesPage } from './rootGamesPage';
import type { AppRun, StartupRun } from './run';

const STARTUP_PAGE_DELAY_MS = 500;

/** Where the start-up sequence reports the start-up games page closed: the latest root content's store. */
export function reportStartupPageClosedTo(run: StartupRun, mark: () => void): void {
  run.markStartupPageClosed = mark;
}

/**
 * The start-up sequence: the ads (consent, then the SDK), the notification that started the app, then the
 * start-up games page. It runs once per run of the app, however often the router builds the root content anew.
 */
export function initApp(run: AppRun): void {
  if (run.startup.started) return;
  run.startup.started = true;
  // Loaded ahead, as soon as ads may be requested, so that the first press that needs it finds it ready.
  run.rewarded.start(ads);
  void runStartup(run);
}

/** The permission and token are asked for once per run, like the rest of the start-up. */
export function requestSetupOnce(run: StartupRun): void {
  if (run.setupRequested) return;
  run.setupRequested = true;
  void requestSetup();
}

/**
 * The page of a tapped notification opens at once: it waits for neither the consent step nor the ads SDK.
 * Resolves once the message has been read, with the page's opening, which completes when the page is closed.
 */
async function openInitialNotification(): Promise<{ pageClosed?: Promise<void> }> {
  try {
    const initialMessage = await push.getInitialNotification();
    return initialMessage ? { pageClosed: handleNotificationUrl(initialMessage) } : {};
  } catch (err) {
    logger.warn('Failed to read the initial notification:', err);
    return {};
  }
}

// Each step runs and fails on its own. The games page waits for the consent step to decide, so that it does not
// cover the consent form, but not for the ads SDK; nor does a form that comes late cover it or come beneath it. The
// page the player tapped a notification for comes first.
async function runStartup(run: AppRun) {
  const [, tapped] = await Promise.all([startAds(run), openInitialNotification()]);
  await tapped.pageClosed;
  // A one-shot timer of the run, not of a view: a root content built again must not lose it.
  setTimeout(async () => {
    await openStartupPageAfterConsentForm(run.startup, () => openRootGamesPage(run.startup));
    run.startup.markStartupPageClosed();
  }, STARTUP_PAGE_DELAY_MS);
}
