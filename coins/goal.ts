/** Coins needed before a withdrawal is possible. */
export const WITHDRAWAL_GOAL = 10000;

/** Share of the goal reached, in percent: capped at 100, not rounded. */
export function goalProgress(balance: number): number {
  return Math.max(0, Math.min((balance / WITHDRAWAL_GOAL) * 100, 100));
}
