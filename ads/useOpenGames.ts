import { useState } from 'react';

import { GAMES_PAGE_URL } from '@/data/config';
import { browser } from '@/platform/browser';
import { logger } from '@/platform/log';

/**
 * A games-page operation: opens the games page full-screen and completes once it has been closed. One
 * opening at a time per operation; a failure is logged, never passed on.
 */
export function createGamesPageOpener(): () => Promise<void> {
  let opening = false;
  return async () => {
    if (opening) return;
    opening = true;
    try {
      await browser.openPage(GAMES_PAGE_URL, { fullScreen: true });
    } catch (err) {
      logger.warn('Failed to open games browser:', err);
    } finally {
      opening = false;
    }
  };
}

/** The games-page operation of the calling screen instance, the same for its whole life. */
export function useOpenGames(): () => Promise<void> {
  const [openGames] = useState(createGamesPageOpener);
  return openGames;
}
