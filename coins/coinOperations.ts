import { logger } from '@/platform/log';

import { debited, played, recorded, unchanged } from './changes';
import type { createLedgerClock } from './ledgerClock';
import { grantsAfter, SKIPS_KEY } from './skipGrants';
import { CLOCK_KEYS, CREDIT_KEYS } from './storedState';
import { COINS_KEY, COOLDOWNS_KEY } from './storedData';
import type { Transact } from './transact';
import type { CoinState, PlayOutcome, PlayRequest, WatchedAd } from './types';

interface OperationSides {
  transact: Transact;
  clock: ReturnType<typeof createLedgerClock>;
  current(): CoinState;
  showReward(amount: number, source: string): void;
}

/** Runs a change, logging a failure under `label`; resolves with its result, or `failed` when it was not saved. */
async function saved<T, F>(label: string, failed: F, run: () => Promise<T>): Promise<T | F> {
  try {
    return await run();
  } catch (err) {
    logger.error(label, err);
    return failed;
  }
}

/** The store's changes: each one transaction, built on the one path of `recorded`. */
export function createOperations({ transact, clock, current, showReward }: OperationSides) {
  async function addCoins(amount: number, source: string): Promise<void> {
    const credit = { amount, source, date: Date.now() };
    const done = await saved('Failed to save coins:', false, () => transact(CREDIT_KEYS, (stored) => recorded(stored, { credit }, true)));
    if (done) showReward(amount, source);
  }

  function subtractCoins(amount: number): boolean {
    // Until the load has completed the balance is not known, so it cannot be shown to suffice.
    if (!current().loaded || current().balance < amount) return false;
    void saved('Failed to save coins:', false, () => transact([COINS_KEY], (stored) => debited(stored, amount)));
    return true;
  }

  async function setCooldown(key: string): Promise<void> {
    const at = clock.useAt(current());
    try {
      await transact(CLOCK_KEYS, (stored) => recorded(stored, { use: { key, at: at(stored) } }, undefined));
    } catch (err) {
      logger.error('Failed to save cooldowns:', err);
      throw err;
    }
  }

  /** Spends one play: its use and its credit in one write. The popup is left to the game, shown when it is revealed. */
  function spendPlay(request: PlayRequest): Promise<PlayOutcome> {
    const at = clock.useAt(current());
    return saved('Failed to save coins:', 'failed' as const, () =>
      transact([...CREDIT_KEYS, ...CLOCK_KEYS], (stored) => played(stored, request, at(stored))),
    );
  }

  /**
   * Keeps what a watched ad of game `key` paid for, so that it outlives the screen, a reload and a restart: the skip
   * of its running cooldown, or the ad of the play through that skip. False when it could not be saved.
   */
  const keepWatchedAd = (key: string, watched: WatchedAd): Promise<boolean> =>
    saved('Failed to save the ad skip:', false, async () => {
      await transact([COOLDOWNS_KEY, SKIPS_KEY], (stored) => {
        const skipGrants = grantsAfter(stored.skipGrants, stored.cooldowns, key, watched);
        if (!skipGrants) return unchanged(undefined);
        return { writes: [[SKIPS_KEY, JSON.stringify(skipGrants)]], next: { skipGrants }, result: undefined };
      });
      return true;
    });

  return { addCoins, subtractCoins, setCooldown, spendPlay, keepWatchedAd };
}
