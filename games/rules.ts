// The five games' rules in one table: changing a game's cooldown is a change of its row here, and every text that
// names the wait is worded from the row's hours.

import type { MessageDescriptor } from '@lingui/core';
import { msg, plural } from '@lingui/core/macro';

export type GameKey = 'daily' | 'wheel' | 'scratch' | 'flip' | 'quiz';

export interface GameRules<Texts = Record<string, MessageDescriptor>> {
  /** Key of the game's last use in the coin store's cooldowns. */
  key: GameKey;
  /** Cooldown length. */
  hours: number;
  /** Credit source of a normal play, kept in the history as written here; see `creditSource`. */
  source: string;
  /** The ready-again reminder's text. */
  reminder: MessageDescriptor;
  /** The game's texts that name its cooldown. */
  texts: Texts;
}

// The texts are worded in each language from the row's hours, so every one holds its own plural.
function game<Texts>(
  key: GameKey,
  hours: number,
  source: string,
  reminder: MessageDescriptor,
  texts: (hours: number) => Texts,
): GameRules<Texts> {
  return { key, hours, source, reminder, texts: texts(hours) };
}

export const GAMES = {
  daily: game('daily', 24, 'Daily Reward', msg`Daily Reward is ready — claim your coins!`, (hours) => ({
    infoLabel: msg`Every ${hours}h`,
    refreshLine: msg`Daily reward refreshes every ${plural(hours, { one: '# hour', other: '# hours' })}`,
    comeBackLine: msg`Come back in ${plural(hours, { one: '# hour', other: '# hours' })}`,
  })),
  wheel: game('wheel', 3, 'Lucky Wheel', msg`Lucky Wheel is ready — spin again!`, (hours) => ({
    info: msg`Spin once every ${plural(hours, { one: '# hour', other: '# hours' })}. Every segment wins coins guaranteed!`,
  })),
  scratch: game('scratch', 6, 'Scratch Card', msg`Scratch Card is ready — scratch again!`, (hours) => ({
    badge: msg`Scratch & Win ${plural(hours, { one: 'Every Hour', other: 'Every # Hours' })}`,
    infoLabel: msg`${plural(hours, { one: 'Every Hour', other: 'Every # Hours' })}`,
    comeBackLine: msg`Come back in ${plural(hours, { one: '# hour', other: '# hours' })} for another scratch.`,
  })),
  flip: game('flip', 1, 'Flip Card', msg`Flip Cards are ready — flip again!`, (hours) => ({
    infoLabel: msg`${plural(hours, { one: 'Every Hour', other: 'Every # Hours' })}`,
    comeBackLine: msg`Come back in ${plural(hours, { one: '# hour', other: '# hours' })} for another flip.`,
  })),
  quiz: game('quiz', 2, 'Quiz Reward', msg`Roblox Quiz is ready — play again!`, (hours) => ({
    playOnce: msg`You can play once every ${plural(hours, { one: '# hour', other: '# hours' })}!`,
  })),
};

const AD_SKIP_SUFFIX = ' (Ad Skip)';

/** What a play credits as: the game's source, marked when the play was made through the ad skip. */
export function creditSource(rules: Pick<GameRules<unknown>, 'source'>, viaAdSkip: boolean): string {
  return viaAdSkip ? rules.source + AD_SKIP_SUFFIX : rules.source;
}

// The history keeps each credit's source as written above, in English; it is worded in the spoken language where shown.
const SOURCE_WORDS: Readonly<Record<string, MessageDescriptor>> = {
  'Daily Reward': msg`Daily Reward`,
  'Lucky Wheel': msg`Lucky Wheel`,
  'Scratch Card': msg`Scratch Card`,
  'Flip Card': msg({ message: 'Flip Card', context: 'credit source' }),
  'Quiz Reward': msg`Quiz Reward`,
};

/** A stored credit source in the spoken language; a source the app does not know is shown as it was stored. */
export function sourceWords(source: string, words: (descriptor: MessageDescriptor) => string): string {
  const viaAdSkip = source.endsWith(AD_SKIP_SUFFIX);
  const game = viaAdSkip ? source.slice(0, -AD_SKIP_SUFFIX.length) : source;
  const known = Object.hasOwn(SOURCE_WORDS, game) ? SOURCE_WORDS[game] : undefined;
  if (!known) return source;
  const name = words(known);
  return viaAdSkip ? words(msg`${name} (Ad Skip)`) : name;
}
