import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { useAdAction } from '@/ads/useAdAction';
import { useCoins } from '@/coins/CoinProvider';
import { generateCoinReward } from '@/coins/reward';
import type { GameCooldown } from '@/coins/useGameCooldown';
import { alerts } from '@/platform/alerts';

export interface TimedPlayOptions {
  cooldown: Pick<GameCooldown, 'isAvailable' | 'adSkipUsed' | 'handleUseFeature'>;
  runWithAd: ReturnType<typeof useAdAction>;
  /** Credit source of a normal play; a play through the ad skip appends " (Ad Skip)". */
  source: string;
  /** Time from the start of a play to its credit. */
  creditDelayMs: number;
  /** Second line of the win alert. */
  comeBackLine: string;
  /** Puts the card's animation values back to the ready look, without animating. */
  onReady: () => void;
}

export interface TimedPlay {
  prizeAmount: number;
  /** Set from the start of a play until the card is ready again. */
  hasPlayed: boolean;
  /** A tap on the card: plays at once, or through a watched ad while the skip is in force. */
  requestPlay: (execute: () => void) => void;
  /** Starts one play; false when one is already under way. */
  beginPlay: () => boolean;
}

interface Payout {
  addCoins: (amount: number, source: string) => Promise<void>;
  handleUseFeature: () => Promise<void>;
  prize: number;
  source: string;
  comeBackLine: string;
}

async function payOut({ addCoins, handleUseFeature, prize, source, comeBackLine }: Payout) {
  void addCoins(prize, source);
  try {
    await handleUseFeature();
  } catch {
    // The store has logged the failed save; the credit stands and the win goes unannounced.
    return;
  }
  alerts.showAlert('🎉 You Won!', `${prize} Coins added to your wallet!\n${comeBackLine}`, [{ text: '🔥 Awesome!' }]);
}

/**
 * One play of a card game: draws the prize, credits it after a delay, starts the cooldown and announces
 * the win. The card returns to its ready state when the cooldown view reports the game available again.
 */
export function useTimedPlay({
  cooldown,
  runWithAd,
  source,
  creditDelayMs,
  comeBackLine,
  onReady,
}: TimedPlayOptions): TimedPlay {
  const { isAvailable, adSkipUsed, handleUseFeature } = cooldown;
  const { addCoins } = useCoins();
  const [prizeAmount, setPrizeAmount] = useState(0);
  const [hasPlayed, setHasPlayed] = useState(false);
  // Taps can arrive faster than the screen redraws; the ref closes the gate at once.
  const playing = useRef(false);

  const [reportedAvailable, setReportedAvailable] = useState(isAvailable);
  if (reportedAvailable !== isAvailable) {
    setReportedAvailable(isAvailable);
    if (isAvailable && hasPlayed) setHasPlayed(false);
  }

  useLayoutEffect(() => {
    if (hasPlayed) return;
    playing.current = false;
    onReady();
  }, [hasPlayed, onReady]);

  const beginPlay = useCallback(() => {
    if (playing.current) return false;
    playing.current = true;
    const prize = generateCoinReward();
    setPrizeAmount(prize);
    setHasPlayed(true);
    // Everything the payout needs is taken now: it runs even when the screen has gone by then.
    const payout: Payout = {
      addCoins,
      handleUseFeature,
      prize,
      source: adSkipUsed ? `${source} (Ad Skip)` : source,
      comeBackLine,
    };
    setTimeout(() => void payOut(payout), creditDelayMs);
    return true;
  }, [addCoins, handleUseFeature, adSkipUsed, source, comeBackLine, creditDelayMs]);

  const requestPlay = useCallback(
    (execute: () => void) => {
      if (!isAvailable || hasPlayed || playing.current) return;
      if (adSkipUsed) runWithAd(execute);
      else execute();
    },
    [isAvailable, hasPlayed, adSkipUsed, runWithAd],
  );

  return { prizeAmount, hasPlayed, requestPlay, beginPlay };
}
