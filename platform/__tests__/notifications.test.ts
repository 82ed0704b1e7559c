// Contract of the notifications wrapper: what it asks of expo-notifications and how it maps the answers.
import * as ExpoNotifications from 'expo-notifications';

import { notifications, REMINDER_CHANNEL_ID } from '../notifications.native';

// The Jest transform lifts this above the imports, as it does the jest.mock below, so both are in
// force before the wrapper is first loaded.
jest.unmock('@/platform/notifications');

/**
 * The response is unknown because the fake objects carry only a few of the fields the library's
 * own type has.
 */
type ResponseListener = (response: unknown) => void;

// A fake of the library: its calls are recorded, and taps are delivered to the response listeners it holds.
jest.mock('expo-notifications', () => {
  // Made inside the factory because the factory is lifted above the file's other code. It runs
  // again after jest.resetModules(), so each fresh copy of the library starts with an empty set.
  const responseListeners = new Set<CallableFunction>();
  return {
    AndroidImportance: { DEFAULT: 5 },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    responseListeners,
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    setNotificationChannelAsync: jest.fn(),
    setNotificationHandler: jest.fn(),
    scheduleNotificationAsync: jest.fn(),
    cancelScheduledNotificationAsync: jest.fn(),
    getLastNotificationResponse: jest.fn(),
    clearLastNotificationResponse: jest.fn(),
    addNotificationResponseReceivedListener: jest.fn((listener: CallableFunction) => {
      responseListeners.add(listener);
      // Removing takes the listener out of the set, so the set's size shows whether the wrapper
      // still listens.
      return { remove: () => responseListeners.delete(listener) };
    }),
  };
});

type FakeLibrary = typeof ExpoNotifications & { responseListeners: Set<ResponseListener> };
/**
 * This is the copy of the library that the statically imported wrapper uses. Tests that call
 * resetModules work on another copy and must use the one freshWrapper returns.
 */
const vendor = ExpoNotifications as FakeLibrary;

/**
 * The action identifier defaults to a tap on the notification itself; pass another to stand for a
 * button or a dismissal.
 */
function response(identifier: string, data: unknown, actionIdentifier = ExpoNotifications.DEFAULT_ACTION_IDENTIFIER) {
  return { actionIdentifier, notification: { date: 1700000000000, request: { identifier, content: { data } } } };
}

/**
 * The set is copied before the calls, so a listener that removes itself while being called does
 * not disturb the delivery.
 */
const tapOn = (value: unknown) => [...vendor.responseListeners].forEach((listener) => listener(value));

const WHEEL = { id: 'reminder-wheel', title: 'Tamborix', body: 'Lucky Wheel is ready — spin again!', at: 1_800_000_000_000, data: { game: 'wheel' } };

// This clears recorded calls but keeps implementations: the fake's listener registration must
// survive, and so does a mockReturnValue set by an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('permission', () => {
  it.each([
    ['already granted: no prompt', true, undefined, true],
    ['asked and granted', false, true, true],
    ['asked and refused', false, false, false],
  ])('%s', async (_, alreadyGranted, grantedOnAsking, result) => {
    // The third column is undefined in the first row because the answer to a prompt must not
    // matter there; the call count below proves that no prompt was made.
    jest.mocked(ExpoNotifications.getPermissionsAsync).mockResolvedValue({ granted: alreadyGranted } as ExpoNotifications.NotificationPermissionsStatus);
    jest.mocked(ExpoNotifications.requestPermissionsAsync).mockResolvedValue({ granted: grantedOnAsking } as ExpoNotifications.NotificationPermissionsStatus);
    await expect(notifications.requestPermission()).resolves.toBe(result);
    expect(ExpoNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(alreadyGranted ? 0 : 1);
  });
});

// A fresh copy of the wrapper over a fresh copy of the fake library.
const freshWrapper = () => {
  // After resetModules this runs the mock factory again, and the wrapper required below gets the
  // same new copy, so calls recorded on lib are the fresh wrapper's.
  const lib = jest.requireMock<FakeLibrary>('expo-notifications');
  // A new copy's mocks return undefined until told otherwise, so the two that scheduling awaits
  // are given answers here.
  jest.mocked(lib.setNotificationChannelAsync).mockResolvedValue(null);
  jest.mocked(lib.scheduleNotificationAsync).mockImplementation(async (request) => request.identifier!);
  // As the app loads: its language is spoken before any wrapper shows a text.
  jest.requireActual('@/data/i18n');
  const wrapper = jest.requireActual<typeof import('../notifications.native')>('../notifications.native');
  return { fresh: wrapper.notifications, lib };
};

// The channel is made once per run of the module; each test starts a fresh copy.
describe('scheduling', () => {
  // The wrapper remembers that it made the channel. Without the reset, the counts below would
  // depend on which test ran first.
  beforeEach(() => jest.resetModules());

  it('makes the channel once, then schedules by the reminder id at its time on that channel', async () => {
    const { fresh, lib } = freshWrapper();
    await fresh.schedule(WHEEL);
    await fresh.schedule({ ...WHEEL, at: WHEEL.at + 1000 });
    expect(lib.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(lib.setNotificationChannelAsync).toHaveBeenCalledWith(REMINDER_CHANNEL_ID, { name: 'Game reminders', importance: 5 });
    expect(jest.mocked(lib.scheduleNotificationAsync).mock.calls.map(([request]) => request)).toEqual(
      [WHEEL.at, WHEEL.at + 1000].map((date) => ({
        identifier: 'reminder-wheel',
        content: { title: 'Tamborix', body: 'Lucky Wheel is ready — spin again!', data: { game: 'wheel' } },
        trigger: { type: 'date', date, channelId: REMINDER_CHANNEL_ID },
      })),
    );
  });

  it('a channel that could not be made fails the schedule and is tried again with the next one', async () => {
    const { fresh, lib } = freshWrapper();
    // Only the first call rejects; the second falls back to the resolved null from freshWrapper.
    // That gives two tries at the channel and a single scheduled notification.
    jest.mocked(lib.setNotificationChannelAsync).mockRejectedValueOnce(new Error('no manager'));
    await expect(fresh.schedule(WHEEL)).rejects.toThrow('no manager');
    expect(lib.scheduleNotificationAsync).not.toHaveBeenCalled();
    await fresh.schedule(WHEEL);
    expect(lib.setNotificationChannelAsync).toHaveBeenCalledTimes(2);
    expect(lib.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });
});

describe('cancel', () => {
  it('cancels by the reminder id and passes a failure on', async () => {
    // The answers are used up in order: the first cancel resolves and the second rejects.
    jest.mocked(ExpoNotifications.cancelScheduledNotificationAsync).mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('gone'));
    await notifications.cancel('reminder-quiz');
    expect(ExpoNotifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('reminder-quiz');
    await expect(notifications.cancel('reminder-quiz')).rejects.toThrow('gone');
  });
});

describe('taps', () => {
  it('hands on the data of a tap on the notification itself, not of other actions, until stopped', () => {
    const listener = jest.fn();
    const stop = notifications.onTap(listener);
    tapOn(response('reminder-flip', { game: 'flip' }));
    tapOn(response('reminder-quiz', { game: 'quiz' }, 'expo.modules.notifications.actions.DISMISSED'));
    stop();
    tapOn(response('reminder-daily', { game: 'daily' }));
    // Of the three taps only the first gets through: the second carries another action, and the
    // third comes after stop().
    expect(listener.mock.calls).toEqual([[{ game: 'flip' }]]);
  });

  it('shows a reminder that comes due while the app is in front, without sound; the handler is set once', async () => {
    // The shared wrapper may have set its handler in an earlier test, and clearAllMocks has wiped
    // that call, so the count needs a fresh copy.
    jest.resetModules();
    const { fresh, lib } = freshWrapper();
    // Registers and stops at once. The second round shows that the handler is not set again even
    // after the last listener has gone.
    fresh.onTap(() => {})();
    fresh.onTap(() => {})();
    expect(lib.setNotificationHandler).toHaveBeenCalledTimes(1);
    const [[handler]] = jest.mocked(lib.setNotificationHandler).mock.calls;
    await expect(handler!.handleNotification({} as ExpoNotifications.Notification)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
    });
  });

  it('every listener hears a tap; the library is listened to only while one is registered', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = notifications.onTap(first);
    const stopSecond = notifications.onTap(second);
    tapOn(response('reminder-wheel', { game: 'wheel' }));
    stopFirst();
    stopSecond();
    expect(first).toHaveBeenCalledWith({ game: 'wheel' });
    expect(second).toHaveBeenCalledWith({ game: 'wheel' });
    expect(vendor.responseListeners.size).toBe(0);
  });

  it('hands out the launch tap once, and not again when the listener hears the same tap', async () => {
    const launch = response('reminder-scratch', { game: 'scratch' });
    // The fake goes on returning this response, since its clear function does nothing. The null
    // from the second takeLaunchTap must therefore come from the wrapper's own memory of what it
    // handed out.
    jest.mocked(ExpoNotifications.getLastNotificationResponse).mockReturnValue(launch as unknown as ExpoNotifications.NotificationResponse);
    const listener = jest.fn();
    const stop = notifications.onTap(listener);
    await expect(notifications.takeLaunchTap()).resolves.toEqual({ game: 'scratch' });
    expect(ExpoNotifications.clearLastNotificationResponse).toHaveBeenCalled();
    await expect(notifications.takeLaunchTap()).resolves.toBeNull();
    // The same response arrives again through the live listener, as can happen when a tap launches
    // the app; the wrapper must drop it.
    tapOn(launch);
    stop();
    expect(listener).not.toHaveBeenCalled();
  });

  it('no launch tap, or data that is not an object: nothing, or an empty object', async () => {
    // The one-time null is used before the launch response that the previous test left as the
    // lasting answer.
    jest.mocked(ExpoNotifications.getLastNotificationResponse).mockReturnValueOnce(null);
    await expect(notifications.takeLaunchTap()).resolves.toBeNull();
    const listener = jest.fn();
    const stop = notifications.onTap(listener);
    // The tap is still delivered, with an empty object in place of the string, so listeners can
    // read fields without checking the type first.
    tapOn(response('reminder-odd', 'not an object'));
    stop();
    expect(listener).toHaveBeenCalledWith({});
  });
});
