/*
 * Holds the built-in bank of quizzes as constant data, with two ways to pick from it: one quiz at
 * random, or the quizzes of one level. Everything the player reads is a message descriptor built
 * with `msg`, not a finished string, because the bank is built once, when the module loads; a text
 * translated at that moment would stay in that language after a switch. Whoever draws a quiz
 * therefore resolves its descriptors at render time. The level is the exception: a plain English
 * key that the filter compares and `DIFFICULTY_NAMES` turns into a text. Both pickers hand out the
 * bank's own objects, not copies.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

/** A quiz's level, also its key for colours and lookups; shown by `DIFFICULTY_NAMES`. */
export type QuizDifficulty = 'Easy' | 'Medium' | 'Hard';

/** How each level is named to the player. */
export const DIFFICULTY_NAMES: Readonly<Record<QuizDifficulty, MessageDescriptor>> = {
  Easy: msg({ message: 'Easy', comment: 'A quiz level, on a small badge' }),
  Medium: msg({ message: 'Medium', comment: 'A quiz level, on a small badge' }),
  Hard: msg({ message: 'Hard', comment: 'A quiz level, on a small badge' }),
};

// The texts of the bank are messages; the right answer keeps its position among the options in every language.
export interface QuizQuestion {
  /**
   * Lingui derives a message's id from its text and its context, so rewording a question here
   * makes it a new message, and the catalogs need a translation for it again. Until they have one,
   * the languages other than English have no wording of their own for it.
   */
  readonly q: MessageDescriptor;
  /**
   * A tuple of exactly four, so that the compiler rejects a question with three or five options
   * and every value `correct` may take points at an entry. The order matters: in the bank's first
   * question "Robux" is at position 1 and `correct` is 1, so moving it to the front means setting
   * `correct` to 0 as well. A screen that shuffles the options has to carry the right position
   * along. The type can't tell whether `correct` marks the true answer, only that it is in range.
   */
  readonly options: readonly [MessageDescriptor, MessageDescriptor, MessageDescriptor, MessageDescriptor];
  /** 0-based position of the right answer in `options`. */
  readonly correct: 0 | 1 | 2 | 3;
}

/**
 * `readonly` holds at compile time only; the objects are not frozen at run time. Since the pickers
 * return the bank's own entries, a change forced onto one through a cast would show up everywhere
 * that quiz is used until the app restarts. Progress or answers belong in the caller's state, not
 * on the quiz.
 */
export interface Quiz {
  /**
   * Unique in the bank, which runs from 1 to 10 in order, though no type enforces it: a new quiz
   * needs a number not yet taken. It is one more than the quiz's array index, so `QUIZZES[1]` is
   * the quiz with id 2; look a quiz up by comparing ids, not by indexing.
   */
  readonly id: number;
  /**
   * An object, not a string: it has to be translated before it is drawn, sorted by or searched in.
   * For telling quizzes apart use `id`, which stays the same in every language.
   */
  readonly title: MessageDescriptor;
  /**
   * A display text only; neither picker below reads it. Equal texts without a context share one
   * catalog entry, so the category "Avatar" and the answer "Avatar" in the first quiz get the same
   * translation. Where two uses need different words, give one a `context`, as the accessory
   * answer "Back" has.
   */
  readonly category: MessageDescriptor;
  /**
   * Independent of `reward` as far as the types go. In the bank the two move together by hand: 50
   * for Easy, 75 for Medium, 100 for Hard, so changing a quiz's level calls for a look at its
   * reward too.
   */
  readonly difficulty: QuizDifficulty;
  /** The full score, with every answer right; each right answer scores reward / questions.length. */
  readonly reward: number;
  /**
   * Its length is the divisor of the score. Each quiz of the bank has five questions, which makes
   * a right answer worth 10, 15 or 20, always a whole number. With four questions a reward of 75
   * would give 18.75 apiece, and an empty list, which the type permits, would divide by zero.
   */
  readonly questions: readonly QuizQuestion[];
}

// Facts chosen so they stay true: history, fixed defaults and long-standing terms, never "current" figures.
export const QUIZZES: readonly Quiz[] = [
  {
    id: 1,
    title: msg`Roblox Basics`,
    category: msg`General`,
    difficulty: 'Easy',
    reward: 50,
    questions: [
      { q: msg`What is the virtual currency of Roblox called?`, options: [msg`Coins`, msg`Robux`, msg`Gems`, msg`Credits`], correct: 1 },
      {
        q: msg`Who co-founded Roblox with Erik Cassel?`,
        options: [msg`Markus Persson`, msg`David Baszucki`, msg`Tim Sweeney`, msg`Gabe Newell`],
        correct: 1,
      },
      { q: msg`In which year was Roblox officially released?`, options: [msg`2003`, msg`2006`, msg`2009`, msg`2012`], correct: 1 },
      {
        q: msg`What is Roblox's free tool for making games?`,
        options: [msg`Roblox Maker`, msg`Roblox Forge`, msg`Roblox Studio`, msg`Roblox Builder`],
        correct: 2,
      },
      { q: msg`What is a player's character on Roblox called?`, options: [msg`Avatar`, msg`Sprite`, msg`Token`, msg`Pawn`], correct: 0 },
    ],
  },
  {
    id: 2,
    title: msg`Popular Games`,
    category: msg`Games`,
    difficulty: 'Easy',
    reward: 50,
    questions: [
      { q: msg`In Adopt Me!, what do players collect and raise?`, options: [msg`Crops`, msg`Pets`, msg`Cars`, msg`Robots`], correct: 1 },
      {
        q: msg`In Jailbreak, players play as police or what?`,
        options: [msg`Pirates`, msg`Criminals`, msg`Zombies`, msg`Ninjas`],
        correct: 1,
      },
      {
        q: msg`In Murder Mystery 2, which role starts with a gun?`,
        options: [msg`Murderer`, msg`Sheriff`, msg`Innocent`, msg`Medic`],
        correct: 1,
      },
      {
        q: msg`In Flee the Facility, who hunts the players?`,
        options: [msg`The Beast`, msg`The Sheriff`, msg`The Ghost`, msg`The Robot`],
        correct: 0,
      },
      {
        q: msg`In Bee Swarm Simulator, bees turn pollen into what?`,
        options: [msg`Milk`, msg`Syrup`, msg`Honey`, msg`Sugar`],
        correct: 2,
      },
    ],
  },
  {
    id: 3,
    title: msg`Roblox Features`,
    category: msg`Features`,
    difficulty: 'Medium',
    reward: 75,
    questions: [
      {
        q: msg`What does Roblox award for in-game achievements?`,
        options: [msg`Trophies`, msg`Badges`, msg`Medals`, msg`Ribbons`],
        correct: 1,
      },
      {
        q: msg`Which purchase gives a lasting perk in one game?`,
        options: [msg`Badge`, msg`Game Pass`, msg`Gift Card`, msg`Emote`],
        correct: 1,
      },
      {
        q: msg`What does UGC stand for on Roblox?`,
        options: [msg`Universal Game Code`, msg`User-Generated Content`, msg`Unique Gear Collection`, msg`User Game Credits`],
        correct: 1,
      },
      {
        q: msg`What do Roblox Premium members get every month?`,
        options: [msg`Free Gear`, msg`Robux`, msg`Tix`, msg`Badges`],
        correct: 1,
      },
      {
        q: msg`What are short avatar dance animations called?`,
        options: [msg`Emotes`, msg`Stickers`, msg`Decals`, msg`Sprites`],
        correct: 0,
      },
    ],
  },
  {
    id: 4,
    title: msg`Game Development`,
    category: msg`Development`,
    difficulty: 'Medium',
    reward: 75,
    questions: [
      { q: msg`Which language do Roblox scripts use?`, options: [msg`Luau`, msg`Python`, msg`Java`, msg`Ruby`], correct: 0 },
      { q: msg`Luau is a language derived from which one?`, options: [msg`Python`, msg`Lua`, msg`JavaScript`, msg`C++`], correct: 1 },
      {
        q: msg`Which property keeps a part from falling?`,
        options: [msg`Locked`, msg`Anchored`, msg`CanCollide`, msg`Massless`],
        correct: 1,
      },
      {
        q: msg`Which service saves player data between sessions?`,
        options: [msg`Lighting`, msg`SoundService`, msg`DataStoreService`, msg`Teams`],
        correct: 2,
      },
      {
        q: msg`Which script type is loaded with require()?`,
        options: [msg`Script`, msg`ModuleScript`, msg`LocalScript`, msg`CoreScript`],
        correct: 1,
      },
    ],
  },
  {
    id: 5,
    title: msg`Roblox History`,
    category: msg`History`,
    difficulty: 'Hard',
    reward: 100,
    questions: [
      {
        q: msg`What was Roblox called in its 2004 beta?`,
        options: [msg`BuildWorld`, msg`DynaBlocks`, msg`BrickTown`, msg`BlockCity`],
        correct: 1,
      },
      { q: msg`Which currency did Roblox remove in 2016?`, options: [msg`Robux`, msg`Tix`, msg`Gems`, msg`Bits`], correct: 1 },
      {
        q: msg`What did Roblox Premium replace in 2019?`,
        options: [msg`Robux Club`, msg`Builders Club`, msg`Gold Pass`, msg`Creator Club`],
        correct: 1,
      },
      { q: msg`In which year did Roblox go public on the NYSE?`, options: [msg`2016`, msg`2018`, msg`2021`, msg`2023`], correct: 2 },
      {
        q: msg`Which physics program came from Roblox's founders?`,
        options: [msg`Havok`, msg`Interactive Physics`, msg`PhysX`, msg`Bullet`],
        correct: 1,
      },
    ],
  },
  {
    id: 6,
    title: msg`Avatar & Customization`,
    category: msg`Avatar`,
    difficulty: 'Easy',
    reward: 50,
    questions: [
      {
        q: msg`Which accessory type sits on top of the head?`,
        options: [msg`Waist`, msg`Hat`, msg`Shoulder`, msg({ message: 'Back', context: 'where an avatar accessory is worn: the body part' })],
        correct: 1,
      },
      { q: msg`How many body parts does an R6 avatar have?`, options: [msg`4`, msg`6`, msg`10`, msg`15`], correct: 1 },
      { q: msg`How many body parts does an R15 avatar have?`, options: [msg`6`, msg`12`, msg`15`, msg`20`], correct: 2 },
      {
        q: msg`Which clothing item covers an avatar's legs?`,
        options: [msg`Shirt`, msg`Pants`, msg`T-Shirt`, msg`Hat`],
        correct: 1,
      },
      {
        q: msg`Which 3D clothing stretches to fit any body?`,
        options: [msg`Classic T-Shirts`, msg`Layered Clothing`, msg`Body Decals`, msg`Face Stickers`],
        correct: 1,
      },
    ],
  },
  {
    id: 7,
    title: msg`Trading & Economy`,
    category: msg`Economy`,
    difficulty: 'Medium',
    reward: 75,
    questions: [
      {
        q: msg`What does the U in 'Limited U' stand for?`,
        options: [msg`Ultra`, msg`Unique`, msg`Universal`, msg`Unlocked`],
        correct: 1,
      },
      {
        q: msg`In trading, what does RAP stand for?`,
        options: [msg`Rare Asset Price`, msg`Recent Average Price`, msg`Robux Asset Pool`, msg`Real Avatar Price`],
        correct: 1,
      },
      {
        q: msg`What is an offer far below an item's value called?`,
        options: [msg`Overpay`, msg`Lowball`, msg`Upgrade`, msg`Demand`],
        correct: 1,
      },
      {
        q: msg`Which catalog items can players trade?`,
        options: [msg`Game Passes`, msg`Badges`, msg`Limited items`, msg`Places`],
        correct: 2,
      },
      {
        q: msg`What does 'overpay' mean in a trade?`,
        options: [msg`Giving more value than you get`, msg`Giving less value than you get`, msg`Paying with Tix`, msg`Trading two items`],
        correct: 0,
      },
    ],
  },
  {
    id: 8,
    title: msg`Game Mechanics`,
    category: msg`Gameplay`,
    difficulty: 'Medium',
    reward: 75,
    questions: [
      {
        q: msg`What is an obstacle course game on Roblox called?`,
        options: [msg`Tycoon`, msg`Obby`, msg`Simulator`, msg`Brawler`],
        correct: 1,
      },
      {
        q: msg`Tower of Hell is an obby without what?`,
        options: [msg`Obstacles`, msg`Checkpoints`, msg`Jumps`, msg`Kill bricks`],
        correct: 1,
      },
      {
        q: msg`What happens when you touch a kill brick?`,
        options: [msg`You earn coins`, msg`Your character dies`, msg`You jump higher`, msg`You win the round`],
        correct: 1,
      },
      { q: msg`What is the unit of length in Roblox?`, options: [msg`Block`, msg`Stud`, msg`Meter`, msg`Pixel`], correct: 1 },
      { q: msg`Which key makes you jump on PC by default?`, options: [msg`Shift`, msg`Ctrl`, msg`Space`, msg`E`], correct: 2 },
    ],
  },
  {
    id: 9,
    title: msg`Community & Social`,
    category: msg`Community`,
    difficulty: 'Easy',
    reward: 50,
    questions: [
      {
        q: msg`What does 'GG' mean at the end of a match?`,
        options: [msg`Get going`, msg`Good game`, msg`Great gear`, msg`Go global`],
        correct: 1,
      },
      {
        q: msg`What does 'AFK' mean in chat?`,
        options: [msg`Always first kill`, msg`Away from keyboard`, msg`Ask for kindness`, msg`All for keeps`],
        correct: 1,
      },
      {
        q: msg`What does 'noob' mean in Roblox slang?`,
        options: [msg`A new player`, msg`A top player`, msg`A moderator`, msg`A developer`],
        correct: 0,
      },
      {
        q: msg`What were Roblox's community game awards called?`,
        options: [msg`The Blockys`, msg`The Bloxys`, msg`The Robbies`, msg`The Cubies`],
        correct: 1,
      },
      {
        q: msg`What do players call the free 'Pal Hair'?`,
        options: [msg`Noodle Hair`, msg`Toast Hair`, msg`Waffle Hair`, msg`Bacon Hair`],
        correct: 3,
      },
    ],
  },
  {
    id: 10,
    title: msg`Advanced Knowledge`,
    category: msg`Expert`,
    difficulty: 'Hard',
    reward: 100,
    questions: [
      {
        q: msg`What does DevEx stand for?`,
        options: [msg`Device Extension`, msg`Developer Exchange`, msg`Dev Experience`, msg`Design Export`],
        correct: 1,
      },
      { q: msg`What is the default WalkSpeed of a Humanoid?`, options: [msg`8`, msg`16`, msg`24`, msg`32`], correct: 1 },
      {
        q: msg`Which account belonged to co-founder Erik Cassel?`,
        options: [msg`Builderman`, msg`Telamon`, msg`Shedletsky`, msg`Roblox`],
        correct: 1,
      },
      { q: msg`In Luau, at what index does an array start?`, options: [msg`0`, msg`1`, msg`-1`, msg`2`], correct: 1 },
      { q: msg`Which operator joins two strings in Luau?`, options: [msg`+`, msg`&`, msg`++`, msg`..`], correct: 3 },
    ],
  },
];

/** Any quiz of the bank, each with probability 1 / QUIZZES.length. */
export function getRandomQuiz(): Quiz {
  // `Math.random()` is at least 0 and below 1, so the floored product stays within 0 and length -
  // 1: with ten quizzes, 0.05 gives index 0 and 0.99 gives index 9. Each call draws afresh, so the
  // same quiz can come up twice in a row. The bank must not be empty, or the result would be
  // undefined despite the return type.
  return QUIZZES[Math.floor(Math.random() * QUIZZES.length)];
}

/** The quizzes of exactly this difficulty (letter case included), in bank order. */
export function getQuizzesByDifficulty(difficulty: string): Quiz[] {
  // `filter` builds a new array, so the caller may sort or cut it without disturbing the bank,
  // while the quizzes inside are still the shared ones. 'Hard' gives the quizzes with ids 5 and
  // 10; 'hard', or a level's translated name, gives an empty array and no error, and since the
  // parameter is a plain string the compiler doesn't catch it either.
  return QUIZZES.filter((quiz) => quiz.difficulty === difficulty);
}
