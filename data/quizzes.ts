export type QuizDifficulty = 'Easy' | 'Medium' | 'Hard';

export interface QuizQuestion {
  readonly q: string;
  readonly options: readonly [string, string, string, string];
  /** 0-based position of the right answer in `options`. */
  readonly correct: 0 | 1 | 2 | 3;
}

export interface Quiz {
  readonly id: number;
  readonly title: string;
  readonly category: string;
  readonly difficulty: QuizDifficulty;
  /** The full score, with every answer right; each right answer scores reward / questions.length. */
  readonly reward: number;
  readonly questions: readonly QuizQuestion[];
}

// Facts chosen so they stay true: history, fixed defaults and long-standing terms, never "current" figures.
export const QUIZZES: readonly Quiz[] = [
  {
    id: 1,
    title: 'Roblox Basics',
    category: 'General',
    difficulty: 'Easy',
    reward: 50,
    questions: [
      { q: 'What is the virtual currency of Roblox called?', options: ['Coins', 'Robux', 'Gems', 'Credits'], correct: 1 },
      {
        q: 'Who co-founded Roblox with Erik Cassel?',
        options: ['Markus Persson', 'David Baszucki', 'Tim Sweeney', 'Gabe Newell'],
        correct: 1,
      },
      { q: 'In which year was Roblox officially released?', options: ['2003', '2006', '2009', '2012'], correct: 1 },
      {
        q: "What is Roblox's free tool for making games?",
        options: ['Roblox Maker', 'Roblox Forge', 'Roblox Studio', 'Roblox Builder'],
        correct: 2,
      },
      { q: "What is a player's character on Roblox called?", options: ['Avatar', 'Sprite', 'Token', 'Pawn'], correct: 0 },
    ],
  },
  {
    id: 2,
    title: 'Popular Games',
    category: 'Games',
    difficulty: 'Easy',
    reward: 50,
    questions: [
      { q: 'In Adopt Me!, what do players collect and raise?', options: ['Crops', 'Pets', 'Cars', 'Robots'], correct: 1 },
      {
        q: 'In Jailbreak, players play as police or what?',
        options: ['Pirates', 'Criminals', 'Zombies', 'Ninjas'],
        correct: 1,
      },
      {
        q: 'In Murder Mystery 2, which role starts with a gun?',
        options: ['Murderer', 'Sheriff', 'Innocent', 'Medic'],
        correct: 1,
      },
      {
        q: 'In Flee the Facility, who hunts the players?',
        options: ['The Beast', 'The Sheriff', 'The Ghost', 'The Robot'],
        correct: 0,
      },
      {
        q: 'In Bee Swarm Simulator, bees turn pollen into what?',
        options: ['Milk', 'Syrup', 'Honey', 'Sugar'],
        correct: 2,
      },
    ],
  },
  {
    id: 3,
    title: 'Roblox Features',
    category: 'Features',
    difficulty: 'Medium',
    reward: 75,
    questions: [
      {
        q: 'What does Roblox award for in-game achievements?',
        options: ['Trophies', 'Badges', 'Medals', 'Ribbons'],
        correct: 1,
      },
      {
        q: 'Which purchase gives a lasting perk in one game?',
        options: ['Badge', 'Game Pass', 'Gift Card', 'Emote'],
        correct: 1,
      },
      {
        q: 'What does UGC stand for on Roblox?',
        options: ['Universal Game Code', 'User-Generated Content', 'Unique Gear Collection', 'User Game Credits'],
        correct: 1,
      },
      {
        q: 'What do Roblox Premium members get every month?',
        options: ['Free Gear', 'Robux', 'Tix', 'Badges'],
        correct: 1,
      },
      {
        q: 'What are short avatar dance animations called?',
        options: ['Emotes', 'Stickers', 'Decals', 'Sprites'],
        correct: 0,
      },
    ],
  },
  {
    id: 4,
    title: 'Game Development',
    category: 'Development',
    difficulty: 'Medium',
    reward: 75,
    questions: [
      { q: 'Which language do Roblox scripts use?', options: ['Luau', 'Python', 'Java', 'Ruby'], correct: 0 },
      { q: 'Luau is a language derived from which one?', options: ['Python', 'Lua', 'JavaScript', 'C++'], correct: 1 },
      {
        q: 'Which property keeps a part from falling?',
        options: ['Locked', 'Anchored', 'CanCollide', 'Massless'],
        correct: 1,
      },
      {
        q: 'Which service saves player data between sessions?',
        options: ['Lighting', 'SoundService', 'DataStoreService', 'Teams'],
        correct: 2,
      },
      {
        q: 'Which script type is loaded with require()?',
        options: ['Script', 'ModuleScript', 'LocalScript', 'CoreScript'],
        correct: 1,
      },
    ],
  },
  {
    id: 5,
    title: 'Roblox History',
    category: 'History',
    difficulty: 'Hard',
    reward: 100,
    questions: [
      {
        q: 'What was Roblox called in its 2004 beta?',
        options: ['BuildWorld', 'DynaBlocks', 'BrickTown', 'BlockCity'],
        correct: 1,
      },
      { q: 'Which currency did Roblox remove in 2016?', options: ['Robux', 'Tix', 'Gems', 'Bits'], correct: 1 },
      {
        q: 'What did Roblox Premium replace in 2019?',
        options: ['Robux Club', 'Builders Club', 'Gold Pass', 'Creator Club'],
        correct: 1,
      },
      { q: 'In which year did Roblox go public on the NYSE?', options: ['2016', '2018', '2021', '2023'], correct: 2 },
      {
        q: "Which physics program came from Roblox's founders?",
        options: ['Havok', 'Interactive Physics', 'PhysX', 'Bullet'],
        correct: 1,
      },
    ],
  },
  {
    id: 6,
    title: 'Avatar & Customization',
    category: 'Avatar',
    difficulty: 'Easy',
    reward: 50,
    questions: [
      {
        q: 'Which accessory type sits on top of the head?',
        options: ['Waist', 'Hat', 'Shoulder', 'Back'],
        correct: 1,
      },
      { q: 'How many body parts does an R6 avatar have?', options: ['4', '6', '10', '15'], correct: 1 },
      { q: 'How many body parts does an R15 avatar have?', options: ['6', '12', '15', '20'], correct: 2 },
      {
        q: "Which clothing item covers an avatar's legs?",
        options: ['Shirt', 'Pants', 'T-Shirt', 'Hat'],
        correct: 1,
      },
      {
        q: 'Which 3D clothing stretches to fit any body?',
        options: ['Classic T-Shirts', 'Layered Clothing', 'Body Decals', 'Face Stickers'],
        correct: 1,
      },
    ],
  },
  {
    id: 7,
    title: 'Trading & Economy',
    category: 'Economy',
    difficulty: 'Medium',
    reward: 75,
    questions: [
      {
        q: "What does the U in 'Limited U' stand for?",
        options: ['Ultra', 'Unique', 'Universal', 'Unlocked'],
        correct: 1,
      },
      {
        q: 'In trading, what does RAP stand for?',
        options: ['Rare Asset Price', 'Recent Average Price', 'Robux Asset Pool', 'Real Avatar Price'],
        correct: 1,
      },
      {
        q: "What is an offer far below an item's value called?",
        options: ['Overpay', 'Lowball', 'Upgrade', 'Demand'],
        correct: 1,
      },
      {
        q: 'Which catalog items can players trade?',
        options: ['Game Passes', 'Badges', 'Limited items', 'Places'],
        correct: 2,
      },
      {
        q: "What does 'overpay' mean in a trade?",
        options: ['Giving more value than you get', 'Giving less value than you get', 'Paying with Tix', 'Trading two items'],
        correct: 0,
      },
    ],
  },
  {
    id: 8,
    title: 'Game Mechanics',
    category: 'Gameplay',
    difficulty: 'Medium',
    reward: 75,
    questions: [
      {
        q: 'What is an obstacle course game on Roblox called?',
        options: ['Tycoon', 'Obby', 'Simulator', 'Brawler'],
        correct: 1,
      },
      {
        q: 'Tower of Hell is an obby without what?',
        options: ['Obstacles', 'Checkpoints', 'Jumps', 'Kill bricks'],
        correct: 1,
      },
      {
        q: 'What happens when you touch a kill brick?',
        options: ['You earn coins', 'Your character dies', 'You jump higher', 'You win the round'],
        correct: 1,
      },
      { q: 'What is the unit of length in Roblox?', options: ['Block', 'Stud', 'Meter', 'Pixel'], correct: 1 },
      { q: 'Which key makes you jump on PC by default?', options: ['Shift', 'Ctrl', 'Space', 'E'], correct: 2 },
    ],
  },
  {
    id: 9,
    title: 'Community & Social',
    category: 'Community',
    difficulty: 'Easy',
    reward: 50,
    questions: [
      {
        q: "What does 'GG' mean at the end of a match?",
        options: ['Get going', 'Good game', 'Great gear', 'Go global'],
        correct: 1,
      },
      {
        q: "What does 'AFK' mean in chat?",
        options: ['Always first kill', 'Away from keyboard', 'Ask for kindness', 'All for keeps'],
        correct: 1,
      },
      {
        q: "What does 'noob' mean in Roblox slang?",
        options: ['A new player', 'A top player', 'A moderator', 'A developer'],
        correct: 0,
      },
      {
        q: "What were Roblox's community game awards called?",
        options: ['The Blockys', 'The Bloxys', 'The Robbies', 'The Cubies'],
        correct: 1,
      },
      {
        q: "What do players call the free 'Pal Hair'?",
        options: ['Noodle Hair', 'Toast Hair', 'Waffle Hair', 'Bacon Hair'],
        correct: 3,
      },
    ],
  },
  {
    id: 10,
    title: 'Advanced Knowledge',
    category: 'Expert',
    difficulty: 'Hard',
    reward: 100,
    questions: [
      {
        q: 'What does DevEx stand for?',
        options: ['Device Extension', 'Developer Exchange', 'Dev Experience', 'Design Export'],
        correct: 1,
      },
      { q: 'What is the default WalkSpeed of a Humanoid?', options: ['8', '16', '24', '32'], correct: 1 },
      {
        q: 'Which account belonged to co-founder Erik Cassel?',
        options: ['Builderman', 'Telamon', 'Shedletsky', 'Roblox'],
        correct: 1,
      },
      { q: 'In Luau, at what index does an array start?', options: ['0', '1', '-1', '2'], correct: 1 },
      { q: 'Which operator joins two strings in Luau?', options: ['+', '&', '++', '..'], correct: 3 },
    ],
  },
];

/** Any quiz of the bank, each with probability 1 / QUIZZES.length. */
export function getRandomQuiz(): Quiz {
  return QUIZZES[Math.floor(Math.random() * QUIZZES.length)];
}

/** The quizzes of exactly this difficulty (letter case included), in bank order. */
export function getQuizzesByDifficulty(difficulty: string): Quiz[] {
  return QUIZZES.filter((quiz) => quiz.difficulty === difficulty);
}
