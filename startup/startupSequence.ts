import { notePlayerPress } from '@/ads/appOpenAdRun';
import { device } from '@/platform/device';
import { logger } from '@/platform/log';
import { push } from '@/platform/push';
import type { Unsubscribe } from '@/platform/types';

import { initApp, reportStartupPageClosedTo, requestSetupOnce } from './initApp';
import { handleNotificationUrl, showForegroundMessage } from './notifications';
import { openRootGamesPage } from './rootGamesPage';
import type { AppRun } from './run';

function listenForMessages(): Unsubscribe[] {
  try {
    return [
      push.onNotificationOpenedApp((message) => void handleNotificationUrl(message)),
      push.onMessage(showForegroundMessage),
    ];
  } catch (err) {
    logger.warn('Failed to listen for push messages:', err);
    return [];
  }
}

/** Every press of the back key (a press of the player's) shows the games page; the press itself goes on to its default action. */
function backAction(run: AppRun) {
  notePlayerPress(run.appOpen);
  void openRootGamesPage(run.startup);
}

/** The start-up work (once per run), and the listeners for push messages and the back key; returns their stop. */
function listenForStartup(run: AppRun, setStartupBrowserClosed: (closed: boolean) => void): Unsubscribe {
  reportStartupPageClosedTo(run.startup, () => setStartupBrowserClosed(true));
  initApp(run);
  const unsubscribers = [...listenForMessages(), device.onHardwareBack(() => backAction(run))];
  return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
}

/** The part of the coin store the start-up keeps: whether the start-up page has closed. */
export interface StartupPageMark {
  getState(): { isStartupBrowserClosed: boolean };
  subscribe(listener: () => void): Unsubscribe;
  setStartupBrowserClosed(closed: boolean): void;
}

/**
 * The root content's start-up work (once per run), and its listeners for push messages and the back key; once
 * the mark says the start-up page has closed, the notification permission and token. Returns the stop.
 */
export function followStartup(run: AppRun, mark: StartupPageMark): Unsubscribe {
  const stopListening = listenForStartup(run, mark.setStartupBrowserClosed);
  const requestOnceClosed = () => {
    if (mark.getState().isStartupBrowserClosed) requestSetupOnce(run.startup);
  };
  const stopWatching = mark.subscribe(requestOnceClosed);
  requestOnceClosed();
  return () => {
    stopWatching();
    stopListening();
  };
}
