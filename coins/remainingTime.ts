import type { ClockNote } from './types';

const HOUR_MS = 3_600_000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The clock reads earlier than the stored use: it was set back since the play. */
export const clockIsBehind = (lastUse: number | undefined, now: number): lastUse is number => !!lastUse && now < lastUse;

/**
 * The clock reading at which a game used at `lastUse` is free again (none when it was never used). While the clock
 * is behind the stored use, the wait runs from the earliest reading seen since (`note`, or now), so it is never
 * longer than one cooldown; once the clock is back at or past the use, the stored use rules again.
 */
export function readyAt(lastUse: number | undefined, hours: number, now: number, note?: ClockNote): number | null {
  if (!lastUse) return null;
  const length = hours * HOUR_MS;
  if (!clockIsBehind(lastUse, now)) return lastUse + length;
  const since = note?.use === lastUse ? Math.min(note.seen, now) : now;
  return since + length;
}

/** Milliseconds left of a cooldown, or 0 when it is over (or the game was never used); see `readyAt`. */
export function remainingMs(lastUse: number | undefined, hours: number, now: number, note?: ClockNote): number {
  const end = readyAt(lastUse, hours, now, note);
  return end === null ? 0 : Math.max(0, end - now);
}

/** HH:MM:SS with at least two digits per field; hours are not capped. */
export function formatRemaining(ms: number): string {
  const hours = Math.floor(ms / HOUR_MS);
  const minutes = Math.floor(ms / 60_000) % 60;
  const seconds = Math.floor(ms / 1000) % 60;
  return [hours, minutes, seconds].map(twoDigits).join(':');
}
