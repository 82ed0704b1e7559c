import { useCallback, useEffect, useRef, useState } from 'react';

import { useCoins } from './CoinProvider';

const STATUS_INTERVAL_MS = 1000;

export interface GameCooldown {
  isAvailable: boolean;
  timeLeft: string | null;
  adSkipUsed: boolean;
  canUseAdSkip: boolean;
  handleUseFeature(): Promise<void>;
  handleAdSkip(): void;
}

export function useGameCooldown(key: string, hours: number): GameCooldown {
  const coins = useCoins();
  const { checkCooldown, getRemainingTime, setCooldown } = coins;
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

  const handleUseFeature = useCallback(async () => {
    // Spent before the write: a play that paid out counts even if its cooldown cannot be stored.
    usedSinceSkip.current = true;
    await setCooldown(key);
    setIsAvailable(false);
  }, [key, setCooldown]);

  const handleAdSkip = useCallback(() => {
    if (adSkipUsed) return;
    usedSinceSkip.current = false;
    setAdSkipUsed(true);
    setIsAvailable(true);
  }, [adSkipUsed]);

  return {
    isAvailable,
    timeLeft,
    adSkipUsed,
    canUseAdSkip: !checkCooldown(key, hours) && !adSkipUsed,
    handleUseFeature,
    handleAdSkip,
  };
}
