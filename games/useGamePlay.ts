import { t } from '@lingui/core/macro';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useAdAction } from '@/ads/useAdAction';
import { useCoinsPart } from '@/coins/CoinProvider';
import { generateCoinReward } from '@/coins/reward';
import { useGameCooldown } from '@/coins/useGameCooldown';
import { alerts } from '@/platform/alerts';
import type { PlayOutcome } from '@/coins/types';
import type { AlertButton } from '@/platform/types';

import { useReadyAnnouncement } from './readyAnnouncement';
import { creditSource, type GameRules } from './rules';

export interface Win {
  amount: number;
  source: string;
}

export interface GamePlayOptions {
  /** Time from the start of a play to its announcement: the reward popup and the win alert. */
  announceAfterMs?: number;
  /** The game's win alert, if it shows one. */
  winAlert?: (amount: number) => { title: string; message?: string; buttons?: AlertButton[] };
  /** Draws the prize; a random 1 to 10 coins unless the game has its own draw. */
  drawAmount?: () => number;
  /** Puts the screen's look of a play back, without animating, once the game is ready again. */
  onReady?: () => void;
}

export interface GamePlay {
  /** The stored cooldowns have been read; until then the game is neither ready nor claimed. */
  loaded: boolean;
  isAvailable: boolean;
  timeLeft: string | null;
  adSkipUsed: boolean;
  canUseAdSkip: boolean;
  /** The prize of the latest saved play on this screen. */
  prizeAmount: number;
  /** Set from a saved play until the game is ready again. */
  hasPlayed: boolean;
  /** A press that plays: at once, or through one more watched ad while the skip is in force. */
  requestPlay(onSaved?: (win: Win) => void): void;
  /**
   * Plays at once, without the ad (the quiz's last answer). `onRefused` hears of a play that was not saved (failed)
   * or found the game already played, here or in another window (taken).
   */
  playNow(onSaved?: (win: Win) => void, onRefused?: (outcome: Exclude<PlayOutcome, 'saved'>) => void): void;
  /** The skip button: a watched ad makes the game available once. */
  handleSkipWait(): void;
}

function tellNotSaved() {
  alerts.showAlert(t`Reward Not Saved`, t`Your reward could not be saved, so this play was not used. Please try again.`, [
    { text: t`OK` },
  ]);
}

/**
 * The one way every game plays. A play is spent when it starts: the prize is drawn and saved with the game's use in
 * one write, before the screen shows anything as won, so leaving, a reload or another window changes nothing won
 * afterwards. What the player sees keeps the game's timing: the popup and the alert follow `announceAfterMs` after
 * the start, on a timer that outlives the screen.
 */
export function useGamePlay(rules: GameRules<unknown>, options: GamePlayOptions = {}): GamePlay {
  const { announceAfterMs = 0, winAlert, drawAmount = generateCoinReward, onReady } = options;
  const showReward = useCoinsPart((coins) => coins.showReward);
  const cooldown = useGameCooldown(rules.key, rules.hours);
  const { timeLeft, adSkipUsed, playAdWatched, handleUseFeature, handleAdSkip, handlePlayAdWatched } = cooldown;
  useReadyAnnouncement(timeLeft, rules.reminder);
  // From the save to the announcement the game still looks as it did when the play began, as the reveal plays.
  const [announcing, setAnnouncing] = useState(false);
  const isAvailable = cooldown.isAvailable || announcing;
  const canUseAdSkip = cooldown.canUseAdSkip && !announcing;
  const runWithAd = useAdAction();
  const [prizeAmount, setPrizeAmount] = useState(0);
  const [hasPlayed, setHasPlayed] = useState(false);
  // Presses can arrive faster than the screen redraws; the ref closes the gate at once, until the game is ready again.
  const busy = useRef(false);

  // A saved play leaves the cooldown running, so the game reads available again only once it is over or a skip
  // has been granted: then the screen is ready for the next play.
  if (hasPlayed && cooldown.isAvailable) setHasPlayed(false);

  useLayoutEffect(() => {
    if (hasPlayed) return;
    busy.current = false;
    onReady?.();
  }, [hasPlayed, onReady]);

  const playNow = useCallback(
    (onSaved?: (win: Win) => void, onRefused?: (outcome: Exclude<PlayOutcome, 'saved'>) => void) => {
      if (busy.current) return;
      busy.current = true;
      const win: Win = { amount: drawAmount(), source: creditSource(rules, adSkipUsed) };
      const saved = handleUseFeature(win.amount, win.source).then((outcome) => {
        if (outcome !== 'saved') {
          busy.current = false;
          if (outcome === 'failed') tellNotSaved();
          onRefused?.(outcome);
          return false;
        }
        setPrizeAmount(win.amount);
        setHasPlayed(true);
        setAnnouncing(true);
        onSaved?.(win);
        return true;
      });
      const announce = async () => {
        if (!(await saved)) return;
        setAnnouncing(false);
        showReward(win.amount, win.source);
        const alert = winAlert?.(win.amount);
        if (alert) alerts.showAlert(alert.title, alert.message, alert.buttons);
      };
      // Not cancelled on leaving: what was won is announced over whatever shows by then.
      setTimeout(() => void announce(), announceAfterMs);
    },
    [drawAmount, rules, adSkipUsed, handleUseFeature, showReward, winAlert, announceAfterMs],
  );

  const requestPlay = useCallback(
    (onSaved?: (win: Win) => void) => {
      if (!isAvailable || hasPlayed || busy.current) return;
      // The play's own ad is kept as soon as it pays out: if the screen goes before the ad closes, the next press
      // plays at once.
      if (adSkipUsed && !playAdWatched) runWithAd(() => playNow(onSaved), handlePlayAdWatched);
      else playNow(onSaved);
    },
    [isAvailable, hasPlayed, adSkipUsed, playAdWatched, runWithAd, playNow, handlePlayAdWatched],
  );

  // The skip is kept as soon as the ad pays out, and taken in again at the close in case that save failed.
  const handleSkipWait = useCallback(() => {
    if (canUseAdSkip) runWithAd(handleAdSkip, handleAdSkip);
  }, [canUseAdSkip, runWithAd, handleAdSkip]);

  return {
    loaded: cooldown.loaded,
    isAvailable,
    timeLeft,
    adSkipUsed,
    canUseAdSkip,
    prizeAmount,
    hasPlayed,
    requestPlay,
    playNow,
    handleSkipWait,
  };
}
