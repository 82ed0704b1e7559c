/**
 * @jest-environment jsdom
 */
// The web twin of local notifications: timers while the page is open, a banner or a browser notification when due.
import type { LocalNotifications } from '../types';

// The address parser of the React Native preset needs these, which jsdom leaves out.
const { TextEncoder, TextDecoder } = jest.requireActual<Pick<typeof globalThis, 'TextEncoder' | 'TextDecoder'>>('util');
// This must happen before the wrapper is loaded, which is why it is required in beforeAll: a
// static import would run ahead of this line.
Object.assign(globalThis, { TextEncoder, TextDecoder });

let notifications: LocalNotifications;
beforeAll(() => {
  notifications = jest.requireActual<typeof import('../notifications.web')>('../notifications.web').notifications;
});

const HOUR = 3_600_000;
/**
 * Noon on 10 March 2026 in local time, as months count from 0.
 */
const NOW = new Date(2026, 2, 10, 12).getTime();
const wheel = (at: number) => ({ id: 'reminder-wheel', title: 'Tamborix', body: 'Lucky Wheel is ready — spin again!', at, data: { game: 'wheel' } });
/**
 * The banner is found by its accessible label, title and body joined by a colon, so a change to
 * either text in wheel() must be made here too.
 */
const banner = () => document.querySelector<HTMLButtonElement>('button[aria-label="Tamborix: Lucky Wheel is ready — spin again!"]');

beforeEach(() => {
  // Sets the clock and the timers together, so a due time given relative to NOW matches what the
  // wrapper reads.
  jest.useFakeTimers({ now: NOW });
  document.body.innerHTML = '';
});

afterEach(async () => {
  // The module is shared by the tests, so a waiting reminder would leak into the next. Cancel
  // before real timers return, while the fake clock that holds its timer is still installed.
  await notifications.cancel('reminder-wheel');
  jest.useRealTimers();
});

it('shows a reminder as a banner when its time comes; a tap hands its data on and removes it', async () => {
  const tapped = jest.fn();
  const stop = notifications.onTap(tapped);
  await notifications.schedule(wheel(NOW + 3 * HOUR));
  // One millisecond short of the due time, to pin the exact moment.
  jest.advanceTimersByTime(3 * HOUR - 1);
  expect(banner()).toBeNull();
  jest.advanceTimersByTime(1);
  banner()!.click();
  stop();
  expect(tapped).toHaveBeenCalledWith({ game: 'wheel' });
  expect(banner()).toBeNull();
});

it('scheduling the same id again replaces the waiting reminder; cancel removes it', async () => {
  await notifications.schedule(wheel(NOW + HOUR));
  await notifications.schedule(wheel(NOW + 2 * HOUR));
  expect(window.tamborixReminders!.scheduled()).toEqual([expect.objectContaining({ id: 'reminder-wheel', at: NOW + 2 * HOUR })]);
  jest.advanceTimersByTime(HOUR);
  expect(banner()).toBeNull();
  await notifications.cancel('reminder-wheel');
  // By now three hours have passed, beyond the second due time as well as the first.
  jest.advanceTimersByTime(2 * HOUR);
  expect(banner()).toBeNull();
  expect(window.tamborixReminders!.scheduled()).toEqual([]);
});

it('fireDue shows at once only what is due by the page clock', async () => {
  await notifications.schedule(wheel(NOW + HOUR));
  expect(window.tamborixReminders!.fireDue()).toBe(0);
  // Moves the clock without running timers, so the banner can only come from fireDue itself.
  jest.setSystemTime(NOW + HOUR);
  expect(window.tamborixReminders!.fireDue()).toBe(1);
  expect(banner()).not.toBeNull();
  expect(window.tamborixReminders!.scheduled()).toEqual([]);
});

it('a wait longer than a browser timer can hold still ends at its time', async () => {
  // Browser timers hold a signed 32-bit delay, 2,147,483,647 ms or about 24.8 days. Forty days is
  // 3,456,000,000 ms, so the wait has to be split; the check at 30 days lies past that limit.
  const far = NOW + 40 * 24 * HOUR;
  await notifications.schedule(wheel(far));
  jest.advanceTimersByTime(30 * 24 * HOUR);
  expect(banner()).toBeNull();
  jest.advanceTimersByTime(10 * 24 * HOUR);
  expect(banner()).not.toBeNull();
});

it('uses the browser notification when the browser allows it', async () => {
  const shown: { title: string; options: NotificationOptions; onclick?: () => void; close: jest.Mock }[] = [];
  // A plain function, not an arrow, because it is called with new and fills in the instance.
  const BrowserNotification = jest.fn(function (this: (typeof shown)[number], title: string, options: NotificationOptions) {
    Object.assign(this, { title, options, close: jest.fn() });
    shown.push(this);
  });
  Object.assign(BrowserNotification, { permission: 'granted' });
  // Configurable, so that the delete at the end can take it away.
  Object.defineProperty(window, 'Notification', { value: BrowserNotification, configurable: true });
  const focus = jest.spyOn(window, 'focus').mockImplementation(() => {});
  const tapped = jest.fn();
  const stop = notifications.onTap(tapped);
  await notifications.schedule(wheel(NOW));
  jest.advanceTimersByTime(0);
  expect(banner()).toBeNull();
  expect(shown).toEqual([expect.objectContaining({ title: 'Tamborix', options: { body: 'Lucky Wheel is ready — spin again!', tag: 'reminder-wheel' } })]);
  // The wrapper put this handler on the instance; calling it plays the click.
  shown[0].onclick!();
  stop();
  expect(tapped).toHaveBeenCalledWith({ game: 'wheel' });
  // The tap brings the page to the front, as the phone brings the app.
  expect(focus).toHaveBeenCalled();
  focus.mockRestore();
  delete (window as { Notification?: unknown }).Notification;
});
