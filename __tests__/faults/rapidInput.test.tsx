// Taps land faster than the screen redraws: three presses within one frame must make one play, one credit and
// one ad, and open the games page as often as each screen's rule says.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Transaction } from '@/coins/types';
import { CALCULATORS, calculatorRoute } from '@/data/calculators';
import { GAMES_PAGE_URL } from '@/data/config';
import { i18n } from '@/data/i18n';
import { QUIZZES } from '@/data/quizzes';
import { alerts } from '@/platform/alerts';
import { browser } from '@/platform/browser';
import CalculatorHub from '@/routes/calculator';
import Daily from '@/routes/daily';
import Flip from '@/routes/flip';
import Home from '@/routes/index';
import QuizPage from '@/routes/quiz';
import Scratch from '@/routes/scratch';
import Wheel from '@/routes/wheel';

import { createdAds, resetAds } from '../../jest/ads';
import { renderScreen } from '../../jest/renderScreen';
import { stored } from '../../jest/storage';

jest.mock('@/coins/reward', () => ({ generateCoinReward: jest.fn(() => 4) }));

// Each opening of a page stays open until the test closes it.
const pages: (() => void)[] = [];

const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
const mockNavigation = { isFocused: () => true };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
}));

const NOW = Date.UTC(2026, 3, 1, 9);
const MINUTE = 60_000;
const AD_RELOAD_MS = 1100;

const showAlert = jest.mocked(alerts.showAlert);
const openPage = jest.mocked(browser.openPage);

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Three presses before React redraws anything. */
function tripleTap(target: ReactTestInstance) {
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
    fireEvent.press(target);
  });
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** The rewarded ad on screen is watched to its end and closed. */
async function watchAd() {
  const ad = createdAds.rewarded.at(-1)!;
  await act(async () => {
    ad.emit('earned', { type: 'coins', amount: 1 });
    ad.emit('closed');
  });
}

const adShows = () => createdAds.rewarded.reduce((total, ad) => total + ad.show.mock.calls.length, 0);
const history = (): Transaction[] => JSON.parse(stored.get('roblox_history') ?? '[]');
const cooldowns = (): Record<string, number> => JSON.parse(stored.get('roblox_cooldowns') ?? '{}');
const alertTitles = () => showAlert.mock.calls.map(([title]) => title);

async function open(Screen: ComponentType, seed: Record<string, string> = {}) {
  await renderScreen(<Screen />, { stored: seed });
  // The screen's rewarded ad.
  await advance(200);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  pages.length = 0;
  openPage.mockImplementation(() => new Promise<void>((resolve) => pages.push(resolve)));
  // Rewarded ads load 100 ms after they are asked for and are watched when the test says so.
  resetAds({ loadsAfterMs: 100 });
});

afterEach(() => jest.useRealTimers());

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const QUIZ = QUIZZES[0];

/** A whole quiz, every press made three times within a frame: the card, then the right option of each question. */
async function playQuiz() {
  tripleTap(button(new RegExp(`^${escapeRegExp(i18n._(QUIZ.title))}`)));
  for (const { options, correct } of QUIZ.questions) {
    tripleTap(button(i18n._(options[correct])));
    await advance(1500);
  }
}

interface Game {
  name: string;
  Screen: ComponentType;
  key: string;
  source: string;
  skipButton: string;
  /** The presses of one play. */
  play: () => Promise<void> | void;
  /** From the play to its credit. */
  creditMs: number;
  /** With the skip in force, the play itself needs a watched ad. */
  playNeedsAd: boolean;
  winAlert?: string;
}

const GAMES: Game[] = [
  {
    name: 'Daily',
    Screen: Daily,
    key: 'daily',
    source: 'Daily Reward',
    skipButton: 'Watch Ad to Claim Now',
    play: () => tripleTap(button('CLAIM DAILY COINS')),
    creditMs: 0,
    playNeedsAd: true,
  },
  {
    name: 'Wheel',
    Screen: Wheel,
    key: 'wheel',
    source: 'Lucky Wheel',
    skipButton: 'Watch Ad to Spin Now',
    play: () => tripleTap(button(/SPIN THE WHEEL/)),
    creditMs: 4100,
    playNeedsAd: true,
    winAlert: '🎊 WINNER!',
  },
  {
    name: 'Scratch',
    Screen: Scratch,
    key: 'scratch',
    source: 'Scratch Card',
    skipButton: 'Watch Ad to Play Now',
    play: () => tripleTap(button('Scratch card')),
    creditMs: 600,
    playNeedsAd: true,
    winAlert: '🎉 You Won!',
  },
  {
    name: 'Flip',
    Screen: Flip,
    key: 'flip',
    source: 'Flip Card',
    skipButton: 'Watch Ad to Play Now',
    play: () => tripleTap(button('Flip card')),
    creditMs: 850,
    playNeedsAd: true,
    winAlert: '🎉 You Won!',
  },
  {
    name: 'QuizPage',
    Screen: QuizPage,
    key: 'quiz',
    source: 'Quiz Reward',
    skipButton: 'Watch Ad to Skip Wait',
    play: playQuiz,
    creditMs: 0,
    playNeedsAd: false,
  },
];

function expectOneCredit(game: Game, source: string) {
  const credits = history();
  expect(credits).toEqual([expect.objectContaining({ source })]);
  expect(stored.get('roblox_coins')).toBe(String(credits[0].amount));
  // The cooldown starts with the play (the skip path's stored time is a minute older).
  expect(cooldowns()[game.key]).toBeGreaterThanOrEqual(NOW);
  expect(alertTitles()).toEqual(game.winAlert ? [game.winAlert] : []);
}

describe.each(GAMES)('$name', (game) => {
  test('three presses within a frame play once and credit once', async () => {
    await open(game.Screen);
    // A play of presses alone is not awaited, so the credit it starts settles inside the next act().
    const playing = game.play();
    if (playing) await playing;
    await advance(game.creditMs);

    expectOneCredit(game, game.source);
    expect(adShows()).toBe(0);
    if (game.name === 'QuizPage') expect(screen.getByText('5/5')).toBeOnTheScreen();
  });

  test('through the skip, three presses of each button show one ad each and play once', async () => {
    await open(game.Screen, { roblox_cooldowns: JSON.stringify({ [game.key]: NOW - MINUTE }) });

    tripleTap(button(game.skipButton));
    expect(adShows()).toBe(1);
    await watchAd();
    await advance(AD_RELOAD_MS);

    const playing = game.play();
    if (playing) await playing;
    expect(adShows()).toBe(game.playNeedsAd ? 2 : 1);
    if (game.playNeedsAd) await watchAd();
    await advance(game.creditMs);

    expectOneCredit(game, `${game.source} (Ad Skip)`);
  });
});

describe('Home', () => {
  const allButtons = () => screen.getAllByRole('button');
  // The gear comes first; the last button named "Settings" is the tile.
  const ROUTES: [string, () => ReactTestInstance, string][] = [
    ['the hero button', () => button('💰 Robux Calculator'), '/calculator'],
    ['Daily Coins', () => button('Daily Coins'), '/daily'],
    ['Lucky Wheel', () => button('Lucky Wheel'), '/wheel'],
    ['Scratch Card', () => button('Scratch Card'), '/scratch'],
    ['Roblox Quiz', () => button('Roblox Quiz'), '/quiz'],
    ['Flip Cards', () => button('Flip Cards'), '/flip'],
    ['Tips & Tricks', () => button('Tips & Tricks'), '/tips'],
    ['My Wallet', () => button('My Wallet'), '/wallet'],
    ['the Settings tile', () => allButtons().filter((b) => b.props.accessibilityLabel === 'Settings').pop()!, '/settings'],
  ];

  // A route already on its way is not asked for again: three taps open the games page once and, once it has
  // closed, push the screen once.
  test.each(ROUTES)('%s: three taps open the games page once and push once', async (_name, target, route) => {
    await open(Home);
    tripleTap(target());
    await advance(0);
    expect(openPage.mock.calls).toEqual([[GAMES_PAGE_URL, { fullScreen: true }]]);
    expect(mockRouter.push).not.toHaveBeenCalled();

    await act(async () => pages.shift()!());
    expect(mockRouter.push.mock.calls).toEqual([[route]]);
    expect(openPage).toHaveBeenCalledTimes(1);
  });
});

describe('CalculatorHub', () => {
  // No guard by design: every tap opens the page again. The ad gate then shows one ad, and the one action it
  // keeps pushes the calculator once.
  test.each(CALCULATORS.map(({ id, hub }) => [i18n._(hub.title), calculatorRoute(id)] as const))(
    '%s: three taps open the page three times, then one ad opens the calculator once',
    async (title, route) => {
      await open(CalculatorHub);
      tripleTap(button(title));
      await advance(0);
      expect(openPage.mock.calls).toEqual([[GAMES_PAGE_URL], [GAMES_PAGE_URL], [GAMES_PAGE_URL]]);
      expect(mockRouter.push).not.toHaveBeenCalled();

      await act(async () => pages.splice(0).forEach((close) => close()));
      expect(adShows()).toBe(1);
      expect(mockRouter.push).not.toHaveBeenCalled();

      await watchAd();
      expect(mockRouter.push.mock.calls).toEqual([[route]]);
      expect(alertTitles()).toEqual([]);
    },
  );
});
