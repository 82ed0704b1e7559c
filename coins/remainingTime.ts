const HOUR_MS = 3_600_000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The ledger time at which a game used at `lastUse` is free again; null when it was never used. */
export function readyAt(lastUse: number | undefined, hours: number): number | null {
  return lastUse ? lastUse + hours * HOUR_MS : null;
}

/** Milliseconds left of a cooldown at the ledger time `ledgerNow`, or 0 when it is over (or the game was never used). */
export function remainingMs(lastUse: number | undefined, hours: number, ledgerNow: number): number {
  const end = readyAt(lastUse, hours);
  return end === null ? 0 : Math.max(0, end - ledgerNow);
}

/** HH:MM:SS with at least two digits per field; hours are not capped. */
export function formatRemaining(ms: number): string {
  const hours = Math.floor(ms / HOUR_MS);
  const minutes = Math.floor(ms / 60_000) % 60;
  const seconds = Math.floor(ms / 1000) % 60;
  return [hours, minutes, seconds].map(twoDigits).join(':');
}
