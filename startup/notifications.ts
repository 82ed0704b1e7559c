import { alerts } from '@/platform/alerts';
import { browser } from '@/platform/browser';
import { logger } from '@/platform/log';
import { push } from '@/platform/push';

// Push messages come from outside the app: every member is read defensively.
function memberOf(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

/**
 * The address a message asks to open, checked: only an absolute http or https address is accepted.
 * Throws an Error saying why anything else is refused.
 */
export function checkedNotificationAddress(url: unknown): string {
  if (typeof url !== 'string') throw new Error(`Notification URL is not text but ${typeof url}`);
  // Whitespace and control characters would be dropped silently by some parsers; refuse them outright.
  if (/[\s\u0000-\u001F\u007F]/.test(url)) throw new Error('Notification URL contains whitespace or control characters');
  // The host must follow the "//" at once: a parser reads "https:///x" or "https://\\x" as the host "x".
  if (!/^https?:\/\/[^/\\]/i.test(url)) throw new Error('Notification URL is not an absolute http or https address');
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    throw new Error('Notification URL is malformed');
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') {
    throw new Error(`Notification URL has the unsupported scheme ${address.protocol}`);
  }
  if (!address.hostname) throw new Error('Notification URL has no host');
  return url;
}

/** Opens the address a message carries in its data, if any, full-screen in the in-app browser. */
export async function handleNotificationUrl(message: unknown): Promise<void> {
  if (!message) return;
  const url = memberOf(memberOf(message, 'data'), 'url');
  if (url === undefined || url === null || url === '') return;
  logger.log('Opening notification URL:', url);
  try {
    await browser.openPage(checkedNotificationAddress(url), { fullScreen: true });
  } catch (err) {
    logger.error('Failed to open notification URL:', err);
  }
}

/** A message that arrives while the app is in front is shown as an alert; its address is not opened. */
export function showForegroundMessage(message: unknown): void {
  const body = memberOf(memberOf(message, 'notification'), 'body');
  alerts.showAlert('New Notification', typeof body === 'string' && body !== '' ? body : 'You have a new message!');
}

export async function handleBackgroundMessage(message: unknown): Promise<void> {
  logger.log('Message handled in the background!', message);
}

/** Registered once when the app loads, before any screen exists. */
export function registerBackgroundMessageHandler(): void {
  try {
    push.setBackgroundMessageHandler(handleBackgroundMessage);
  } catch (err) {
    logger.warn('Failed to register background message handler:', err);
  }
}
