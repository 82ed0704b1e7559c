import { t } from '@lingui/core/macro';

import { alerts } from '@/platform/alerts';
import { browser } from '@/platform/browser';
import { logger } from '@/platform/log';
import { push } from '@/platform/push';

// Push messages come from outside the app: every member is read defensively.
function memberOf(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

// A host name of letters, digits, hyphens and underscores between dots; a name in another script comes in its
// ASCII (xn--) form. Percent signs, brackets and the like are refused.
const HOST_LABEL = /^[a-z0-9_-]{1,63}$/i;
const IPV4_PART = /^(0|[1-9]\d{0,2})$/;
// A last label that reads as a number makes URL parsers take the whole host for an IPv4 address.
const NUMERIC_LABEL = /^(\d+|0x[0-9a-f]*)$/i;

/** Whether an IPv4 address lies on the phone itself or in a private network (or is no host at all). */
function isLocalIpv4([a, b]: number[]): boolean {
  return (
    a === 0 || // this network, 0.0.0.0 included
    a === 127 || // loopback
    a === 10 ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 169 && b === 254) // link-local
  );
}

/** Checks a host already in lower case. IPv6 hosts, bracketed, are refused by the grammar. */
function checkedHost(host: string): void {
  const labels = host.split('.');
  if (host.length > 253 || !labels.every((label) => HOST_LABEL.test(label))) {
    throw new Error('Notification URL has a malformed host');
  }
  // No page of ours lives on the phone or in the player's own network, and a message must not reach into it.
  if (host === 'localhost' || host.endsWith('.localhost')) throw new Error('Notification URL points at the phone itself');
  if (NUMERIC_LABEL.test(labels[labels.length - 1])) {
    const isAddress = labels.length === 4 && labels.every((part) => IPV4_PART.test(part) && Number(part) <= 255);
    if (!isAddress) throw new Error('Notification URL has a malformed IPv4 host');
    if (isLocalIpv4(labels.map(Number))) throw new Error('Notification URL points at the phone or a private network');
  }
}

/**
 * The address a message asks to open, checked: only an absolute http or https address on a public host is
 * accepted. Returns it with its scheme and host in lower case: Android matches an intent's scheme case-sensitively,
 * so "HTTPS://…" would find no browser. Throws an Error saying why anything else is refused.
 *
 * Read by this grammar, not by the global URL: the phone's URL (the Expo runtime's), React Native's own and the
 * browsers' disagree on edge cases (a scheme in capitals, a port out of range, a percent sign in the host; React
 * Native's hands its text back unchanged, capitals included), and the verdict and the text handed on must be the
 * same everywhere.
 */
export function checkedNotificationAddress(url: unknown): string {
  if (typeof url !== 'string') throw new Error(`Notification URL is not text but ${typeof url}`);
  // Whitespace and control characters would be dropped silently by some parsers; refuse them outright.
  if (/[\s\u0000-\u001F\u007F]/.test(url)) throw new Error('Notification URL contains whitespace or control characters');
  // Some parsers read a backslash as a slash ("https:\\evil.example"), others do not.
  if (url.includes('\\')) throw new Error('Notification URL contains a backslash');
  const parts = /^(https?):\/\/([^/?#]*)([/?#].*)?$/i.exec(url);
  if (!parts) throw new Error('Notification URL is not an absolute http or https address');
  const scheme = parts[1].toLowerCase();
  const authority = parts[2].toLowerCase();
  // "https://tamborix.app@evil.example/" opens evil.example.
  if (authority.includes('@')) throw new Error('Notification URL carries a user name');
  const [, host, port] = /^([^:]*)(?::(\d{1,5}))?$/.exec(authority) ?? [];
  if (host === undefined) throw new Error('Notification URL has a malformed port');
  if (port !== undefined && Number(port) > 65535) throw new Error('Notification URL has a port out of range');
  if (!host) throw new Error('Notification URL has no host');
  checkedHost(host);
  // Path, query and fragment are the site's own and keep their case.
  return `${scheme}://${authority}${parts[3] ?? ''}`;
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
  alerts.showAlert(t`New Notification`, typeof body === 'string' && body !== '' ? body : t`You have a new message!`);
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
