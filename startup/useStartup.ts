import { useEffect, useRef } from 'react';

import { ads } from '@/platform/ads';
import { device } from '@/platform/device';
import { logger } from '@/platform/log';
import { push } from '@/platform/push';
import type { Unsubscribe } from '@/platform/types';

import { handleNotificationUrl, showForegroundMessage } from './notifications';
import { requestSetup } from './requestSetup';

const STARTUP_PAGE_DELAY_MS = 500;

interface StartupInputs {
  openGames: () => Promise<void>;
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

/**
 * The root content's start-up work: the ads SDK, the notification that started the app, the start-up
 * games page, push messages, the hardware back key and, once the start-up page has closed, the
 * notification permission and token.
 */
export function useStartup({ openGames, isStartupBrowserClosed, setStartupBrowserClosed }: StartupInputs): void {
  // Set from the scheduling of the start-up games page until it has closed, so it is never scheduled twice.
  const startupGuard = useRef(false);
  const setupRequested = useRef(false);

  useEffect(() => {
    let active = true;
    let startupTimer: ReturnType<typeof setTimeout> | undefined;

    const initApp = async () => {
      try {
        await ads.initialize();
        logger.log('Mobile Ads SDK initialized');
        const initialMessage = await push.getInitialNotification();
        if (initialMessage) void handleNotificationUrl(initialMessage);
      } catch (err) {
        logger.error('App initialization failed:', err);
        return;
      }
      if (!active || startupGuard.current) return;
      startupGuard.current = true;
      startupTimer = setTimeout(async () => {
        startupTimer = undefined;
        await openGames();
        if (!active) return;
        setStartupBrowserClosed(true);
        startupGuard.current = false;
      }, STARTUP_PAGE_DELAY_MS);
    };
    void initApp();

    const unsubscribers = listenForMessages();
    return () => {
      active = false;
      if (startupTimer !== undefined) {
        clearTimeout(startupTimer);
        startupGuard.current = false;
      }
      unsubscribers.forEach((unsubscribe) => unsubscribe());
    };
  }, [openGames, setStartupBrowserClosed]);

  useEffect(() => {
    const backAction = () => {
      void openGames();
      return false;
    };
    return device.onHardwareBack(backAction);
  }, [openGames]);

  useEffect(() => {
    if (!isStartupBrowserClosed || setupRequested.current) return;
    setupRequested.current = true;
    void requestSetup();
  }, [isStartupBrowserClosed]);
}
