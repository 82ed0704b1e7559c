import { useEffect, useState } from 'react';

import { useCoinsPart } from '@/coins/CoinProvider';
import type { CoinContext } from '@/coins/types';
import { GAMES, type GameKey } from '@/games/rules';

const MINUTE_MS = 60_000;
const WAITING = 'ready again in';

/** "2 hours 5 minutes" from the countdown's "HH:MM:SS"; under a minute reads as "less than a minute". */
export function waitWords(timeLeft: string): string {
  const [hours, minutes] = timeLeft.split(':').map((part) => Number.parseInt(part, 10) || 0);
  const words = [];
  if (hours > 0) words.push(hours === 1 ? '1 hour' : `${hours} hours`);
  if (minutes > 0) words.push(minutes === 1 ? '1 minute' : `${minutes} minutes`);
  return words.length ? words.join(' ') : 'less than a minute';
}

function tileState(coins: CoinContext, id: string): string | undefined {
  if (!(id in GAMES)) return undefined;
  const { key, hours } = GAMES[id as GameKey];
  const timeLeft = coins.checkCooldown(key, hours) ? null : coins.getRemainingTime(key, hours);
  return timeLeft === null ? 'ready to play' : `${WAITING} ${waitWords(timeLeft)}`;
}

/**
 * What a game's Home tile says to the screen reader after its title: ready to play, or how long until it is (no
 * state for the other tiles). It is read when the tile is reached, so minutes are enough: while the game waits the
 * tile looks again once a minute, and it redraws only when the words change.
 */
export function useTileState(id: string): string | undefined {
  const [, setMinute] = useState(0);
  const state = useCoinsPart((coins) => tileState(coins, id));
  const waiting = state?.startsWith(WAITING) ?? false;

  useEffect(() => {
    if (!waiting) return;
    const timer = setInterval(() => setMinute((count) => count + 1), MINUTE_MS);
    return () => clearInterval(timer);
  }, [waiting]);

  return state;
}
