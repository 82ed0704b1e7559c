/*
 * Guards the content of the quiz bank and the two functions that choose from it. The bank's
 * message descriptors are turned into English text once, when the module loads, and the checks on
 * questions and options run on that flattened list. Changing a quiz, a reward or the place of an
 * answer therefore means changing the expected values here as well.
 */
import { i18n } from '@/data/i18n';
import { QUIZZES, getQuizzesByDifficulty, getRandomQuiz } from '@/data/quizzes';

/**
 * Each row is id, title, category, difficulty and reward. The reward goes with the difficulty: 50
 * for Easy, 75 for Medium, 100 for Hard.
 */
const BANK = [
  [1, 'Roblox Basics', 'General', 'Easy', 50],
  [2, 'Popular Games', 'Games', 'Easy', 50],
  [3, 'Roblox Features', 'Features', 'Medium', 75],
  [4, 'Game Development', 'Development', 'Medium', 75],
  [5, 'Roblox History', 'History', 'Hard', 100],
  [6, 'Avatar & Customization', 'Avatar', 'Easy', 50],
  [7, 'Trading & Economy', 'Economy', 'Medium', 75],
  [8, 'Game Mechanics', 'Gameplay', 'Medium', 75],
  [9, 'Community & Social', 'Community', 'Easy', 50],
  [10, 'Advanced Knowledge', 'Expert', 'Hard', 100],
] as const;

// The bank's texts in English, the language they are written in.
const allQuestions = QUIZZES.flatMap((quiz) =>
  quiz.questions.map(({ q, options, correct }) => ({
    quiz: i18n._(quiz.title),
    q: i18n._(q),
    options: options.map((option) => i18n._(option)),
    correct,
  })),
);

describe('QUIZZES', () => {
  it('holds the ten quizzes in bank order', () => {
    expect(
      QUIZZES.map(({ id, title, category, difficulty, reward }) => [id, i18n._(title), i18n._(category), difficulty, reward]),
    ).toEqual(
      BANK,
    );
  });

  it.each(QUIZZES.map((quiz) => [i18n._(quiz.title), quiz] as const))('%s: five questions, whole points per answer', (_, quiz) => {
    expect(quiz.questions).toHaveLength(5);
    expect(quiz.reward % 5).toBe(0);
    // The reward splits evenly over the questions: 75 over 5 gives 15 points an answer.
    expect(Number.isInteger(quiz.reward / quiz.questions.length)).toBe(true);
  });

  it('gives every question four distinct options and one right answer in range', () => {
    // The index of the right answer counts from 0, so 3 is the last of four options. Comparing the
    // filtered list with an empty one makes a failure print the faulty questions.
    const faulty = allQuestions.filter(
      ({ options, correct }) =>
        options.length !== 4 || new Set(options).size !== 4 || !Number.isInteger(correct) || correct < 0 || correct > 3,
    );
    expect(faulty).toEqual([]);
  });

  it('keeps questions within 54 characters and options within 35', () => {
    expect(allQuestions.filter(({ q }) => q.length > 54 || q.trim() !== q || q.length === 0)).toEqual([]);
    const longOptions = allQuestions.flatMap(({ options }) => options).filter((option) => option.length > 35 || !option);
    expect(longOptions).toEqual([]);
  });

  it('puts the right answer first 6 times, second 35, third 7 and fourth 2', () => {
    const positions = [0, 0, 0, 0];
    // The four counts add up to 50, ten quizzes of five questions; moving one right answer changes
    // two of them.
    allQuestions.forEach(({ correct }) => positions[correct]++);
    expect(positions).toEqual([6, 35, 7, 2]);
  });

  it('asks every question once', () => {
    expect(new Set(allQuestions.map(({ q }) => q)).size).toBe(50);
  });
});

describe('getQuizzesByDifficulty', () => {
  // The difficulty is matched exactly, case included; an unknown one gives an empty list, not an
  // error.
  it.each([
    ['Easy', [1, 2, 6, 9]],
    ['Medium', [3, 4, 7, 8]],
    ['Hard', [5, 10]],
    ['easy', []],
    ['', []],
  ])('%j gives the quizzes %j', (difficulty, ids) => {
    expect(getQuizzesByDifficulty(difficulty).map((quiz) => quiz.id)).toEqual(ids);
  });

  it('returns a new list, leaving the bank as it was', () => {
    const easy = getQuizzesByDifficulty('Easy');
    expect(easy).not.toBe(QUIZZES);
    // Emptying the result would also empty the bank if both were the same array.
    easy.length = 0;
    expect(QUIZZES).toHaveLength(10);
    expect(getQuizzesByDifficulty('Easy')).toHaveLength(4);
  });
});

describe('getRandomQuiz', () => {
  // Puts the real Math.random back, so a fixed draw does not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  // With ten quizzes a draw of 0.5 lands on index 5, which is id 6, and 0.999 gives 9.99, still
  // index 9, the last quiz.
  it.each([
    [0, 1],
    [0.999, 10],
    [0.5, 6],
  ])('a draw of %d picks the quiz with id %d', (draw, id) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandomQuiz()).toBe(QUIZZES.find((quiz) => quiz.id === id));
  });
});
