import type { MessageDescriptor } from '@lingui/core';

import type { ReminderSetting } from '@/coins/reminderSetting';
import { ledgerAt, type LedgerSources } from '@/coins/ledgerTime';
import { APP_NAME } from '@/data/config';
import { i18n } from '@/data/i18n';
import { reminderTime } from '@/games/reminderTime';
import { GAMES } from '@/games/rules';
import { logger } from '@/platform/log';
import { notifications } from '@/platform/notifications';
import type { LocalNotifications, Unsubscribe } from '@/platform/types';

import { openEntry } from './entry';
import type { StartupRun } from './run';

export interface RemindedGame {
  key: string;
  hours: number;
  /** The reminder's text, e.g. "Lucky Wheel is ready — spin again!", worded when it is scheduled. */
  reminder: MessageDescriptor;
}

interface Observable<State> {
  getState(): State;
  subscribe(listener: () => void): Unsubscribe;
}

export interface ReminderSources {
  games: readonly RemindedGame[];
  cooldowns: Observable<{ loaded: boolean } & Pick<LedgerSources, 'cooldowns'> & Partial<LedgerSources>>;
  setting: Observable<{ loaded: boolean; on: boolean }>;
  notifications: Pick<LocalNotifications, 'schedule' | 'cancel'>;
}

/** One id per game, so that scheduling it again (a new cooldown, a restart) replaces the reminder. */
export function reminderId(gameKey: string): string {
  return `reminder-${gameKey}`;
}

/**
 * Keeps one reminder per game whose cooldown runs while reminders are on, due when the cooldown ends, and none
 * otherwise. Follows every change of the cooldowns, the setting and the language spoken; returns the stop.
 */
export function syncReminders({ games, cooldowns, setting, notifications }: ReminderSources): Unsubscribe {
  // What each game's reminder was last set to: a time, null for none, missing when unknown (not yet synced, or
  // the platform call failed), so the next sync sets it again.
  const synced = new Map<string, number | null>();
  // Platform calls run one after the other, so a cancel never overtakes the schedule before it.
  let queue = Promise.resolve();
  // The language the reminders were written in: another one sets every reminder again, in its words.
  let syncedLanguage = i18n.locale;

  const run = (key: string, call: () => Promise<void>, label: string) => {
    queue = queue.then(call).catch((err: unknown) => {
      synced.delete(key);
      logger.warn(label, err);
    });
  };

  const sync = () => {
    const { loaded: cooldownsLoaded, ...sources } = cooldowns.getState();
    const { loaded: settingLoaded, on } = setting.getState();
    if (!cooldownsLoaded || !settingLoaded) return;
    if (i18n.locale !== syncedLanguage) {
      syncedLanguage = i18n.locale;
      synced.clear();
    }
    const now = Date.now();
    const { ledger } = ledgerAt({ clockNotes: {}, ledgerClock: null, ...sources }, now);
    for (const game of games) {
      const at = on ? reminderTime(sources.cooldowns[game.key], game.hours, now, ledger) : null;
      if (synced.has(game.key) && synced.get(game.key) === at) continue;
      synced.set(game.key, at);
      const id = reminderId(game.key);
      if (at === null) {
        run(game.key, () => notifications.cancel(id), 'Failed to cancel reminder:');
      } else {
        const reminder = { id, title: APP_NAME, body: i18n._(game.reminder), at, data: { game: game.key } };
        run(game.key, () => notifications.schedule(reminder), 'Failed to schedule reminder:');
      }
    }
  };

  const stops = [cooldowns.subscribe(sync), setting.subscribe(sync), i18n.on('change', sync)];
  sync();
  return () => stops.forEach((stop) => stop());
}

/** The game a tapped reminder names, checked against the games: null for anything else. */
export function tappedGame<Game extends { key: string }>(data: Record<string, unknown>, games: readonly Game[]): Game | null {
  const key = data.game;
  return games.find((game) => game.key === key) ?? null;
}

const REMINDED_GAMES = Object.values(GAMES);

function openTappedReminder(run: StartupRun, data: Record<string, unknown>) {
  const game = tappedGame(data, REMINDED_GAMES);
  if (game) openEntry(run, `/${game.key}`);
}

/** The root content's reminders: kept in step with the cooldowns and the setting, and opened when tapped. Returns the stop. */
export function followReminders(run: StartupRun, setting: ReminderSetting, cooldowns: ReminderSources['cooldowns']): Unsubscribe {
  void setting.load();
  const stopSync = syncReminders({ games: REMINDED_GAMES, cooldowns, setting, notifications });
  const stopTaps = notifications.onTap((data) => openTappedReminder(run, data));
  notifications
    .takeLaunchTap()
    .then((data) => data && openTappedReminder(run, data))
    .catch((err: unknown) => logger.warn('Failed to read the notification that opened the app:', err));
  return () => {
    stopSync();
    stopTaps();
  };
}
