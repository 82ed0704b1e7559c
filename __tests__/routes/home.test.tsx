import { act, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Image } from 'react-native';
import { getAnimatedStyle, ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CoinProvider, useCoins } from '@/coins/CoinProvider';
import { LanguageProvider } from '@/views/shell/LanguageProvider';
import type { CoinContext } from '@/coins/types';
import Home from '@/routes/index';
import { AppHeader } from '@/views/shell/AppHeader';
import { pictures } from '@/views/ui/pictures';

import { stored } from '../../jest/storage';
import { testCoinStore } from '../../jest/renderScreen';

// Moving on from Home is the navigation tests' subject; here Home is drawn without a navigator.
jest.mock('@/views/home/useHomeNavigation', () => ({ useHomeNavigation: () => jest.fn() }));

// Counts Home's own renders: the frame is not memoised and gets fresh children on every render of Home.
let mockFrameRenders = 0;
jest.mock('@/views/ui/Container', () => ({
  Container: ({ children }: { children: ReactNode }) => {
    mockFrameRenders += 1;
    return children;
  },
}));

const SCREEN_METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Hands the coin store's operations to the test.
const probe: { coins?: CoinContext } = {};

function CoinsProbe() {
  const coins = useCoins();
  useEffect(() => {
    probe.coins = coins;
  });
  return null;
}

async function renderWithCoins(view: ReactNode) {
  render(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <CoinProvider store={testCoinStore()}>
        <LanguageProvider>
          <CoinsProbe />
          {view}
        </LanguageProvider>
      </CoinProvider>
    </SafeAreaProvider>,
  );
  // Let the stored balance load.
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  mockFrameRenders = 0;
});

describe('balance pill', () => {
  test.each([
    ['nothing stored', undefined, '0'],
    ['a small balance', '950', '950'],
    ['thousands', '1234', '1,234'],
    ['millions', '1234567', '1,234,567'],
  ])('shows %s with the locale grouping', async (_case, storedBalance, shown) => {
    if (storedBalance !== undefined) stored.set('roblox_coins', storedBalance);
    await renderWithCoins(<AppHeader title="Tamborix" />);
    // Formatted in the task after the first frame.
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('follows a credit at once while Home itself does not redraw', async () => {
    stored.set('roblox_coins', '999');
    await renderWithCoins(<Home />);
    expect(await screen.findByText('999')).toBeOnTheScreen();
    const rendersBefore = mockFrameRenders;

    await act(() => probe.coins!.addCoins(5, 'Daily Reward'));

    expect(screen.getByText('1,004')).toBeOnTheScreen();
    expect(mockFrameRenders).toBe(rendersBefore);
  });
});

describe('header title', () => {
  test.each([
    ['shown by default', { title: 'Tamborix' }, true],
    ['hidden with showTitle false', { title: 'Tamborix', showTitle: false }, false],
    ['hidden when empty', { title: '' }, false],
    ['hidden when absent', {}, false],
  ])('is %s', async (_case, props, shown) => {
    await renderWithCoins(<AppHeader {...props} />);
    expect(screen.queryByRole('header', { name: 'Tamborix' }) !== null).toBe(shown);
    // The settings button and the balance stay either way.
    expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
  });
});

it('lists the hero button and the eight tiles in order, each game with its state after its title', async () => {
  const now = Date.now();
  // The wheel (3 hours) played a minute and a half ago, the flip cards (1 hour) 59 minutes 30 seconds ago.
  stored.set('roblox_cooldowns', JSON.stringify({ wheel: now - 90_000, flip: now - 3_570_000 }));
  await renderWithCoins(<Home />);
  const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  expect(names).toEqual([
    'Settings',
    '💰 Robux Calculator',
    'Daily Coins, ready to play',
    'Lucky Wheel, ready again in 2 hours 58 minutes',
    'Scratch Card, ready to play',
    'Roblox Quiz, ready to play',
    'Flip Cards, ready again in less than a minute',
    'Tips & Tricks',
    'My Wallet',
    'Settings',
  ]);
});

describe('ready marks', () => {
  const GAME_TILES = ['Daily Coins', 'Lucky Wheel', 'Scratch Card', 'Roblox Quiz', 'Flip Cards'];
  /** The game tiles that show the ready mark, in grid order. */
  const marked = () =>
    GAME_TILES.filter((title) => within(screen.getByRole('button', { name: new RegExp(`^${title}`) })).queryByText('READY'));

  it('shows on the ready games only, a kept skip counting as ready, and says so in the spoken name', async () => {
    const now = Date.now();
    // The daily claimed an hour ago with its skip watched; the wheel played a minute and a half ago.
    stored.set('roblox_cooldowns', JSON.stringify({ daily: now - 3_600_000, wheel: now - 90_000 }));
    stored.set('roblox_skips', JSON.stringify({ daily: { over: now - 3_600_000, playAdWatched: false } }));
    await renderWithCoins(<Home />);
    expect(marked()).toEqual(['Daily Coins', 'Scratch Card', 'Roblox Quiz', 'Flip Cards']);
    expect(screen.getByRole('button', { name: /^Daily Coins/ }).props.accessibilityLabel).toBe('Daily Coins, ready to play');
    // No other tile carries one.
    expect(screen.getAllByText('READY')).toHaveLength(4);
  });

  it('goes with a play and comes back when the wait is over, without redrawing Home', async () => {
    jest.useFakeTimers();
    try {
      // The flip cards (1 hour) played 59 minutes 58 seconds ago.
      stored.set('roblox_cooldowns', JSON.stringify({ flip: Date.now() - 3_598_000 }));
      await renderWithCoins(<Home />);
      const rendersBefore = mockFrameRenders;
      expect(marked()).toEqual(GAME_TILES.filter((title) => title !== 'Flip Cards'));

      await act(() => probe.coins!.setCooldown('scratch'));
      expect(marked()).toEqual(['Daily Coins', 'Lucky Wheel', 'Roblox Quiz']);
      expect(screen.getByRole('button', { name: /^Scratch Card/ }).props.accessibilityLabel).toBe(
        'Scratch Card, ready again in 6 hours',
      );

      // The tile looks again when its wait is over, not a whole minute on.
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect(marked()).toEqual(['Daily Coins', 'Lucky Wheel', 'Roblox Quiz', 'Flip Cards']);
      expect(mockFrameRenders).toBe(rendersBefore);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('animations', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function advance(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  /** Opacity and scale of the animated view around a node. */
  function motionOf(node: ReactTestInstance) {
    let holder: ReactTestInstance | null = node;
    while (holder && !holder.props.jestAnimatedStyle) holder = holder.parent;
    if (!holder) throw new Error('no animated view holds this node');
    const style = getAnimatedStyle(holder) as unknown as { opacity?: number; transform: Record<string, number>[] };
    const step = (name: string) => style.transform.find((entry) => name in entry)?.[name];
    return { opacity: style.opacity, scale: step('scale'), translateY: step('translateY') };
  }

  const firstTile = () => motionOf(screen.getByRole('button', { name: /^Daily Coins/ }));
  const lastTile = () => motionOf(screen.getAllByRole('button', { name: 'Settings' })[1]);

  it('brings the tiles in one after another, each growing past full size before it settles', async () => {
    await renderWithCoins(<Home />);
    expect(firstTile()).toMatchObject({ opacity: 0, scale: 0 });
    expect(lastTile()).toMatchObject({ opacity: 0, scale: 0 });

    // The first tile is at its largest about 260 ms in.
    await advance(260);
    expect(firstTile().scale).toBeGreaterThan(1.03);
    expect(lastTile()).toMatchObject({ opacity: 0, scale: 0 });

    // The last tile starts at 420 ms and has settled at 820 ms.
    await advance(160);
    expect(lastTile().scale).toBeLessThan(0.05);
    await advance(400);
    expect(firstTile()).toMatchObject({ opacity: 1, scale: 1 });
    expect(lastTile()).toMatchObject({ opacity: 1, scale: 1 });
  });

  it('floats the hero card 4 units up and back while its coin pulses twice', async () => {
    await renderWithCoins(<Home />);
    const hero = () => motionOf(screen.getByText('Get Robux Coins'));
    // The coin pictures in order: the balance pill's, the hero's, the wallet tile's.
    const coin = () => motionOf(screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source === pictures.coin)[1]);
    expect(hero().translateY).toBe(0);
    expect(coin().scale).toBe(1);

    await advance(1400);
    expect(coin().scale).toBeCloseTo(1.12, 2);
    expect(hero().translateY).toBeCloseTo(-2, 1);
    await advance(1400);
    expect(coin().scale).toBeCloseTo(1, 2);
    expect(hero().translateY).toBeCloseTo(-4, 2);
    await advance(2800);
    expect(coin().scale).toBeCloseTo(1, 2);
    expect(hero().translateY).toBeCloseTo(0, 2);
  });

  it('keeps the hero and its coin still and shows the tiles at once with reduced motion', async () => {
    // The config stands in for the phone's setting; in development reanimated says so once, which is expected here.
    const notice = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderWithCoins(
      <>
        <ReducedMotionConfig mode={ReduceMotion.Always} />
        <Home />
      </>,
    );
    await advance(20);
    expect(firstTile()).toMatchObject({ opacity: 1, scale: 1 });
    expect(lastTile()).toMatchObject({ opacity: 1, scale: 1 });

    await advance(1400);
    expect(motionOf(screen.getByText('Get Robux Coins')).translateY).toBe(0);
    const coins = screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source === pictures.coin);
    expect(motionOf(coins[1]).scale).toBe(1);
    expect(notice.mock.calls).toEqual([[expect.stringContaining('Reduced motion setting is overwritten')]]);
    notice.mockRestore();
  });
});
