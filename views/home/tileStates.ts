import { plural, t } from '@lingui/core/macro';
import { useEffect, useState } from 'react';

import { useCoinsPart, useCoinsReader } from '@/coins/CoinProvider';
import type { CoinContext } from '@/coins/types';
import { GAMES, type GameKey } from '@/games/rules';

const MINUTE_MS = 60_000;
/** A game's tile state while the game can be played, a kept skip's play included. */
export const READY = 'ready';
const WAITING = 'wait ';

/** "2 hours 5 minutes" from the countdown's "HH:MM:SS"; under a minute reads as "less than a minute". */
export function waitWords(timeLeft: string): string {
  const [hours, minutes] = timeLeft.split(':').map((part) => Number.parseInt(part, 10) || 0);
  if (hours > 0 && minutes > 0) {
    return t`${plural(hours, { one: '# hour', other: '# hours' })} ${plural(minutes, { one: '# minute', other: '# minutes' })}`;
  }
  if (hours > 0) return t`${plural(hours, { one: '# hour', other: '# hours' })}`;
  if (minutes > 0) return t`${plural(minutes, { one: '# minute', other: '# minutes' })}`;
  return t`less than a minute`;
}

/** What a game's tile says to the screen reader after its title, in the language spoken now. */
export function tileStateWords(state: string): string {
  if (state === READY) return t`ready to play`;
  const words = waitWords(state.slice(WAITING.length));
  return t({ message: `ready again in ${words}`, comment: 'words: how long, as "2 hours 5 minutes" or "less than a minute"' });
}

// The state is kept in no language: READY, or WAITING and the countdown's hours and minutes.
function tileState(coins: CoinContext, id: string): string | undefined {
  // Until the stored cooldowns are in, nothing is known about the game.
  if (!(id in GAMES) || !coins.loaded) return undefined;
  const { key, hours } = GAMES[id as GameKey];
  // A watched skip, kept until its play, makes the game playable now.
  if (coins.checkCooldown(key, hours) || coins.skipGrant(key) !== null) return READY;
  const timeLeft = coins.getRemainingTime(key, hours);
  return timeLeft === null ? READY : WAITING + timeLeft.split(':').slice(0, 2).join(':');
}

/** Milliseconds until the words of a waiting game's tile change: the next whole minute of its wait, or its end. */
function untilWordsChange(coins: CoinContext, id: string): number {
  const { key, hours } = GAMES[id as GameKey];
  const seconds = Number.parseInt(coins.getRemainingTime(key, hours)?.split(':')[2] ?? '', 10);
  return Number.isFinite(seconds) ? Math.min(MINUTE_MS, (seconds + 1) * 1000) : MINUTE_MS;
}

/**
 * The state of a game's Home tile, told by `tileStateWords`: ready to play, or how long until it is (no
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
