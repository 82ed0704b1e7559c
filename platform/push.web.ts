/*
 * Keeps listener sets and a single background handler in module state, and passes each message
 * from the page's global object to whatever is registered at that moment. Nothing is queued, so a
 * message that finds no listener is dropped. The launch message is parsed at load, permission
 * requests succeed without a prompt, and the token is kept in localStorage so that it survives
 * reloads.
 */
import type { PushMessage, PushMessaging } from './types';
import { startParam } from './web/startParams';

// Push messages of the web build: a test hands messages in through window.tamborixPush, and the start
// address may carry the notification that "started" the app (notification=<URL-encoded JSON>).
type Listener = (message: PushMessage) => void;

declare global {
  interface Window {
    tamborixPush?: {
      foreground(message: PushMessage): void;
      opened(message: PushMessage): void;
      background(message: PushMessage): void;
    };
  }
}

const TOKEN_KEY = 'tamborix_test_push_token';

const foregroundListeners = new Set<Listener>();
const openedListeners = new Set<Listener>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

function readInitialNotification(): PushMessage | null {
  const text = typeof window === 'undefined' ? null : startParam('notification');
  if (!text) return null;
  try {
    const message: unknown = JSON.parse(text);
    // Valid JSON such as 5 or "x" gives null too; the fields of an object are not checked.
    return message && typeof message === 'object' ? (message as PushMessage) : null;
  } catch {
    return null;
  }
}

// Read before any navigation changes the address; handed out once, as the phone does.
let initialNotification = readInitialNotification();

function emit(listeners: Set<Listener>, message: PushMessage) {
  // Iterates over a copy, so a listener that subscribes or unsubscribes during the call does not
  // change this round.
  for (const listener of [...listeners]) listener(message);
}

function subscribe(listeners: Set<Listener>, listener: Listener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function makeTestToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(48));
  // Padding keeps two digits per byte (10 becomes "0a"), so 48 bytes always give 96 hex characters
  // after the prefix.
  return `web-test-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

let memoryToken: string | undefined;

function testToken(): string {
  try {
    const stored = window.localStorage.getItem(TOKEN_KEY);
    if (stored) return stored;
    const token = makeTestToken();
    // If this write throws, the new token is discarded and the catch supplies the page's own, so
    // repeated calls still agree.
    window.localStorage.setItem(TOKEN_KEY, token);
    return token;
  } catch {
    // Storage refused (private mode): keep one token for this page instead.
    memoryToken ??= makeTestToken();
    return memoryToken;
  }
}

if (typeof window !== 'undefined') {
  window.tamborixPush = {
    foreground: (message) => emit(foregroundListeners, message),
    opened: (message) => emit(openedListeners, message),
    background: (message) => {
      void backgroundHandler?.(message);
    },
  };
}

export const push: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    // A later registration replaces the earlier handler.
    backgroundHandler = handler;
  },
  async getInitialNotification() {
    const message = initialNotification;
    initialNotification = null;
    return message;
  },
  onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
  onMessage: (listener) => subscribe(foregroundListeners, listener),
  requestPermission: async () => 'authorized',
  requestPostNotificationsPermission: async () => true,
  getToken: async () => testToken(),
};
