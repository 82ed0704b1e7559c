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

/** The start-up work (once per run), and the listeners for push messages and the back key; returns their stop. */
function listenForStartup(setStartupBrowserClosed: (closed: boolean) => void): Unsubscribe {
  reportStartupPageClosedTo(() => setStartupBrowserClosed(true));
  initApp();
  const unsubscribers = [...listenForMessages(), device.onHardwareBack(backAction)];
  return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
}

/** The part of the coin store the start-up keeps: whether the start-up page has closed. */
export interface StartupPageMark {
  getState(): { isStartupBrowserClosed: boolean };
  subscribe(listener: () => void): Unsubscribe;
  setStartupBrowserClosed(closed: boolean): void;
}

/** `useStartup` outside React, following the mark in the store itself; returns the stop. */
export function followStartup(mark: StartupPageMark): Unsubscribe {
  const stopListening = listenForStartup(mark.setStartupBrowserClosed);
  const requestOnceClosed = () => {
    if (mark.getState().isStartupBrowserClosed) requestSetupOnce();
  };
  const stopWatching = mark.subscribe(requestOnceClosed);
  requestOnceClosed();
  return () => {
    stopWatching();
    stopListening();
  };
}

/**
 * The root content's start-up work (once per run), and its listeners for push messages and the back key
 * (for as long as it is mounted); once the start-up page has closed, the notification permission and token.
 */
export function useStartup({ isStartupBrowserClosed, setStartupBrowserClosed }: StartupInputs): void {
  useEffect(() => listenForStartup(setStartupBrowserClosed), [setStartupBrowserClosed]);

  useEffect(() => {
    if (isStartupBrowserClosed) requestSetupOnce();
  }, [isStartupBrowserClosed]);
}
