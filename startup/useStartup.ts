import { useEffect } from 'react';

import { device } from '@/platform/device';
import { logger } from '@/platform/log';
import { push } from '@/platform/push';
import type { Unsubscribe } from '@/platform/types';

import { initApp, reportStartupPageClosedTo, requestSetupOnce } from './initApp';
import { handleNotificationUrl, showForegroundMessage } from './notifications';
import { openRootGamesPage } from './rootGamesPage';

interface StartupInputs {
  isStartupBrowserClosed: boolean;
  setStartupBrowserClosed: (closed: boolean) => void;
}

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

/** Every press of the back key shows the games page; the press itself goes on to its default action. */
function backAction() {
  void openRootGamesPage();
}

/**
 * The root content's start-up work (once per run), and its listeners for push messages and the back key
 * (for as long as it is mounted); once the start-up page has closed, the notification permission and token.
 */
export function useStartup({ isStartupBrowserClosed, setStartupBrowserClosed }: StartupInputs): void {
  useEffect(() => {
    reportStartupPageClosedTo(() => setStartupBrowserClosed(true));
    initApp();
    const unsubscribers = [...listenForMessages(), device.onHardwareBack(backAction)];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [setStartupBrowserClosed]);

  useEffect(() => {
    if (isStartupBrowserClosed) requestSetupOnce();
  }, [isStartupBrowserClosed]);
}
