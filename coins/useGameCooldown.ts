import { useCallback, useEffect, useRef, useState } from 'react';

import { useCoins, useCoinStore } from './CoinProvider';
import type { PlayOutcome } from './types';

const STATUS_INTERVAL_MS = 1000;

export interface GameCooldown {
  /** The stored cooldowns have been read: until then the game is neither ready nor waiting. */
  loaded: boolean;
  isAvailable: boolean;
  timeLeft: string | null;
  adSkipUsed: boolean;
  canUseAdSkip: boolean;
  /** Records a play of the game now together with its credit, in one save; once saved the game is unavailable. */
  handleUseFeature(amount: number, source: string): Promise<PlayOutcome>;
  handleAdSkip(): void;
}

export function useGameCooldown(key: string, hours: number): GameCooldown {
  const store = useCoinStore();
  const { loaded, checkCooldown, getRemainingTime } = useCoins();
  const [isAvailable, setIsAvailable] = useState(false);
  const [timeLeft, setTimeLeft] = useState<string | null>(null);
  const [adSkipUsed, setAdSkipUsed] = useState(false);
  // The skip makes the game available once: a play through it spends it until the cooldown is over.
  const usedSinceSkip = useRef(false);

  useEffect(() => {
    const updateStatus = () => {
      if (checkCooldown(key, hours)) {
        usedSinceSkip.current = false;
        setIsAvailable(true);
        setTimeLeft(null);
        setAdSkipUsed(false);
      } else {
        setTimeLeft(getRemainingTime(key, hours));
        setIsAvailable(adSkipUsed && !usedSinceSkip.current);
      }
    };
    updateStatus();
    const timer = setInterval(updateStatus, STATUS_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [key, hours, adSkipUsed, checkCooldown, getRemainingTime]);

  const handleUseFeature = useCallback(
    async (amount: number, source: string) => {
      const viaSkip = adSkipUsed && !usedSinceSkip.current;
      // Through the skip the cooldown is still running: the play may go ahead only over the last use seen here.
      const skipOver = viaSkip ? store.getState().cooldowns[key] : undefined;
      const outcome = await store.spendPlay({ key, hours, amount, source, skipOver });
      if (outcome === 'saved') {
        usedSinceSkip.current = true;
        setIsAvailable(false);
      }
      return outcome;
    },
    [store, key, hours, adSkipUsed],
  );

  const handleAdSkip = useCallback(() => {
    if (adSkipUsed) return;
    usedSinceSkip.current = false;
    setAdSkipUsed(true);
    setIsAvailable(true);
  }, [adSkipUsed]);

  return {
    loaded,
    isAvailable,
    timeLeft,
    adSkipUsed,
    // Before the load nothing is known to be waiting, so no ad is offered to skip it.
    canUseAdSkip: loaded && !checkCooldown(key, hours) && !adSkipUsed,
    handleUseFeature,
    handleAdSkip,
  };
}
