// Default stand-ins for the logger, the in-app browser, system alerts and screen-reader announcements (jest/setup.ts puts them in place).
// A test reads them through the app's own imports: jest.mocked(browser.openPage), jest.mocked(logger.warn).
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
}
