import { t } from '@lingui/core/macro';

import type { LocalNotifications, LocalReminder } from './types';
import { button, element } from './web/element';
import { startParam } from './web/startParams';

// Local notifications of the web build. Reminders wait on timers while the page is open; a due one shows as a
// browser notification when the browser allows them, else as a banner at the top of the page. The start address
// can refuse the phone's permission (notifications=denied). Tests fire due reminders at once through
// window.tamborixReminders.

type TapListener = (data: Record<string, unknown>) => void;

interface ScheduledReminder {
  id: string;
  title: string;
  body: string;
  at: number;
}

declare global {
  interface Window {
    tamborixReminders?: {
      /** The reminders still waiting, earliest first. */
      scheduled(): ScheduledReminder[];
      /** Shows every reminder whose time has come (by the page's clock) now; returns how many. */
      fireDue(): number;
    };
  }
}

// Read once at start, before any navigation changes the address.
const permissionRefused = typeof window !== 'undefined' && startParam('notifications') === 'denied';

const waiting = new Map<string, { reminder: LocalReminder; timer: ReturnType<typeof setTimeout> }>();
const tapListeners = new Set<TapListener>();

function tap(reminder: LocalReminder) {
  for (const listener of [...tapListeners]) listener(reminder.data);
}

let bannerStack: HTMLDivElement | null = null;

function stack(): HTMLDivElement {
  if (bannerStack?.isConnected) return bannerStack;
  bannerStack = element('div', {
    position: 'fixed',
    top: '8px',
    left: '50%',
    transform: 'translateX(-50%)',
    width: 'min(420px, calc(100vw - 16px))',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
    // Above the app and the pages and ads drawn over it, as the phone's notifications are.
    zIndex: '2147483000',
    fontFamily: 'system-ui, -apple-system, Roboto, sans-serif',
  });
  bannerStack.setAttribute('aria-live', 'polite');
  document.body.appendChild(bannerStack);
  return bannerStack;
}

function showBanner(reminder: LocalReminder) {
  const id = `tamborix-reminder-${reminder.id}`;
  // A notification with the same id replaces the one shown before, as on the phone.
  document.getElementById(id)?.remove();
  const banner = element('div', {
    display: 'flex',
    alignItems: 'stretch',
    background: '#1E1E2E',
    color: '#FFFFFF',
    borderRadius: '14px',
    boxShadow: '0 10px 28px rgba(0,0,0,0.5)',
    border: '1px solid rgba(255,255,255,0.12)',
    overflow: 'hidden',
  });
  banner.id = id;
  const open = button(
    '',
    () => {
      banner.remove();
      tap(reminder);
    },
    { flex: '1', textAlign: 'left', background: 'transparent', borderRadius: '0', padding: '12px 14px', minHeight: '48px' },
    `${reminder.title}: ${reminder.body}`,
  );
  open.appendChild(element('div', { fontSize: '13px', fontWeight: '700', color: '#34D399' }, reminder.title));
  open.appendChild(element('div', { fontSize: '15px', fontWeight: '600', marginTop: '2px' }, reminder.body));
  const dismiss = button('✕', () => banner.remove(), { background: 'transparent', borderRadius: '0', minWidth: '48px' }, t`Dismiss notification`);
  banner.append(open, dismiss);
  stack().appendChild(banner);
}

function browserAllowsNotifications(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

function deliver(reminder: LocalReminder) {
  const entry = waiting.get(reminder.id);
  if (entry) clearTimeout(entry.timer);
  waiting.delete(reminder.id);
  if (browserAllowsNotifications()) {
    try {
      const shown = new Notification(reminder.title, { body: reminder.body, tag: reminder.id });
      shown.onclick = () => {
        window.focus();
        shown.close();
        tap(reminder);
      };
      return;
    } catch {
      // Some browsers only show notifications from a service worker: fall back to the banner.
    }
  }
  showBanner(reminder);
}

// Browsers fire a timer of more than about 24.8 days at once: a longer wait is taken in steps.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

function arm(reminder: LocalReminder) {
  const wait = reminder.at - Date.now();
  const timer = setTimeout(
    () => (reminder.at <= Date.now() ? deliver(reminder) : arm(reminder)),
    Math.min(Math.max(0, wait), LONGEST_TIMER_MS),
  );
  waiting.set(reminder.id, { reminder, timer });
}

if (typeof window !== 'undefined') {
  window.tamborixReminders = {
    scheduled: () =>
      [...waiting.values()]
        .map(({ reminder: { id, title, body, at } }) => ({ id, title, body, at }))
        .sort((a, b) => a.at - b.at),
    fireDue() {
      const due = [...waiting.values()].filter(({ reminder }) => reminder.at <= Date.now());
      due.forEach(({ reminder }) => deliver(reminder));
      return due.length;
    },
  };
}

export const notifications: LocalNotifications = {
  async requestPermission() {
    if (permissionRefused) return false;
    // The browser's own permission only decides how a reminder is shown; its prompt is not waited for.
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      Notification.requestPermission().catch(() => {});
    }
    return true;
  },
  async schedule(reminder) {
    const earlier = waiting.get(reminder.id);
    if (earlier) clearTimeout(earlier.timer);
    arm(reminder);
  },
  async cancel(id) {
    const entry = waiting.get(id);
    if (entry) clearTimeout(entry.timer);
    waiting.delete(id);
  },
  // Timers end with the page, so no reminder can start the web build.
  takeLaunchTap: async () => null,
  onTap(listener) {
    tapListeners.add(listener);
    return () => {
      tapListeners.delete(listener);
    };
  },
  // A browser has no notification channels.
  ensurePushChannel: async () => {},
};
