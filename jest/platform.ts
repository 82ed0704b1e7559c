// Default stand-ins for the logger, the in-app browser, system alerts and screen-reader announcements (jest/setup.ts puts them in place).
// A test reads them through the app's own imports: jest.mocked(browser.openPage), jest.mocked(logger.warn).
import type { Alerts, Announcer, InAppBrowser } from '@/platform/types';

export const logger = { log: jest.fn(), warn: jest.fn(), error: jest.fn() };

/** Every page is closed by the user at once. */
export const browser = { openPage: jest.fn<ReturnType<InAppBrowser['openPage']>, Parameters<InAppBrowser['openPage']>>() };

export const alerts = { showAlert: jest.fn<void, Parameters<Alerts['showAlert']>>() };

export const announcer = { announce: jest.fn<void, Parameters<Announcer['announce']>>() };

/** The phone's font setting at 1, scaled by the platform itself as Android does; `setFontScale` changes both. */
export const textScale = { fontScale: 1, scalesText: true, useFontScale: () => textScale.fontScale };

export function setFontScale(fontScale: number, { scalesText = true } = {}) {
  textScale.fontScale = fontScale;
  textScale.scalesText = scalesText;
}

/** Undoes what a test recorded or changed on these stand-ins. */
export function resetPlatform() {
  logger.log.mockReset();
  logger.warn.mockReset();
  logger.error.mockReset();
  browser.openPage.mockReset().mockResolvedValue(undefined);
  alerts.showAlert.mockReset();
  announcer.announce.mockReset();
  setFontScale(1);
}
