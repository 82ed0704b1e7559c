import { browser } from '@/platform/browser';
import { logger } from '@/platform/log';

/**
 * Opens an outside page in the in-app browser's default presentation and resolves once it has closed; a page that
 * cannot open is only logged, and the caller goes on as after a closed page.
 */
export async function openOutsidePage(url: string): Promise<void> {
  try {
    await browser.openPage(url);
  } catch (err) {
    logger.error('Failed to open browser:', err);
  }
}
