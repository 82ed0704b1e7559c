import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CoinProvider } from '@/coins/CoinProvider';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/log';
import Wheel from '@/routes/wheel';
import { WHEEL_SECTORS } from '@/games/wheel';

import { SafeArea } from '../../jest/safeArea';
import { faults, stored } from '../../jest/storage';

import { declareLoggedErrors } from '../../jest/platform';
import { RunProviders, startTestRewardedAd, testAppRun, testCoinStore } from '../../jest/renderScreen';

// The ad-gated runner: runs the action only when the ad is watched to the end.
let mockAdWatched = true;
/**
 * The action's promise is not awaited, so a test has to advance the clock before it sees what the
 * spin did.
 */
const mockRunAfterAd = jest.fn((action?: () => void | Promise<void>) => {
  if (mockAdWatched) void action?.();
});
jest.mock('@/ads/useAdAction', () => ({ useAdAction: () => mockRunAfterAd }));

// Counts how often the sector outlines are drawn (the icons draw paths too), to show the wheel is never redrawn.
let mockSectorRenders = 0;
// The real modules are required inside the factory because Jest hoists it above the imports. A
// stroke width of 2.5 is what tells a sector outline from the other paths.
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

const showAlert = alerts.showAlert as jest.Mock;
/**
 * Matches the button by any of its three labels, so the same lookup works before, during and after
 * a spin.
 */
const spinButton = () => screen.getByRole('button', { name: /SPIN THE WHEEL|SPINNING|LOCKED/ });

/** Draws for the next spin: the sector paying `coins`, then the full turns and the place within the sector. */
function drawNextSpin(coins: number, turns = 0, place = 0.5) {
  // The values are used up in the order the spin draws them. Adding 0.5 aims at the middle of the
  // sector's share: with 8 sectors, index 2 gives 2.5 / 8 = 0.3125, clear of rounding at the
  // edges. A second call queues three more values behind the first.
  const index = WHEEL_SECTORS.findIndex((sector) => sector.coins === coins);
  jest
    .spyOn(Math, 'random')
    .mockReturnValueOnce((index + 0.5) / WHEEL_SECTORS.length)
    .mockReturnValueOnce(turns)
    .mockReturnValueOnce(place);
}

/**
 * A style without a transform counts as unturned; parseFloat drops the "deg".
 */
const degreesOf = (style: { transform?: unknown }) => {
  const [turn] = (style.transform ?? [{ rotate: '0deg' }]) as { rotate: string }[];
  return Number.parseFloat(turn.rotate);
};

/**
 * What the player sees, read from the drawing as it stands: the number whose centre, turned with the wheel
 * about its middle, is highest (under the pointer at 12 o'clock), and how far each number is turned on screen.
 */
function shownWheel() {
  const rotor = getAnimatedStyle(screen.getByTestId('wheel-rotor'));
  const turn = degreesOf(rotor);
  const middle = Number(rotor.width) / 2;
  const angle = (turn * Math.PI) / 180;
  const labels = screen.getAllByTestId('wheel-label').map((node) => {
    const style = getAnimatedStyle(node);
    // Measured from the middle of the wheel, with y growing downwards as on screen.
    const x = Number(style.left) + Number(style.width) / 2 - middle;
    const y = Number(style.top) + Number(style.height) / 2 - middle;
    return {
      text: within(node).getByText(/^\d+$/).props.children as string,
      height: x * Math.sin(angle) + y * Math.cos(angle),
      onScreen: turn + degreesOf(style),
    };
  });
  labels.sort((a, b) => a.height - b.height);
  return { underPointer: labels[0].text, tilts: labels.map(({ onScreen }) => onScreen) };
}

async function advance(ms: number) {
  // The async act flushes promises as well as timers, which the saving of a reward depends on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Presses spin and lets the save, then the whole turn, complete. */
async function spinToRest() {
  fireEvent.press(spinButton());
  // Moves no time; it lets the pending save settle before the clock runs.
  await advance(0);
  await advance(SPIN_MS + 100);
}

async function openWheel() {
  const view = render(
    <SafeArea>
      <RunProviders>
        <CoinProvider store={testCoinStore()}>
          <Wheel />
        </CoinProvider>
      </RunProviders>
    </SafeArea>,
  );
  // Lets the provider finish reading the store before a test looks at the screen.
  await act(async () => {});
  return view;
}

/**
 * A missing key reads as an empty history. The newest credit comes first.
 */
function history() {
  return JSON.parse(stored.get('roblox_history') ?? '[]') as { amount: number; source: string }[];
}

beforeEach(() => {
  // The clock starts at NOW, so a press made before time is advanced stores exactly that value as
  // its cooldown.
  jest.useFakeTimers({ now: NOW });
  mockRunAfterAd.mockClear();
  mockAdWatched = true;
  mockSectorRenders = 0;
});

afterEach(() => {
  // Takes the spy off Math.random, so draws a test left unused do not reach the next one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Wheel spin', () => {
  test('the press saves the sector it will stop on; the winner follows as the wheel comes to rest', async () => {
    await openWheel();
    expect(screen.getByText('Your spin is ready — give it a whirl!')).toBeTruthy();
    drawNextSpin(10);

    fireEvent.press(spinButton());
    await advance(0);
    expect(mockRunAfterAd).not.toHaveBeenCalled();
    // Paid before the wheel has turned at all: the animation only reveals a result already in the
    // store.
    expect(stored.get('roblox_coins')).toBe('10');
    expect(history()).toEqual([expect.objectContaining({ amount: 10, source: 'Lucky Wheel' })]);
    expect(JSON.parse(stored.get('roblox_cooldowns')!)).toEqual({ wheel: NOW });
    // While it turns the screen looks as it did at the press.
    expect(screen.getByText('🌀  SPINNING...')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Wheel spinning' })).toBeTruthy();
    expect(screen.getByText('Your spin is ready — give it a whirl!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Watch Ad to Spin Now' })).toBeNull();

    // Stops at 3,900 ms, just before rest; the next step goes to 4,100 ms, so the two together
    // bracket the 4,000 ms turn.
    await advance(SPIN_MS - 100);
    expect(showAlert).not.toHaveBeenCalled();

    await advance(200);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('🎊 WINNER!', 'Congratulations! You won 10 Coins!', undefined);
    expect(screen.getByRole('image', { name: 'Wheel stopped on 10' })).toBeTruthy();
    expect(screen.getByText('🔒  LOCKED')).toBeTruthy();
    expect(screen.getByText('Next spin in')).toBeTruthy();
  });

  // Places 0 and 0.999 are the two ends of a sector, where a small error in the resting angle
  // would bring a neighbouring number under the pointer.
  test.each([
    [3, 0],
    [7, 0.999],
    [10, 0.5],
    [1, 0],
    [8, 0.999],
    [5, 0],
    [2, 0.999],
    [9, 0.25],
  ])('a spin drawn to pay %p coins comes to rest with that number under the pointer (place %p)', async (coins, place) => {
    await openWheel();
    drawNextSpin(coins, 0.5, place);
    fireEvent.press(spinButton());
    await advance(0);
    await advance(SPIN_MS / 3);
    // Upright mid-spin as at rest: each number turns back by as much as the wheel has turned.
    expect(shownWheel().tilts.every((tilt) => Math.abs(tilt) < 1e-6)).toBe(true);
    await advance(SPIN_MS);
    const { underPointer, tilts } = shownWheel();
    expect(tilts.every((tilt) => Math.abs(tilt) < 1e-6)).toBe(true);
    // The store was empty before the spin, so the whole balance is this payout and must equal the
    // number drawn at the top.
    expect(Number(underPointer)).toBe(Number(stored.get('roblox_coins')));
    expect(screen.getByRole('image', { name: `Wheel stopped on ${underPointer}` })).toBeTruthy();
    expect(showAlert).toHaveBeenLastCalledWith('🎊 WINNER!', `Congratulations! You won ${coins} ${coins === 1 ? 'Coin' : 'Coins'}!`, undefined);
  });

  test('two quick taps before a redraw spin once', async () => {
    await openWheel();
    drawNextSpin(10);
    drawNextSpin(3);

    const button = spinButton();
    // Both presses share one act, so no redraw can disable the button between them; the second has
    // to be refused by something other than the drawn state.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await advance(SPIN_MS + 100);

    // One spin takes three draws, so the values queued for 3 coins stay unused.
    expect(Math.random).toHaveBeenCalledTimes(3);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('🎊 WINNER!', 'Congratulations! You won 10 Coins!', undefined);
    expect(history()).toHaveLength(1);
  });

  test('leaving during the spin keeps what was won: paid, the cooldown running, the winner still told', async () => {
    const view = await openWheel();
    drawNextSpin(8, 0.5);
    fireEvent.press(spinButton());
    await advance(SPIN_MS / 2);

    // Halfway through the turn: from here the announcement cannot depend on a mounted screen.
    view.unmount();
    await advance(SPIN_MS);

    expect(stored.get('roblox_coins')).toBe('8');
    expect(JSON.parse(stored.get('roblox_cooldowns')!)).toEqual({ wheel: NOW });
    expect(showAlert).toHaveBeenCalledWith('🎊 WINNER!', 'Congratulations! You won 8 Coins!', undefined);
  });

  test('a spin that cannot be saved does not start, says so and can be tried again', async () => {
    declareLoggedErrors('Failed to save coins:');
    await openWheel();
    // Makes the write of the history key fail.
    faults.writes.add('roblox_history');
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.3); // the sector; no spin follows
    await spinToRest();

    expect(showAlert).toHaveBeenCalledWith('Reward Not Saved', expect.any(String), [{ text: 'OK' }]);
    expect(screen.getByText('🎯  SPIN THE WHEEL')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Lucky wheel' })).toBeTruthy();
    // No part of the reward may remain: neither coins nor a cooldown without their history entry.
    expect(stored.size).toBe(0);
    expect(logger.error).toHaveBeenCalledWith('Failed to save coins:', expect.any(Error));

    faults.writes.clear();
    drawNextSpin(10);
    await spinToRest();
    expect(showAlert).toHaveBeenLastCalledWith('🎊 WINNER!', 'Congratulations! You won 10 Coins!', undefined);
    expect(history()).toHaveLength(1);
  });

  test('a press while locked does nothing', async () => {
    // The stored value is when the cooldown began: one hour gone out of three leaves 02:00:00.
    stored.set('roblox_cooldowns', JSON.stringify({ wheel: NOW - HOUR }));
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
    drawNextSpin(10);
    await spinToRest();
    expect(showAlert).toHaveBeenLastCalledWith('🎊 WINNER!', 'Congratulations! You won 10 Coins!', undefined);

    // The cooldown runs out while the screen stays open.
    jest.setSystemTime(Date.now() + 3 * HOUR);
    // Changing the system time fires no timers; this second lets the countdown tick and notice
    // that the wait is over.
    await advance(1000);
    expect(screen.getByText('🎯  SPIN THE WHEEL')).toBeTruthy();

    // The wheel now starts from a turned position, so the new resting angle has to allow for the
    // old one.
    drawNextSpin(3, 0.5);
    await spinToRest();

    expect(showAlert).toHaveBeenLastCalledWith('🎊 WINNER!', 'Congratulations! You won 3 Coins!', undefined);
    expect(screen.getByRole('image', { name: 'Wheel stopped on 3' })).toBeTruthy();
    expect(history().map(({ amount }) => amount)).toEqual([3, 10]);
  });

  test('the drawing of the wheel is not redrawn by the spin or the countdown', async () => {
    await openWheel();
    // One outline for each of the eight sectors, all from the first draw.
    expect(mockSectorRenders).toBe(8);

    drawNextSpin(10);
    await spinToRest();
    await advance(5000);

    // 4.1 s of spin and 5 s more leave 2:59:50.9, shown without the fraction.
    expect(screen.getByText('02:59:50')).toBeTruthy(); // counted from the press
    expect(mockSectorRenders).toBe(8);
  });
});

describe('Wheel ad skip', () => {
  test('with the skip in use every spin needs a watched ad and credits the skip', async () => {
    stored.set('roblox_cooldowns', JSON.stringify({ wheel: NOW - HOUR }));
    await openWheel();

    fireEvent.press(screen.getByRole('button', { name: 'Watch Ad to Spin Now' }));
    // The skip is kept in the store first.
    await advance(0);
    expect(screen.getByText('Your spin is ready — give it a whirl!')).toBeTruthy();
    expect(screen.getByText('🎯  SPIN THE WHEEL')).toBeTruthy();

    // The ad is closed before its end: no spin.
    mockAdWatched = false;
    fireEvent.press(spinButton());
    // The first call was the skip button's press, the second this spin.
    expect(mockRunAfterAd).toHaveBeenCalledTimes(2);
    await advance(SPIN_MS + 100);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText('🎯  SPIN THE WHEEL')).toBeTruthy();

    // Watched to the end: the spin runs.
    mockAdWatched = true;
    drawNextSpin(5);
    await spinToRest();
    expect(mockRunAfterAd).toHaveBeenCalledTimes(3);

    expect(showAlert).toHaveBeenCalledWith('🎊 WINNER!', 'Congratulations! You won 5 Coins!', undefined);
    // The skip is credited under its own source name, apart from a plain spin.
    expect(history()).toEqual([expect.objectContaining({ amount: 5, source: 'Lucky Wheel (Ad Skip)' })]);
    // The cooldown restarts from the press that began the spin, with no second skip offered.
    expect(screen.getByText('🔒  LOCKED')).toBeTruthy();
    // 4.1 s after that press leave 2:59:55.9. The 4.1 s that passed after the ad closed early are
    // not counted.
    expect(screen.getByText('02:59:55')).toBeTruthy();
    expect(screen.getByText('✅ Ad skip used this cycle')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Watch Ad to Spin Now' })).toBeNull();
  });
});

describe('Wheel spin through a kept skip', () => {
  test('is ready after a restart, and the button says the ad is loading while the spin waits for it', async () => {
    stored.set('roblox_cooldowns', JSON.stringify({ wheel: NOW - HOUR }));
    // Here `over` has the same value as the stored cooldown, tying the skip to that wait.
    stored.set('roblox_skips', JSON.stringify({ wheel: { over: NOW - HOUR, playAdWatched: false } }));
    await openWheel();
    expect(screen.getByText('🎯  SPIN THE WHEEL')).toBeTruthy();

    // The ad has not come yet: the runner holds the spin.
    mockAdWatched = false;
    fireEvent.press(spinButton());
    expect(mockRunAfterAd).toHaveBeenCalledTimes(1);
    // What the runner does while the app's ad is still loading.
    startTestRewardedAd();
    // Starts a show on the run's own rewarded ad while it has not loaded, which puts it in the
    // waiting state the button reads. The void keeps the result from being returned to act.
    act(() => void testAppRun().rewarded.show({ onDone: () => {} }));
    expect(spinButton()).toHaveTextContent(/loading ad…/i);
  });
});
