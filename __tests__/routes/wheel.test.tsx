import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CoinProvider } from '@/coins/CoinProvider';
import { alerts } from '@/platform/alerts';
import { storage } from '@/platform/storage';
import Wheel from '@/routes/wheel';

jest.mock('@/platform/storage', () => ({
  storage: { getItem: jest.fn(), setItem: jest.fn(), multiSet: jest.fn() },
}));
jest.mock('@/platform/alerts', () => ({ alerts: { showAlert: jest.fn() } }));
jest.mock('@/views/ui/AdBanner', () => ({ AdBanner: () => null }));

// The ad-gated runner: runs the action only when the ad is watched to the end.
let mockAdWatched = true;
const mockRunAfterAd = jest.fn((action?: () => void | Promise<void>) => {
  if (mockAdWatched) void action?.();
});
jest.mock('@/ads/useAdAction', () => ({ useAdAction: () => mockRunAfterAd }));

// Counts how often the sector outlines are drawn (the icons draw paths too), to show the wheel is never redrawn.
let mockSectorRenders = 0;
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const React = jest.requireActual('react');
  const Path = (props: { strokeWidth?: number }) => {
    if (props.strokeWidth === 2.5) mockSectorRenders += 1;
    return React.createElement(actual.Path, props);
  };
  return { __esModule: true, ...actual, Path };
});

const SPIN_MS = 4000;
const NOW = new Date('2025-03-01T12:00:00Z').getTime();
const HOUR = 3_600_000;

const SCREEN_METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let stored: Record<string, string>;

const showAlert = alerts.showAlert as jest.Mock;
const spinButton = () => screen.getByRole('button', { name: /SPIN THE WHEEL|SPINNING|LOCKED/ });

/** Draws for the next spin: the number of full turns (u1) and the extra angle (u2). */
function drawNextSpin(u1: number, u2: number) {
  jest.spyOn(Math, 'random').mockReturnValueOnce(u1).mockReturnValueOnce(u2);
}

const extraFor = (degrees: number) => degrees / 360;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function openWheel() {
  const view = render(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <CoinProvider>
        <Wheel />
      </CoinProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return view;
}

function history() {
  return JSON.parse(stored.roblox_history ?? '[]') as { amount: number; source: string }[];
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  mockAdWatched = true;
  mockSectorRenders = 0;
  stored = {};
  (storage.getItem as jest.Mock).mockImplementation(async (key: string) => stored[key] ?? null);
  (storage.setItem as jest.Mock).mockImplementation(async (key: string, value: string) => {
    stored[key] = value;
  });
  (storage.multiSet as jest.Mock).mockImplementation(async (pairs: [string, string][]) => {
    pairs.forEach(([key, value]) => (stored[key] = value));
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Wheel spin', () => {
  test('pays the sector under the pointer once the wheel has come to rest', async () => {
    await openWheel();
    expect(screen.getByText('Your spin is ready — give it a whirl!')).toBeTruthy();
    // 157.5 degrees clockwise brings the middle of "10" under the pointer.
    drawNextSpin(0, extraFor(157.5));

    fireEvent.press(spinButton());
    expect(mockRunAfterAd).not.toHaveBeenCalled();
    expect(screen.getByText('🌀  SPINNING...')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Wheel spinning' })).toBeTruthy();

    await advance(SPIN_MS - 100);
    expect(showAlert).not.toHaveBeenCalled();
    expect(stored.roblox_cooldowns).toBeUndefined();

    await advance(200);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('🎊 WINNER!', 'Congratulations! You won 10 Coins!');
    expect(stored.roblox_coins).toBe('10');
    expect(history()).toEqual([expect.objectContaining({ amount: 10, source: 'Lucky Wheel' })]);
    expect(JSON.parse(stored.roblox_cooldowns)).toEqual({ wheel: expect.any(Number) });
    expect(screen.getByRole('image', { name: 'Wheel stopped on 10' })).toBeTruthy();
    expect(screen.getByText('🔒  LOCKED')).toBeTruthy();
    expect(screen.getByText('Next spin in')).toBeTruthy();
  });

  test('two quick taps before a redraw spin once', async () => {
    await openWheel();
    // A second spin would draw again and stop elsewhere (on "3").
    jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(extraFor(157.5))
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(extraFor(247.5));

    const button = spinButton();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await advance(SPIN_MS + 100);

    expect(Math.random).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('🎊 WINNER!', 'Congratulations! You won 10 Coins!');
    expect(history()).toHaveLength(1);
  });

  test('leaving during the spin pays nothing and starts no cooldown', async () => {
    const view = await openWheel();
    drawNextSpin(0.5, extraFor(90));
    fireEvent.press(spinButton());
    await advance(SPIN_MS / 2);

    view.unmount();
    await advance(SPIN_MS);

    expect(showAlert).not.toHaveBeenCalled();
    expect(storage.multiSet).not.toHaveBeenCalled();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  test('a spin that cannot start says so and can be tried again', async () => {
    await openWheel();
    jest.spyOn(Math, 'random').mockImplementationOnce(() => {
      throw new Error('no random numbers');
    });

    fireEvent.press(spinButton());
    expect(showAlert).toHaveBeenCalledWith('Error', 'Failed to spin. Please try again.');
    expect(screen.getByText('🎯  SPIN THE WHEEL')).toBeTruthy();

    drawNextSpin(0, extraFor(157.5));
    fireEvent.press(spinButton());
    await advance(SPIN_MS + 100);
    expect(showAlert).toHaveBeenLastCalledWith('🎊 WINNER!', 'Congratulations! You won 10 Coins!');
    expect(history()).toHaveLength(1);
  });

  test('a press while locked does nothing', async () => {
    stored.roblox_cooldowns = JSON.stringify({ wheel: NOW - HOUR });
    await openWheel();
    expect(screen.getByText('🔒  LOCKED')).toBeTruthy();
    expect(screen.getByText('02:00:00')).toBeTruthy();

    fireEvent.press(spinButton());
    await advance(SPIN_MS + 100);

    expect(showAlert).not.toHaveBeenCalled();
    expect(mockRunAfterAd).not.toHaveBeenCalled();
  });

  test('a later spin in the same visit turns on from where the wheel rests', async () => {
    await openWheel();
    drawNextSpin(0, extraFor(157.5));
    fireEvent.press(spinButton());
    await advance(SPIN_MS + 100);
    expect(showAlert).toHaveBeenLastCalledWith('🎊 WINNER!', 'Congratulations! You won 10 Coins!');

    // The cooldown runs out while the screen stays open.
    jest.setSystemTime(Date.now() + 3 * HOUR);
    await advance(1000);
    expect(screen.getByText('🎯  SPIN THE WHEEL')).toBeTruthy();

    // From 1957.5 degrees, six more turns and 90 degrees: at 4207.5 the pointer is on "3". An absolute end
    // angle of 6 turns and 90 degrees would instead stop on "8".
    drawNextSpin(0.5, extraFor(90));
    fireEvent.press(spinButton());
    await advance(SPIN_MS + 100);

    expect(showAlert).toHaveBeenLastCalledWith('🎊 WINNER!', 'Congratulations! You won 3 Coins!');
    expect(history().map(({ amount }) => amount)).toEqual([3, 10]);
  });

  test('the drawing of the wheel is not redrawn by the spin or the countdown', async () => {
    await openWheel();
    expect(mockSectorRenders).toBe(8);

    drawNextSpin(0, extraFor(157.5));
    fireEvent.press(spinButton());
    await advance(SPIN_MS + 100);
    await advance(5000);

    expect(screen.getByText('02:59:54')).toBeTruthy();
    expect(mockSectorRenders).toBe(8);
  });
});

describe('Wheel ad skip', () => {
  test('with the skip in use every spin needs a watched ad and credits the skip', async () => {
    stored.roblox_cooldowns = JSON.stringify({ wheel: NOW - HOUR });
    await openWheel();

    fireEvent.press(screen.getByRole('button', { name: 'Watch Ad to Spin Now' }));
    expect(screen.getByText('Your spin is ready — give it a whirl!')).toBeTruthy();
    expect(screen.getByText('🎯  SPIN THE WHEEL')).toBeTruthy();

    // The ad is closed before its end: no spin.
    mockAdWatched = false;
    fireEvent.press(spinButton());
    expect(mockRunAfterAd).toHaveBeenCalledTimes(2);
    await advance(SPIN_MS + 100);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText('🎯  SPIN THE WHEEL')).toBeTruthy();

    // Watched to the end: the spin runs.
    mockAdWatched = true;
    drawNextSpin(0, extraFor(22.5));
    fireEvent.press(spinButton());
    expect(mockRunAfterAd).toHaveBeenCalledTimes(3);
    await advance(SPIN_MS + 100);

    expect(showAlert).toHaveBeenCalledWith('🎊 WINNER!', 'Congratulations! You won 5 Coins!');
    expect(history()).toEqual([expect.objectContaining({ amount: 5, source: 'Lucky Wheel (Ad Skip)' })]);
    // The cooldown restarts from the spin, with no second skip offered.
    expect(screen.getByText('🔒  LOCKED')).toBeTruthy();
    expect(screen.getByText('02:59:59')).toBeTruthy();
    expect(screen.getByText('✅ Ad skip used this cycle')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Watch Ad to Spin Now' })).toBeNull();
  });
});
