// Default stand-ins for the logger, the in-app browser, system alerts and screen-reader announcements (jest/setup.ts puts them in place).
// A test reads them through the app's own imports: jest.mocked(browser.openPage), jest.mocked(logger.warn).
import { useSyncExternalStore } from 'react';

import type { Alerts, Announcer, InAppBrowser } from '@/platform/types';

/** Every error logged during the running test: its message and details. */
const loggedErrors: unknown[][] = [];
let declaredErrors: string[] = [];

const recordError = (...args: unknown[]) => void loggedErrors.push(args);

export const logger = { log: jest.fn(), warn: jest.fn(), error: jest.fn(recordError) };

/**
 * Lets the running test log errors whose message begins with one of `messages`. Any other logged error fails the
 * test, so a fault caught and logged on a path that reports success does not pass unseen.
 */
export function declareLoggedErrors(...messages: string[]) {
  declaredErrors = [...declaredErrors, ...messages];
}

/** Throws, naming them, if the running test logged errors it did not declare. */
export function checkLoggedErrors() {
  const undeclared = loggedErrors.filter(([message]) => !declaredErrors.some((declared) => String(message).startsWith(declared)));
  if (undeclared.length === 0) return;
  const lines = undeclared.map((args) => args.map((arg) => (arg instanceof Error ? `${arg.name}: ${arg.message}` : String(arg))).join(' '));
  throw new Error(`The test logged errors it did not declare (declare them with declareLoggedErrors):\n  ${lines.join('\n  ')}`);
}

/** Every page is closed by the user at once. */
export const browser = { openPage: jest.fn<ReturnType<InAppBrowser['openPage']>, Parameters<InAppBrowser['openPage']>>() };

export const alerts = { showAlert: jest.fn<void, Parameters<Alerts['showAlert']>>() };

export const announcer = { announce: jest.fn<void, Parameters<Announcer['announce']>>() };

/** The phone's font setting at 1, scaled by the platform itself as Android does; `setFontScale` changes both. */
export const textScale = {
  fontScale: 1,
  scalesText: true,
  useFontScale: () => textScale.fontScale,
  useAppliedFontScale: () => (textScale.scalesText ? 1 : textScale.fontScale),
};

export function setFontScale(fontScale: number, { scalesText = true } = {}) {
  textScale.fontScale = fontScale;
  textScale.scalesText = scalesText;
}

/** Undoes what a test recorded or changed on these stand-ins. */
let phoneLanguages = ['en-US'];
const languageListeners = new Set<() => void>();

/** The phone's languages, English unless a test sets others with `setPhoneLanguages`. */
export const localization = {
  phoneLanguages: () => phoneLanguages,
  usePhoneLanguages: () =>
    useSyncExternalStore(
      (listener) => {
        languageListeners.add(listener);
        return () => languageListeners.delete(listener);
      },
      () => phoneLanguages,
    ),
  showLanguage: jest.fn<void, [string]>(),
};

/** As the phone's language setting (or the app's own in Android's settings) changing while the app runs. */
export function setPhoneLanguages(tags: string[]) {
  phoneLanguages = tags;
  languageListeners.forEach((listener) => listener());
}

export function resetPlatform() {
  logger.log.mockReset();
  logger.warn.mockReset();
  logger.error.mockReset().mockImplementation(recordError);
  loggedErrors.length = 0;
  declaredErrors = [];
  browser.openPage.mockReset().mockResolvedValue(undefined);
  alerts.showAlert.mockReset();
  announcer.announce.mockReset();
  setFontScale(1);
  phoneLanguages = ['en-US'];
  languageListeners.clear();
  localization.showLanguage.mockReset();
}
