import { readyAt } from '@/coins/remainingTime';
import type { ClockNote } from '@/coins/types';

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
 * When to remind of a game used at `lastUse`: the end of its cooldown as the game's screen counts it (a clock set
 * back included, through its `note`), out of the night; null when it is over.
 */
export function reminderTime(lastUse: number | undefined, hours: number, now: number, note?: ClockNote): number | null {
  const end = readyAt(lastUse, hours, now, note);
  return end !== null && end > now ? outsideQuietHours(end) : null;
}
