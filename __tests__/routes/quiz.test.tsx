/*
 * Plays quizzes on the real quiz screen over a real coin store, with the payout fixed and the ad
 * runner replaced by one that just keeps its action. Fake timers start at NOW, so feedback delays
 * and cooldown times come out as exact figures. A test opens the screen, presses options by their
 * text and steps the clock past the feedback after an answer. It then compares what the screen
 * says with the history and cooldowns in storage, which show whether a payout really happened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { CoinProvider } from '@/coins/CoinProvider';
import { LanguageProvider } from '@/views/shell/LanguageProvider';
import { QUIZZES, type Quiz } from '@/data/quizzes';
import { alerts } from '@/platform/alerts';
import QuizPage from '@/routes/quiz';

import { SafeArea } from '../../jest/safeArea';
import { faults, stored } from '../../jest/storage';

import { declareLoggedErrors } from '../../jest/platform';
import { testCoinStore } from '../../jest/renderScreen';
// A fixed payout makes the amount checkable. Seven also differs from the scores, percentages and
// counts in the results below, so finding "7" on the screen can only mean the coins paid.
jest.mock('@/coins/reward', () => ({ generateCoinReward: () => 7 }));

// The ad-gated runner keeps the action it is handed; a test "watches the ad" by running it.
let mockAdAction: (() => void | Promise<void>) | undefined;
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The factory below reads this one inside the hook, at
 * render, when it has long been set.
 */
const mockRunAdAction = jest.fn((action?: () => void | Promise<void>) => {
  mockAdAction = action;
});
jest.mock('@/ads/useAdAction', () => ({ useAdAction: () => mockRunAdAction }));

const NOW = new Date('2025-03-01T12:00:00Z').getTime();
/**
 * Has to match the time the screen shows an answer's feedback; if it were shorter, the next
 * question would not be up when the helpers press its option.
 */
const FEEDBACK_MS = 1500;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Drops an action kept by an earlier test, so that a test cannot run an ad reward it never asked
  // for.
  mockAdAction = undefined;
  mockRunAdAction.mockClear();
});

afterEach(() => jest.useRealTimers());

/**
 * The cast hides the undefined that find gives for an unknown id, so the ids used in the tests
 * must exist in QUIZZES.
 */
const quizById = (id: number) => QUIZZES.find((quiz) => quiz.id === id) as Quiz;

// The coin store lives above the stack, so it outlasts the screen.
function App({ children }: { children: ReactNode }) {
  return (
    <SafeArea>
      <CoinProvider store={testCoinStore()}>
        <LanguageProvider>{children}</LanguageProvider>
      </CoinProvider>
    </SafeArea>
  );
}

async function openQuizScreen() {
  render(
    <App>
      <QuizPage />
    </App>,
  );
  // Gives the providers' asynchronous loading a turn, so that tests start from the stored state.
  await act(async () => {});
}

function leaveScreen() {
  // The same App stays at the root and just its child changes, so React keeps the coin store's
  // provider mounted while the quiz screen unmounts, as when a user navigates away.
  screen.rerender(
    <App>
      <Text>Home</Text>
    </App>,
  );
}

function optionText(quiz: Quiz, questionIndex: number, right: boolean) {
  const { options, correct } = quiz.questions[questionIndex];
  // A wrong choice is the option after the right one, wrapping at the end: with four options and
  // the right one at index 3, it is (3 + 1) % 4 = 0.
  return options[right ? correct : (correct + 1) % options.length];
}

function pressOption(text: string) {
  fireEvent.press(screen.getByRole('button', { name: text }));
}

async function waitFeedback() {
  // The async act also lets promises started by the timer settle, so a payout's outcome is on the
  // screen when this returns.
  await act(async () => {
    jest.advanceTimersByTime(FEEDBACK_MS);
  });
}

/** Plays the quiz from its card, answering right where `answers` says true. */
async function playQuiz(quiz: Quiz, answers: readonly boolean[]) {
  // The pattern ties just the start of the button's name to the title, leaving room for whatever
  // the card reads out after it.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${quiz.title}`) }));
  for (const [index, right] of answers.entries()) {
    pressOption(optionText(quiz, index, right));
    await waitFeedback();
  }
}

/** Answers `count` questions right, starting at `from`. */
async function playQuizRest(quiz: Quiz, from: number, count: number) {
  // Indexes count from zero: from 1 with count 3 answers questions 2, 3 and 4 and stops with the
  // fifth on the screen.
  for (let index = from; index < from + count; index++) {
    pressOption(optionText(quiz, index, true));
    await waitFeedback();
  }
}

/**
 * A key that was never written reads as empty, so "nothing was paid" can be checked without a
 * special case.
 */
const credits = () => JSON.parse(stored.get('roblox_history') ?? '[]');
const cooldowns = () => JSON.parse(stored.get('roblox_cooldowns') ?? '{}');

describe('QuizPage list', () => {
  it('names on every card the coins a quiz pays, not its score', async () => {
    await openQuizScreen();
    expect(screen.getAllByText('🪙 1–10')).toHaveLength(QUIZZES.length);
    // The set takes out repeated rewards, so a given score is looked up once.
    for (const reward of new Set(QUIZZES.map((quiz) => quiz.reward))) {
      expect(screen.queryByText(String(reward))).toBeNull();
    }
    expect(screen.queryByText(/maximum/)).toBeNull();
  });
});

describe('QuizPage results', () => {
  // A string given to getByText or queryByText must match the whole text, so "0" may be ruled out
  // while "0%" is shown, and "100" while "100%" is. One right answer is enough to be paid, and the
  // coins do not depend on how many were right.
  it.each([
    {
      name: 'all wrong',
      quizId: 1,
      answers: [false, false, false, false, false],
      emoji: '😔',
      title: 'Better Luck Next Time',
      figures: ['NO COINS EARNED', '0%', '0/5'],
      notShown: ['YOU EARNED', '0'],
      paid: false,
    },
    {
      name: 'one right in an Easy quiz',
      quizId: 1,
      answers: [false, false, true, false, false],
      emoji: '🏆',
      title: 'Quiz Complete!',
      figures: ['YOU EARNED', '7', 'COINS', '20%', '1/5'],
      notShown: ['10'],
      paid: true,
    },
    {
      name: 'two right in a Medium quiz',
      quizId: 7,
      answers: [true, false, false, false, true],
      emoji: '🏆',
      title: 'Quiz Complete!',
      figures: ['YOU EARNED', '7', 'COINS', '40%', '2/5'],
      notShown: ['30'],
      paid: true,
    },
    {
      name: 'all right in a Hard quiz',
      quizId: 5,
      answers: [true, true, true, true, true],
      emoji: '🏆',
      title: 'Quiz Complete!',
      figures: ['YOU EARNED', '7', 'COINS', '100%', '5/5'],
      notShown: ['100'],
      paid: true,
    },
  ])('$name', async ({ quizId, answers, emoji, title, figures, notShown, paid }) => {
    await openQuizScreen();
    await playQuiz(quizById(quizId), answers);

    for (const text of [title, 'Here are your results', 'Accuracy', 'Correct', ...figures]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The emoji is a picture: drawn, and skipped by the screen reader.
    expect(screen.queryByText(emoji)).toBeNull();
    // The emoji has to be looked for among hidden elements too, because the default queries here
    // skip what is hidden from accessibility.
    expect(screen.getByText(emoji, { includeHiddenElements: true })).toBeTruthy();
    // The results name the coins paid, never the quiz's score.
    for (const text of notShown) expect(screen.queryByText(text)).toBeNull();
    // An unpaid quiz must leave no entry at all, not an entry of zero coins.
    expect(credits()).toEqual(paid ? [expect.objectContaining({ amount: 7, source: 'Quiz Reward' })] : []);
    // Spent at the last answer, before its feedback.
    expect(cooldowns()).toEqual(paid ? { quiz: NOW + (answers.length - 1) * FEEDBACK_MS } : {});

    // With five answers, four feedbacks pass before the last one, so a paid quiz's cooldown starts
    // at NOW + 4 × 1500 = NOW + 6000 ms.
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    // A paid quiz starts the cooldown; one without a right answer can be played again at once.
    const [shown, gone] = paid ? ['Quiz Locked', 'Quiz Challenge'] : ['Quiz Challenge', 'Quiz Locked'];
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(gone)).toBeNull();
  });
});

describe('QuizPage questions', () => {
  const RIGHT_FILL = ['#4ADE80', '#16A34A'];
  const WRONG_FILL = ['#F87171', '#DC2626'];
  const PLAIN_FILL = ['rgba(255,255,255,0.1)', 'rgba(255,255,255,0.06)'];
  // The fill is not a style on the button but the colours handed to the gradient inside it, so it
  // is read from that component's props.
  const fillColors = (button: ReturnType<typeof screen.getByRole>) =>
    within(button).UNSAFE_getByType(LinearGradient).props.colors;
  const progressWidth = () =>
    screen.getByTestId('quiz-progress-fill').props.style.find((part: object) => 'width' in part)?.width;

  it('shows the progress and, during the feedback, the right option and the wrong choice', async () => {
    await openQuizScreen();
    const quiz = quizById(2);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${quiz.title}`) }));
    expect(screen.getByText('Question 1 of 5')).toBeTruthy();
    // The bar counts the question being shown, not those answered: 1 of 5 is 20% before any press,
    // and the fifth question already fills it.
    expect(progressWidth()).toBe('20%');

    const { options, correct } = quiz.questions[0];
    const wrong = (correct + 1) % 4;
    pressOption(options[wrong]);

    const buttons = options.map((option) => screen.getByRole('button', { name: option }));
    buttons.forEach((button, index) => {
      // A wrong press colours two options, the right one and the one chosen; the others stay
      // plain.
      expect(fillColors(button)).toEqual(index === correct ? RIGHT_FILL : index === wrong ? WRONG_FILL : PLAIN_FILL);
      // Options stay enabled during the feedback, so it is the press handling that has to ignore
      // further taps, which the next test checks.
      expect(button).not.toBeDisabled();
    });
    expect(buttons[wrong]).toHaveStyle({ transform: [{ scale: 0.98 }] });
    expect(buttons[correct]).not.toHaveStyle({ transform: [{ scale: 0.98 }] });

    await waitFeedback();
    // Question 1 was answered above; three more bring up the fifth without finishing the quiz.
    await playQuizRest(quiz, 1, 3);
    expect(screen.getByText('Question 5 of 5')).toBeTruthy();
    expect(progressWidth()).toBe('100%');
    // The next question starts with every option plain again.
    expect(fillColors(screen.getByRole('button', { name: quiz.questions[4].options[0] }))).toEqual(PLAIN_FILL);
  });

  it('ignores further presses during the feedback, even within the same frame', async () => {
    await openQuizScreen();
    const quiz = quizById(1);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${quiz.title}`) }));

    // A wrong answer cannot be corrected during its feedback.
    pressOption(optionText(quiz, 0, false));
    // This press comes after the first has been drawn, unlike the pair below that shares one act.
    // Both kinds must be ignored, so the question stays wrong.
    pressOption(optionText(quiz, 0, true));
    await waitFeedback();
    await playQuizRest(quiz, 1, 3);
    // Two presses before the screen has redrawn count once, and start one payout.
    act(() => {
      // Inside an outer act React holds back the redraw, so both presses reach the handler of the
      // same render. A guard kept only in rendered state would let the second one through.
      pressOption(optionText(quiz, 4, true));
      pressOption(optionText(quiz, 4, true));
    });
    await waitFeedback();

    // One wrong and four right of five give 80%. A doubled last press would have made it 5/5, and
    // a second payout would show as a second credit.
    expect(screen.getByText('80%')).toBeTruthy();
    expect(screen.getByText('4/5')).toBeTruthy();
    expect(credits()).toHaveLength(1);
    expect(Object.keys(cooldowns())).toEqual(['quiz']);
  });

  // The columns are the title's ending, the number of questions answered before leaving and the
  // payouts expected. The payout belongs to the last answer, not to the results screen, so leaving
  // during the final feedback must not lose it.
  it.each([
    ['right after the last answer, still pays', 5, 1],
    ['before the last answer, pays nothing', 4, 0],
  ])('leaving %s', async (_, answered, payouts) => {
    await openQuizScreen();
    const quiz = quizById(1);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${quiz.title}`) }));
    await playQuizRest(quiz, 0, answered - 1);
    pressOption(optionText(quiz, answered - 1, true));
    await act(async () => {
      // Stops 100 ms short of the feedback's end, so the screen goes while its timer is still
      // pending.
      jest.advanceTimersByTime(FEEDBACK_MS - 100);
    });

    leaveScreen();
    // Runs well past the moment the feedback would have ended, so anything left pending by the
    // screen would have had its effect by now.
    await waitFeedback();

    expect(screen.getByText('Home')).toBeTruthy();
    expect(credits()).toHaveLength(payouts);
    expect(Object.keys(cooldowns())).toHaveLength(payouts);
  });

  // In both cases all answers are right and the payout itself fails. They differ in what is left:
  // a failed save keeps the quiz playable, while a play stored elsewhere keeps it locked.
  it.each([
    {
      case: 'cannot be saved: it says so and leaves the quiz to play',
      // Makes writes of the coin balance fail, while the other keys are left alone.
      fault: () => faults.writes.add('roblox_coins'),
      title: 'Coins Not Saved',
      says: 'Your coins could not be saved, so this quiz was not used. Please try again.',
      alert: true,
      after: 'Quiz Challenge',
    },
    {
      case: 'was already played in another window: it says so and the quiz stays locked',
      // The other window's play, written behind this one's back.
      fault: () => stored.set('roblox_cooldowns', JSON.stringify({ quiz: Date.now() })),
      title: 'Already Played',
      says: "This quiz's reward was already claimed, maybe in another window. Come back when the next quiz opens!",
      alert: false,
      after: 'Quiz Locked',
    },
  ])('a paying quiz that $case', async ({ fault, title, says, alert, after }) => {
    declareLoggedErrors('Failed to save coins:');
    await openQuizScreen();
    // Set after the screen has loaded. A cooldown stored before that would have shown the quiz as
    // locked, and there would be nothing to play.
    fault();
    await playQuiz(quizById(1), [true, true, true, true, true]);

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(says)).toBeTruthy();
    expect(screen.queryByText('YOU EARNED')).toBeNull();
    expect(screen.queryByText('Quiz Complete!')).toBeNull();
    // The score is still shown; what is missing is the claim that coins were earned.
    expect(screen.getByText('100%')).toBeTruthy();
    expect(credits()).toEqual([]);
    // A failed save also raises an alert, whereas a reward already claimed is told on the results
    // screen alone.
    if (alert) expect(alerts.showAlert).toHaveBeenCalledWith('Reward Not Saved', expect.any(String), [{ text: 'OK' }]);
    else expect(alerts.showAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(screen.getByText(after)).toBeTruthy();
  });
});

describe('QuizPage while the cooldown runs', () => {
  beforeEach(() => {
    // The quiz was played 30 minutes ago. With a wait of two hours, that leaves the 01:30:00
    // expected below. It is stored before the screen opens, so the first state loaded is already
    // locked.
    stored.set('roblox_cooldowns', JSON.stringify({ quiz: NOW - 30 * 60 * 1000 }));
  });

  it('shows the countdown and keeps the list locked until a skip ad is watched', async () => {
    await openQuizScreen();
    expect(screen.getByText('Quiz Locked')).toBeTruthy();
    expect(screen.getByText('Come back later to test your Roblox knowledge!')).toBeTruthy();
    expect(screen.getByText('Next quiz available in')).toBeTruthy();
    expect(screen.getByText('01:30:00')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('01:29:59')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Watch Ad to Skip Wait' }));
    expect(mockRunAdAction).toHaveBeenCalledTimes(1);
    // Nothing opens until the ad has been watched to the end.
    expect(screen.getByText('Quiz Locked')).toBeTruthy();

    await act(async () => {
      await mockAdAction?.();
    });
    expect(screen.getByText('Quiz Challenge')).toBeTruthy();
    expect(screen.queryByText('Quiz Locked')).toBeNull();
  });

  it('pays a quiz played through the skip as such, then offers no second skip', async () => {
    await openQuizScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Watch Ad to Skip Wait' }));
    await act(async () => {
      await mockAdAction?.();
    });

    // A single right answer is enough for a payout, which is what uses up the skip.
    await playQuiz(quizById(3), [true, false, false, false, false]);
    // The source text tells a claim through the skip apart from an ordinary "Quiz Reward" in the
    // history.
    expect(credits()).toEqual([expect.objectContaining({ amount: 7, source: 'Quiz Reward (Ad Skip)' })]);

    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    // The new play starts a full wait of its own. Two hours less the 1500 ms of the last feedback
    // is 1:59:58.5, shown without the half second.
    expect(screen.getByText('Quiz Locked')).toBeTruthy();
    // Counted from the last answer, one feedback ago.
    expect(screen.getByText('01:59:58')).toBeTruthy();
    expect(screen.getByText('✅ Ad skip used this cycle')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Watch Ad to Skip Wait' })).toBeNull();
  });
});
