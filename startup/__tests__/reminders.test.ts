/*
 * Checks that each running game has one reminder waiting on the phone, timed for the end of its
 * cooldown, and that a tap on it opens the game. Most tests feed syncReminders a small hand-made
 * cooldown source and read the result from the scheduled map, while the clock and followReminders
 * tests use the real coin store. The sync works asynchronously, so a test changes something,
 * awaits settle and only then looks. Time is frozen at noon unless a test moves it, and the
 * setting, storage and language are shared state, so every sync started through startSync is
 * stopped after its test.
 */
import { REMINDERS_KEY } from '@/coins/reminderSetting';
import type { CooldownMap } from '@/coins/types';
import { i18n } from '@/data/i18n';
import { GAMES } from '@/games/rules';
import { logger } from '@/platform/log';
import { notifications } from '@/platform/notifications';
import { openEntry } from '@/startup/entry';
import { followReminders, reminderId, syncReminders, tappedGame, type ReminderSources } from '@/startup/reminders';

import { scheduled, tapNotification } from '../../jest/notifications';
import { stored } from '../../jest/storage';
import { restartTestCoinStore, testAppRun, testCoinStore } from '../../jest/renderScreen';

// Opening a game is replaced by a recorder, so the tap tests can compare the exact entries asked
// for without any navigation.
jest.mock('@/startup/entry', () => ({ openEntry: jest.fn() }));

const HOUR = 60 * 60 * 1000;
const MINUTE = 60 * 1000;
const ALL_GAMES = Object.values(GAMES);

// Local wall-clock times, so the quiet hours read the same in every time zone.
const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute).getTime();
/**
 * Months count from zero, so this is 10 March. Noon lies outside the quiet hours, and so do the
 * ends of cooldowns started then: the wheel's three hours end at 15:00 and scratch's six at 18:00,
 * so no reminder is moved unless a test wants it.
 */
const NOON = at(10, 12);

/** The coin store's cooldowns as the sync sees them: a state and change listeners. */
function cooldownSource(cooldowns: CooldownMap = {}, loaded = true) {
  let state = { loaded, cooldowns };
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: Partial<typeof state>) {
      // The state is replaced, not mutated, and listeners are told even when nothing differs.
      // Tests use set({}) for that: a store change that leaves the cooldowns as they were.
      state = { ...state, ...next };
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * setImmediate fires after the pending promise callbacks have run, which gives the sync's
 * asynchronous work time to finish. It must stay a real timer, as beforeEach arranges, or this
 * would never resolve.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

// Every sync a test starts is stopped after it, so none follows the shared setting or language into the next.
const running = new Set<() => void>();

/**
 * A null remindersOn leaves storage untouched, to show what happens when the player has never
 * chosen. The setting is loaded before the sync starts, and the returned function stops the sync
 * early.
 */
async function startSync(cooldowns: ReminderSources['cooldowns'], remindersOn: boolean | null, games: ReminderSources['games'] = ALL_GAMES) {
  if (remindersOn !== null) stored.set(REMINDERS_KEY, remindersOn ? 'on' : 'off');
  const reminderSetting = testAppRun().reminders;
  await reminderSetting.load();
  const stop = syncReminders({ games, cooldowns, setting: reminderSetting, notifications });
  running.add(stop);
  await settle();
  return stop;
}

/** What is waiting on the phone, by game: its time and text. */
const waiting = () =>
  Object.fromEntries([...scheduled.values()].map(({ data, at: time, body }) => [data.game, { at: time, body }]));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  jest.setSystemTime(NOON);
});

afterEach(() => {
  // Some tests have already stopped their sync by now, so the stop function must bear being called
  // twice.
  running.forEach((stop) => stop());
  running.clear();
  jest.useRealTimers();
});

describe('what is scheduled', () => {
  // Each game played at 11:30: its reminder comes when its own cooldown is over.
  it.each([
    ['daily', at(11, 11, 30)],
    ['wheel', at(10, 14, 30)],
    ['scratch', at(10, 17, 30)],
    ['flip', at(10, 12, 30)],
    ['quiz', at(10, 13, 30)],
  ] as const)('%s, running, reminders on: one reminder at its end', async (key, end) => {
    await startSync(cooldownSource({ [key]: at(10, 11, 30) }), true);
    // The whole map is compared, so games without a play must have no reminder. For flip, 11:30
    // plus one hour gives 12:30; for daily, 24 hours give 11:30 the next day.
    expect(waiting()).toEqual({ [key]: { at: end, body: i18n._(GAMES[key].reminder) } });
    expect(scheduled.get(reminderId(key))).toMatchObject({ title: 'Tamborix' });
  });

  // The first case includes the boundary: flip was played exactly one hour ago, so its cooldown
  // ends at this very moment and counts as over.
  it.each<[string, CooldownMap, boolean | null]>([
    ['every game ready, reminders on', { daily: NOON - 25 * HOUR, wheel: NOON - 3 * HOUR, flip: NOON - HOUR }, true],
    ['games running, reminders off', { wheel: NOON, scratch: NOON, quiz: NOON }, false],
    ['games running, nothing stored for the setting', { wheel: NOON }, null],
  ])('%s: nothing', async (_, cooldowns, on) => {
    await startSync(cooldownSource(cooldowns), on);
    expect(scheduled.size).toBe(0);
    expect(notifications.schedule).not.toHaveBeenCalled();
  });

  it('nothing before the stored cooldowns are known', async () => {
    const cooldowns = cooldownSource({}, false);
    await startSync(cooldowns, true);
    expect(notifications.schedule).not.toHaveBeenCalled();
    // Cancelling is checked too: an unloaded store looks as if no game were running, and acting on
    // that would drop reminders kept from an earlier run.
    expect(notifications.cancel).not.toHaveBeenCalled();
    cooldowns.set({ loaded: true, cooldowns: { wheel: NOON } });
    await settle();
    expect(waiting()).toEqual({ wheel: { at: NOON + 3 * HOUR, body: i18n._(GAMES.wheel.reminder) } });
  });
});

describe('a clock set back behind a play', () => {
  it('reminds one cooldown after the clock was first found there, as the countdown says, across a restart', async () => {
    // The stored play lies two days ahead of the clock. Counted from it, the reminder would come
    // 51 hours from now; the expected wait is three hours from noon.
    stored.set('roblox_cooldowns', JSON.stringify({ wheel: NOON + 48 * HOUR }));
    await testCoinStore().load();
    await settle();
    await startSync(testCoinStore(), true);
    expect(waiting()).toEqual({ wheel: { at: NOON + 3 * HOUR, body: i18n._(GAMES.wheel.reminder) } });

    // An hour later, in a new run: the wait still ends three hours after noon.
    jest.setSystemTime(NOON + HOUR);
    // The new store has only what was saved to go by. If the moment the clock was found behind
    // were not kept, the wait would start again at 13:00 and end at 16:00 instead of 15:00.
    restartTestCoinStore();
    await testCoinStore().load();
    await settle();
    await startSync(testCoinStore(), true);
    expect(testCoinStore().getRemainingTime('wheel', 3)).toBe('02:00:00');
    expect(waiting().wheel.at).toBe(NOON + 3 * HOUR);
  });
});

describe('quiet hours', () => {
  // Quiet hours include 22:00 and exclude 08:00. A play at 19:00 ends at 22:00 and moves to 08:00
  // the next day, while one at 00:00 ends at 03:00 and moves to 08:00 the same day.
  it.each([
    ['ends 21:59: stays', at(10, 18, 59), at(10, 21, 59)],
    ['ends 22:00: next 08:00', at(10, 19), at(11, 8)],
    ['ends 23:30: next 08:00', at(10, 20, 30), at(11, 8)],
    ['ends 03:00: 08:00 that morning', at(11, 0), at(11, 8)],
    ['ends 07:59: 08:00', at(11, 4, 59), at(11, 8)],
    ['ends 08:00: stays', at(11, 5), at(11, 8)],
  ])('the wheel %s', async (_, lastUse, expected) => {
    // The clock is set to the moment of play, so the full three hours lie ahead and the reminder
    // is still due.
    jest.setSystemTime(lastUse);
    await startSync(cooldownSource({ wheel: lastUse }), true);
    expect(waiting().wheel.at).toBe(expected);
  });
});

describe('following changes', () => {
  it('a new cooldown, and a play through the ad skip, move that game only', async () => {
    const cooldowns = cooldownSource({ wheel: NOON - HOUR, quiz: NOON - HOUR });
    await startSync(cooldowns, true);
    // Drops the calls made by the first sync but keeps the mock working, so the counts below cover
    // only what the changes cause.
    jest.mocked(notifications.schedule).mockClear();

    // The skip lets the wheel be played before its cooldown is over; the play restarts it from now.
    jest.setSystemTime(NOON + 10 * MINUTE);
    cooldowns.set({ cooldowns: { ...cooldowns.getState().cooldowns, wheel: NOON + 10 * MINUTE } });
    await settle();
    // The wheel moves from 14:00 to 15:10, three hours after the new play at 12:10. The quiz,
    // played at 11:00 with two hours to wait, stays at 13:00.
    expect(waiting()).toEqual({
      wheel: { at: NOON + 10 * MINUTE + 3 * HOUR, body: i18n._(GAMES.wheel.reminder) },
      quiz: { at: NOON + HOUR, body: i18n._(GAMES.quiz.reminder) },
    });
    expect(notifications.schedule).toHaveBeenCalledTimes(1);

    // A change elsewhere in the store (a credit) schedules nothing again.
    cooldowns.set({});
    await settle();
    expect(notifications.schedule).toHaveBeenCalledTimes(1);
  });

  it('turning reminders off cancels every one; on again schedules the running games', async () => {
    await startSync(cooldownSource({ daily: NOON, wheel: NOON, scratch: NOON, flip: NOON, quiz: NOON }), true);
    expect(scheduled.size).toBe(5);
    await testAppRun().reminders.setOn(false);
    await settle();
    expect(scheduled.size).toBe(0);
    expect(stored.get(REMINDERS_KEY)).toBe('off');
    // The cooldowns have not changed since the first sync, so turning the setting on must by
    // itself bring all five reminders back.
    await testAppRun().reminders.setOn(true);
    await settle();
    expect(Object.keys(waiting()).sort()).toEqual(['daily', 'flip', 'quiz', 'scratch', 'wheel']);
  });

  it('a restart with reminders already waiting leaves one per game', async () => {
    const lastUses = { wheel: NOON, flip: NOON - 30 * MINUTE };
    const firstRun = await startSync(cooldownSource(lastUses), true);
    const before = waiting();
    // Stopping only ends the following; it must not cancel what the phone holds, as the next run
    // finds those reminders still waiting.
    firstRun();
    // The phone keeps what was scheduled; the app starts afresh.
    jest.setSystemTime(NOON + 10 * MINUTE);
    await startSync(cooldownSource(lastUses), true);
    // At 12:10 both games are still running, the flip until 12:30, so the second run must end with
    // the same two reminders and not four.
    expect(scheduled.size).toBe(2);
    expect(waiting()).toEqual(before);
  });

  it('a failed schedule is logged and tried again with the next change', async () => {
    // Only the first call fails. The retry comes from a change that leaves the cooldowns alone, so
    // a reminder that failed must not be remembered as scheduled, or it would be passed over as
    // unchanged.
    jest.mocked(notifications.schedule).mockRejectedValueOnce(new Error('alarm refused'));
    const cooldowns = cooldownSource({ wheel: NOON });
    await startSync(cooldowns, true);
    expect(logger.warn).toHaveBeenCalledWith('Failed to schedule reminder:', expect.any(Error));
    expect(scheduled.size).toBe(0);
    cooldowns.set({});
    await settle();
    expect(waiting().wheel.at).toBe(NOON + 3 * HOUR);
  });

  it('a reminder is written in the language spoken; another language writes the waiting ones again, until stopped', async () => {
    // A game made for this test, with a message id of its own. English shows the message given
    // here, and the Portuguese catalog loaded below supplies the translation for the same id.
    const wheel = { key: 'wheel', hours: 3, reminder: { id: 'wheel-ready', message: 'Lucky Wheel is ready' } };
    const stop = await startSync(cooldownSource({ wheel: NOON }), true, [wheel]);
    try {
      expect(waiting()).toEqual({ wheel: { at: NOON + 3 * HOUR, body: 'Lucky Wheel is ready' } });

      i18n.loadAndActivate({ locale: 'pt-BR', messages: { 'wheel-ready': 'A Roleta da Sorte está pronta' } });
      await settle();
      expect(waiting()).toEqual({ wheel: { at: NOON + 3 * HOUR, body: 'A Roleta da Sorte está pronta' } });

      stop();
      jest.mocked(notifications.schedule).mockClear();
      i18n.activate('en');
      await settle();
      expect(notifications.schedule).not.toHaveBeenCalled();
    } finally {
      // The i18n object is shared, so English is restored even when an assertion above fails;
      // otherwise later tests would read their texts in Portuguese.
      i18n.activate('en');
    }
  });

  it('stops following once stopped', async () => {
    const cooldowns = cooldownSource({});
    const stop = await startSync(cooldowns, true);
    stop();
    cooldowns.set({ cooldowns: { wheel: NOON } });
    await settle();
    expect(scheduled.size).toBe(0);
  });
});

describe('tappedGame', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a game of the table', { game: 'wheel' }, 'wheel'],
    ['an unknown game', { game: 'casino' }, null],
    ['a key that is not text', { game: ['wheel'] }, null],
    ['no game at all', { url: 'https://example.com' }, null],
  ])('%s', (_, data, expected) => {
    // The array case matters because ['wheel'] used as a property key turns into 'wheel', so a
    // plain lookup would accept it. Only text that names a game in the table may pass.
    expect(tappedGame(data, ALL_GAMES)?.key ?? null).toBe(expected);
  });
});

describe('the root content\'s reminders', () => {
  it('a tap on a reminder opens its game; other taps, and taps after the root has gone, open nothing', async () => {
    const stop = followReminders(testAppRun().startup, testAppRun().reminders, testCoinStore());
    await settle();
    tapNotification({ game: 'wheel' });
    tapNotification({ game: 'javascript:alert(1)' });
    tapNotification({});
    stop();
    tapNotification({ game: 'quiz' });
    // The full list shows that the unknown key, the empty data and the tap after stop added
    // nothing. The entry is built from the game's key, wheel giving /wheel.
    expect(jest.mocked(openEntry).mock.calls).toEqual([[testAppRun().startup, '/wheel']]);
  });

  it('the reminder whose tap started the app opens its game', async () => {
    // The tap that launched the app is handed over as a promise, not as an event, so the test has
    // to settle before the entry is opened.
    jest.mocked(notifications.takeLaunchTap).mockResolvedValueOnce({ game: 'flip' });
    const stop = followReminders(testAppRun().startup, testAppRun().reminders, testCoinStore());
    await settle();
    expect(openEntry).toHaveBeenCalledWith(testAppRun().startup, '/flip');
    stop();
  });

  it('schedules from the coin store once it has loaded and the setting is on', async () => {
    stored.set(REMINDERS_KEY, 'on');
    stored.set('roblox_cooldowns', JSON.stringify({ scratch: NOON - HOUR }));
    const stop = followReminders(testAppRun().startup, testAppRun().reminders, testCoinStore());
    await testCoinStore().load();
    await settle();
    // Following starts before the store has loaded, so the reminder has to come from the later
    // change. Scratch was played at 11:00 and waits six hours, which is 17:00, five hours after
    // noon.
    expect(waiting()).toEqual({ scratch: { at: NOON + 5 * HOUR, body: i18n._(GAMES.scratch.reminder) } });
    stop();
  });
});
