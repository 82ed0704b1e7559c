const HOUR_MS = 3_600_000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Milliseconds left of a cooldown, or 0 when it is over (or the game was never used). A last use later than now
 * (the clock was set back) never makes the wait longer than the cooldown, and the time stays as stored, so setting
 * the clock right again brings back the true wait.
 */
export function remainingMs(lastUse: number | undefined, hours: number, now: number): number {
  if (!lastUse) return 0;
  const length = hours * HOUR_MS;
  return Math.max(0, Math.min(length, lastUse + length - now));
}

/** HH:MM:SS with at least two digits per field; hours are not capped. */
export function formatRemaining(ms: number): string {
  const hours = Math.floor(ms / HOUR_MS);
  const minutes = Math.floor(ms / 60_000) % 60;
  const seconds = Math.floor(ms / 1000) % 60;
  return [hours, minutes, seconds].map(twoDigits).join(':');
}
