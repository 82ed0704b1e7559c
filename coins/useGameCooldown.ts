import { useCallback, useEffect, useState } from 'react';

import { useCoins } from './CoinProvider';
import type { PlayOutcome } from './types';

const STATUS_INTERVAL_MS = 1000;

export interface GameCooldown {
  /** The stored cooldowns have been read: until then the game is neither ready nor waiting. */
  loaded: boolean;
  isAvailable: boolean;
  timeLeft: string | null;
  adSkipUsed: boolean;
  canUseAdSkip: boolean;
  /** With the skip in force, the play's own ad has been watched as well: the next press plays without one. */
  playAdWatched: boolean;
  /** Records a play of the game now together with its credit, in one save; once saved the game is unavailable. */
  handleUseFeature(amount: number, source: string): Promise<PlayOutcome>;
  /** Grants the skip of the running cooldown and keeps it in the store until a play uses it. */
  handleAdSkip(): Promise<void>;
  /** Keeps that the ad of the play through the skip has been watched. */
  handlePlayAdWatched(): Promise<void>;
}

export function useGameCooldown(key: string, hours: number): GameCooldown {
  const { loaded, checkCooldown, getRemainingTime, skipGrant, spendPlay, keepWatchedAd } = useCoins();
  // The skip is kept in the store, for the cooldown it was watched in; a play through it ends it.
  const offCooldown = checkCooldown(key, hours);
  const grant = offCooldown ? null : skipGrant(key);
  const granted = grant !== null;
  // A screen opened once the store is in starts in its true state, so its first frame needs no second render.
  const [isAvailable, setIsAvailable] = useState(() => loaded && (offCooldown || granted));
  const [timeLeft, setTimeLeft] = useState<string | null>(() => (loaded && !offCooldown ? getRemainingTime(key, hours) : null));
  // A play through the skip on this screen: no second skip is offered here until the cooldown is over.
  const [spentHere, setSpentHere] = useState(false);
  const adSkipUsed = granted || spentHere;

  useEffect(() => {
    const updateStatus = () => {
      if (checkCooldown(key, hours)) {
        setSpentHere(false);
        setIsAvailable(true);
        setTimeLeft(null);
      } else {
        setTimeLeft(getRemainingTime(key, hours));
        setIsAvailable(granted);
      }
    };
    updateStatus();
    const timer = setInterval(updateStatus, STATUS_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [key, hours, granted, checkCooldown, getRemainingTime]);

  const handleUseFeature = useCallback(
    async (amount: number, source: string) => {
      // Through the skip the cooldown is still running: the play may go ahead only over the use the skip was for.
      const viaSkip = checkCooldown(key, hours) ? null : skipGrant(key);
      const outcome = await spendPlay({ key, hours, amount, source, skipOver: viaSkip?.over });
      if (outcome === 'saved') {
        if (viaSkip) setSpentHere(true);
        setIsAvailable(false);
      }
      return outcome;
    },
    [spendPlay, skipGrant, key, hours, checkCooldown],
  );

  const handleAdSkip = useCallback(async () => {
    if (adSkipUsed) return;
    await keepWatchedAd(key, 'skip');
  }, [keepWatchedAd, key, adSkipUsed]);

  const handlePlayAdWatched = useCallback(async () => {
    await keepWatchedAd(key, 'play');
  }, [keepWatchedAd, key]);

  return {
    loaded,
    isAvailable,
    timeLeft,
    adSkipUsed,
    // Before the load nothing is known to be waiting, so no ad is offered to skip it.
    canUseAdSkip: loaded && !checkCooldown(key, hours) && !adSkipUsed,
    playAdWatched: grant?.playAdWatched ?? false,
    handleUseFeature,
    handleAdSkip,
    handlePlayAdWatched,
  };
}
