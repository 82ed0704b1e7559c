import { useCallback, useRef } from 'react';

import { GAMES_PAGE_URL } from '@/data/config';
import { browser } from '@/platform/browser';
import { logger } from '@/platform/log';

/**
 * Opens the games page full-screen and completes once it has been closed. One opening at a time per
 * screen instance; a failure is logged, never passed on.
 */
export function useOpenGames(): () => Promise<void> {
  const opening = useRef(false);
  return useCallback(async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      await browser.openPage(GAMES_PAGE_URL, { fullScreen: true });
    } catch (err) {
      logger.warn('Failed to open games browser:', err);
    } finally {
      opening.current = false;
    }
  }, []);
}
