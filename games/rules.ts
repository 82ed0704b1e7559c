// The five games' rules in one table: changing a game's cooldown is a change of its row here, and every text that
// names the wait is worded from the row's hours.

export type GameKey = 'daily' | 'wheel' | 'scratch' | 'flip' | 'quiz';

/** Ways of naming a cooldown length in the app's texts. */
interface HoursWords {
  /** "1 hour", "6 hours". */
  phrase: string;
  /** "Every Hour", "Every 6 Hours". */
  every: string;
  /** "Every 24h". */
  everyShort: string;
}

function hoursWords(hours: number): HoursWords {
  return {
    phrase: hours === 1 ? '1 hour' : `${hours} hours`,
    every: hours === 1 ? 'Every Hour' : `Every ${hours} Hours`,
    everyShort: `Every ${hours}h`,
  };
}

export interface GameRules<Texts = Record<string, string>> {
  /** Key of the game's last use in the coin store's cooldowns. */
  key: GameKey;
  /** Cooldown length. */
  hours: number;
  /** Credit source of a normal play; see `creditSource`. */
  source: string;
  /** The ready-again reminder's text. */
  reminder: string;
  /** The game's texts that name its cooldown. */
  texts: Texts;
}

function game<Texts>(
  key: GameKey,
  hours: number,
  source: string,
  reminder: string,
  texts: (words: HoursWords) => Texts,
): GameRules<Texts> {
  return { key, hours, source, reminder, texts: texts(hoursWords(hours)) };
}

export const GAMES = {
  daily: game('daily', 24, 'Daily Reward', 'Daily Reward is ready — claim your coins!', ({ phrase, everyShort }) => ({
    infoLabel: everyShort,
    refreshLine: `Daily reward refreshes every ${phrase}`,
    comeBackLine: `Come back in ${phrase}`,
  })),
  wheel: game('wheel', 3, 'Lucky Wheel', 'Lucky Wheel is ready — spin again!', ({ phrase }) => ({
    info: `Spin once every ${phrase}. Every segment wins coins guaranteed!`,
  })),
  scratch: game('scratch', 6, 'Scratch Card', 'Scratch Card is ready — scratch again!', ({ phrase, every }) => ({
    badge: `Scratch & Win ${every}`,
    infoLabel: every,
    comeBackLine: `Come back in ${phrase} for another scratch.`,
  })),
  flip: game('flip', 1, 'Flip Card', 'Flip Cards are ready — flip again!', ({ phrase, every }) => ({
    infoLabel: every,
    comeBackLine: `Come back in ${phrase} for another flip.`,
  })),
  quiz: game('quiz', 2, 'Quiz Reward', 'Roblox Quiz is ready — play again!', ({ phrase }) => ({
    playOnce: `You can play once every ${phrase}!`,
  })),
};

const AD_SKIP_SUFFIX = ' (Ad Skip)';

/** What a play credits as: the game's source, marked when the play was made through the ad skip. */
export function creditSource(rules: Pick<GameRules<unknown>, 'source'>, viaAdSkip: boolean): string {
  return viaAdSkip ? rules.source + AD_SKIP_SUFFIX : rules.source;
}
