import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CoinProvider } from '@/coins/CoinProvider';
import { generateCoinReward } from '@/coins/reward';
import { alerts } from '@/platform/alerts';
import { storage } from '@/platform/storage';
import Flip from '@/routes/flip';
import Scratch from '@/routes/scratch';

jest.mock('@/platform/alerts', () => ({ alerts: { showAlert: jest.fn() } }));
jest.mock('@/views/ui/AdBanner', () => ({ AdBanner: () => null }));
jest.mock('@/coins/reward', () => ({ generateCoinReward: jest.fn() }));

// An in-memory key-value store.
const mockStored = new Map<string, string>();
jest.mock('@/platform/storage', () => ({
  storage: {
    getItem: jest.fn(async (key: string) => mockStored.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      mockStored.set(key, value);
    }),
    multiSet: jest.fn(async (pairs: [string, string][]) => {
      for (const [key, value] of pairs) mockStored.set(key, value);
    }),
  },
}));

// The ad-gated runner holds each handed action until the test "watches" the ad.
const mockAdQueue: (() => void | Promise<void>)[] = [];
const mockRunWithAd = jest.fn((action?: () => void | Promise<void>) => {
  if (action) mockAdQueue.push(action);
});
jest.mock('@/ads/useAdAction', () => ({ useAdAction: () => mockRunWithAd }));

const HOUR = 3_600_000;
// A real turn of the event loop, past the fake timers, for rejections to surface.
const realSetImmediate: (callback: () => void) => void = jest.requireActual('timers').setImmediate;
const PRIZE = 7;

interface Game {
  name: string;
  Screen: ComponentType;
  key: string;
  hours: number;
  card: string;
  source: string;
  delayMs: number;
  readyText: string;
  waitText: string;
  comeBackLine: string;
}

const GAMES: Game[] = [
  {
    name: 'Scratch',
    Screen: Scratch,
    key: 'scratch',
    hours: 6,
    card: 'Scratch card',
    source: 'Scratch Card',
    delayMs: 600,
    readyText: 'Ready to scratch!',
    waitText: 'Next card in ',
    comeBackLine: 'Come back in 6 hours for another scratch.',
  },
  {
    name: 'Flip',
    Screen: Flip,
    key: 'flip',
    hours: 1,
    card: 'Flip card',
    source: 'Flip Card',
    delayMs: 850,
    readyText: 'Ready to flip!',
    waitText: 'Next flip in ',
    comeBackLine: 'Come back in 1 hour for another flip.',
  },
];

/** Runs timers and the promise chains they start (the store's load and writes). */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// The coin store stays while the screen comes and goes, as it does above the navigation stack.
const app = (screenContent: ReactNode) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <CoinProvider>{screenContent}</CoinProvider>
  </SafeAreaProvider>
);

async function openGame({ Screen }: Game) {
  const view = render(app(<Screen />));
  await advance(0);
  return {
    leave: () => view.rerender(app(null)),
    reopen: async () => {
      view.rerender(app(<Screen />));
      await advance(0);
    },
  };
}

async function watchAd() {
  const action = mockAdQueue.shift();
  if (!action) throw new Error('no action waits for an ad');
  await act(async () => {
    await action();
  });
}

const credits = () =>
  jest.mocked(storage.multiSet).mock.calls.map(([pairs]) => {
    const entries = new Map(pairs);
    const [latest] = JSON.parse(entries.get('roblox_history') ?? '[]');
    return { balance: entries.get('roblox_coins'), amount: latest?.amount, source: latest?.source };
  });
const cooldownOf = (key: string) => JSON.parse(mockStored.get('roblox_cooldowns') ?? '{}')[key];
const alertCalls = () => jest.mocked(alerts.showAlert).mock.calls;
const card = (game: Game) => screen.getByRole('button', { name: game.card });
const isDisabled = (game: Game) => Boolean(card(game).props.accessibilityState?.disabled);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00Z') });
  mockStored.clear();
  mockAdQueue.length = 0;
  jest.clearAllMocks();
  jest.mocked(generateCoinReward).mockReturnValue(PRIZE);
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(GAMES)('$name', (game) => {
  test('a tap credits the drawn prize, starts the cooldown and announces the win exactly at the delay', async () => {
    await openGame(game);
    expect(screen.getByText(game.readyText)).toBeTruthy();

    const tapAt = Date.now();
    fireEvent.press(card(game));
    expect(screen.getByText(String(PRIZE))).toBeTruthy();
    await advance(game.delayMs - 1);
    expect(credits()).toEqual([]);
    expect(alertCalls()).toEqual([]);

    await advance(1);
    expect(credits()).toEqual([{ balance: String(PRIZE), amount: PRIZE, source: game.source }]);
    expect(cooldownOf(game.key)).toBe(tapAt + game.delayMs);
    expect(alertCalls()).toEqual([
      ['🎉 You Won!', `${PRIZE} Coins added to your wallet!\n${game.comeBackLine}`, [{ text: '🔥 Awesome!' }]],
    ]);
    expect(mockRunWithAd).not.toHaveBeenCalled();
  });

  test('taps faster than the screen redraws give one play and one credit', async () => {
    await openGame(game);
    // Two taps within one frame: the second lands before the card has redrawn.
    act(() => {
      fireEvent.press(card(game));
      fireEvent.press(card(game));
    });
    fireEvent.press(card(game));
    await advance(game.delayMs);

    expect(generateCoinReward).toHaveBeenCalledTimes(1);
    expect(credits()).toHaveLength(1);
    expect(alertCalls()).toHaveLength(1);
  });

  test('leaving before the credit still credits, starts the cooldown and announces the win', async () => {
    const visit = await openGame(game);
    fireEvent.press(card(game));
    await advance(game.delayMs / 2);
    visit.leave();
    expect(screen.queryByText(game.readyText)).toBeNull();

    await advance(game.delayMs / 2);
    expect(credits()).toEqual([{ balance: String(PRIZE), amount: PRIZE, source: game.source }]);
    expect(cooldownOf(game.key)).toBeDefined();
    expect(alertCalls()).toHaveLength(1);
  });

  test('the prize stays during the cooldown; a later visit shows the locked face', async () => {
    const visit = await openGame(game);
    fireEvent.press(card(game));
    await advance(game.delayMs);
    await advance(5000);

    expect(screen.getByText('YOU WON')).toBeTruthy();
    expect(screen.getByText(`${game.waitText}${String(game.hours - 1).padStart(2, '0')}:59:55`)).toBeTruthy();
    expect(isDisabled(game)).toBe(true);

    visit.leave();
    await visit.reopen();
    expect(screen.getByText('LOCKED')).toBeTruthy();
    expect(screen.getByText('Come back soon')).toBeTruthy();
    expect(screen.queryByText(String(PRIZE))).toBeNull();
    expect(isDisabled(game)).toBe(true);
  });

  test('the card is ready again within a second of the cooldown ending, and plays again', async () => {
    await openGame(game);
    fireEvent.press(card(game));
    await advance(game.delayMs);
    expect(screen.queryByText(game.readyText)).toBeNull();

    jest.setSystemTime(Date.now() + game.hours * HOUR);
    await advance(1000);
    expect(screen.getByText(game.readyText)).toBeTruthy();
    expect(screen.queryByText('LOCKED')).toBeNull();
    expect(isDisabled(game)).toBe(false);

    jest.mocked(generateCoinReward).mockReturnValue(1);
    fireEvent.press(card(game));
    await advance(game.delayMs);
    expect(credits().map(({ amount }) => amount)).toEqual([PRIZE, 1]);
    expect(alertCalls()[1][1]).toBe(`1 Coins added to your wallet!\n${game.comeBackLine}`);
  });

  test('with the ad skip in force a play waits for a watched ad and credits as an ad-skip play', async () => {
    mockStored.set('roblox_cooldowns', JSON.stringify({ [game.key]: Date.now() - HOUR / 2 }));
    await openGame(game);
    expect(isDisabled(game)).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Watch Ad to Play Now' }));
    await watchAd();
    expect(screen.getByText(game.readyText)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Watch Ad to Play Now' })).toBeNull();

    fireEvent.press(card(game));
    await advance(game.delayMs);
    expect(credits()).toEqual([]);

    await watchAd();
    const playAt = Date.now();
    await advance(game.delayMs);
    expect(credits()).toEqual([{ balance: String(PRIZE), amount: PRIZE, source: `${game.source} (Ad Skip)` }]);
    expect(cooldownOf(game.key)).toBe(playAt + game.delayMs);
    expect(screen.getByText('✅ Ad skip used this cycle')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Watch Ad to Play Now' })).toBeNull();
  });

  test('a failed save of the cooldown keeps the credit and shows no alert', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest.mocked(storage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await openGame(game);
      fireEvent.press(card(game));
      await advance(game.delayMs);
      await act(async () => {
        await new Promise<void>((resolve) => realSetImmediate(resolve));
      });

      expect(credits()).toHaveLength(1);
      expect(alertCalls()).toEqual([]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      quiet.mockRestore();
    }
  });
});

describe('Flip', () => {
  const flip = GAMES[1];

  /** The animated style of the face holding the text. */
  function faceOf(text: string) {
    let node = screen.getByText(text).parent;
    while (node && !node.props.jestAnimatedStyle) node = node.parent;
    if (!node) throw new Error(`no animated face holds ${text}`);
    const { opacity, transform } = getAnimatedStyle(node) as { opacity: number; transform: object[] };
    return { opacity, rotateY: transform.find((step) => 'rotateY' in step) };
  }

  test('the card turns over to its prize and lies face down again at once when the cooldown ends', async () => {
    await openGame(flip);
    fireEvent.press(card(flip));
    await advance(flip.delayMs);
    expect(faceOf('YOU WON')).toEqual({ opacity: 1, rotateY: { rotateY: '360deg' } });
    expect(faceOf('LOCKED').opacity).toBe(0);

    jest.setSystemTime(Date.now() + flip.hours * HOUR);
    await advance(1000);
    expect(faceOf('READY TO PLAY')).toEqual({ opacity: 1, rotateY: { rotateY: '0deg' } });
    expect(faceOf('YOU WON').opacity).toBe(0);
  });
});
