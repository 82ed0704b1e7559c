import { remainingMs } from '@/coins/remainingTime';

const QUIET_FROM_HOUR = 22;
const QUIET_UNTIL_HOUR = 8;

/** A time that falls in the night (22:00 to 08:00 local time) moves to the 08:00 that ends it. */
export function outsideQuietHours(time: number): number {
  const date = new Date(time);
  const hour = date.getHours();
  if (hour >= QUIET_UNTIL_HOUR && hour < QUIET_FROM_HOUR) return time;
  if (hour >= QUIET_FROM_HOUR) date.setDate(date.getDate() + 1);
  date.setHours(QUIET_UNTIL_HOUR, 0, 0, 0);
  return date.getTime();
}

/**
 * When to remind of a game used at `lastUse`: by the clock, the end of its cooldown as the game's screen counts it
 * at the ledger time `ledgerNow`, out of the night; null when it is over.
 */
export function reminderTime(lastUse: number | undefined, hours: number, now: number, ledgerNow: number): number | null {
  const left = remainingMs(lastUse, hours, ledgerNow);
  return left > 0 ? outsideQuietHours(now + left) : null;
}
