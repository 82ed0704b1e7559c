import { useEffect, useState } from 'react';

import { useCoinsPart, useCoinsReader } from '@/coins/CoinProvider';
import type { CoinContext } from '@/coins/types';
import { GAMES, type GameKey } from '@/games/rules';

const MINUTE_MS = 60_000;
const WAITING = 'ready again in';
/** What a game's tile says while the game can be played, a kept skip's play included. */
export const READY = 'ready to play';

/** "2 hours 5 minutes" from the countdown's "HH:MM:SS"; under a minute reads as "less than a minute". */
export function waitWords(timeLeft: string): string {
  const [hours, minutes] = timeLeft.split(':').map((part) => Number.parseInt(part, 10) || 0);
  const words = [];
  if (hours > 0) words.push(hours === 1 ? '1 hour' : `${hours} hours`);
  if (minutes > 0) words.push(minutes === 1 ? '1 minute' : `${minutes} minutes`);
  return words.length ? words.join(' ') : 'less than a minute';
}

function tileState(coins: CoinContext, id: string): string | undefined {
  // Until the stored cooldowns are in, nothing is known about the game.
  if (!(id in GAMES) || !coins.loaded) return undefined;
  const { key, hours } = GAMES[id as GameKey];
  // A watched skip, kept until its play, makes the game playable now.
  if (coins.checkCooldown(key, hours) || coins.skipGrant(key) !== null) return READY;
  const timeLeft = coins.getRemainingTime(key, hours);
  return timeLeft === null ? READY : `${WAITING} ${waitWords(timeLeft)}`;
}

/** Milliseconds until the words of a waiting game's tile change: the next whole minute of its wait, or its end. */
function untilWordsChange(coins: CoinContext, id: string): number {
  const { key, hours } = GAMES[id as GameKey];
  const seconds = Number.parseInt(coins.getRemainingTime(key, hours)?.split(':')[2] ?? '', 10);
  return Number.isFinite(seconds) ? Math.min(MINUTE_MS, (seconds + 1) * 1000) : MINUTE_MS;
}

/**
 * What a game's Home tile says to the screen reader after its title: ready to play, or how long until it is (no
 * state for the other tiles, nor before the store has loaded); a ready game's tile shows it too. It is read when
 * the tile is reached, so minutes are enough: while the game waits the tile looks again when the words would
 * change, about once a minute, and it redraws only when they do.
 */
export function useTileState(id: string): string | undefined {
  const readCoins = useCoinsReader();
  const [looks, setLooks] = useState(0);
  const state = useCoinsPart((coins) => tileState(coins, id));
  const waiting = state?.startsWith(WAITING) ?? false;

  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setLooks((count) => count + 1), untilWordsChange(readCoins(), id));
    return () => clearTimeout(timer);
  }, [waiting, state, looks, readCoins, id]);

  return state;
}
