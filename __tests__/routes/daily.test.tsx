/*
 * Drives the daily claim screen through plain claims, failed saves and the ad skip, on a fake
 * clock that starts at NOW. The stored cooldown, and in one test a kept skip, is seeded before
 * rendering because the coin store loads it then; after that the tests press buttons by name and
 * read back what was written. The ad runner only records what it is handed, so a claim behind an
 * ad stays pending until watchAd runs it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CoinProvider } from '@/coins/CoinProvider';
import type { Transaction } from '@/coins/types';
import { storage } from '@/platform/storage';
import Daily from '@/routes/daily';

import { alerts } from '@/platform/alerts';

import { SafeArea } from '../../jest/safeArea';
import { faults, stored } from '../../jest/storage';

import { declareLoggedErrors } from '../../jest/platform';
import { RunProviders, startTestRewardedAd, testAppRun, testCoinStore } from '../../jest/renderScreen';

// The ad-gated runner keeps what it was handed; the test decides when an ad has been watched.
const mockRunAdAction = jest.fn();
jest.mock('@/ads/useAdAction', () => ({ useAdAction: () => mockRunAdAction }));

const NOW = new Date(2024, 4, 10, 9, 0, 0).getTime();
const HOUR = 3_600_000;
const writtenHistory = (): Transaction[] => JSON.parse(stored.get('roblox_history') ?? '[]');
const writtenCooldowns = (): Record<string, number> => JSON.parse(stored.get('roblox_cooldowns') ?? '{}');

async function renderDaily(lastClaim?: number) {
  // Without a last claim nothing is seeded, and the screen opens ready to claim.
  if (lastClaim !== undefined) stored.set('roblox_cooldowns', JSON.stringify({ daily: lastClaim }));
  render(
    <SafeArea>
      <RunProviders>
        <CoinProvider store={testCoinStore()}>
          <Daily />
        </CoinProvider>
      </RunProviders>
    </SafeArea>,
  );
  await act(async () => {}); // the store's load
}

async function press(name: string) {
  // Finding the button by its name also checks its state: the claim button is called CLAIMED while
  // the cooldown runs.
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Runs what was last handed to the runner, as after an ad watched to the end. */
async function watchAd() {
  // Takes the latest call and does not remove it, so it has to follow the press whose ad is meant.
  // In the skip test that is first the skip and then the claim.
  const action = mockRunAdAction.mock.calls[mockRunAdAction.mock.calls.length - 1][0];
  await act(async () => {
    await action();
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockRunAdAction.mockClear();
  jest.spyOn(Math, 'random').mockReturnValue(0.35); // a draw of 4
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real Math.random back, which clearing the mock's calls alone would not do.
  jest.restoreAllMocks();
});

describe('Daily claim', () => {
  test('a claim when ready credits the draw as "Daily Reward" and turns to the countdown', async () => {
    await renderDaily();
    expect(screen.getByText('Ready to Claim!')).toBeOnTheScreen();
    expect(screen.getByText('Claim Your Daily')).toBeOnTheScreen();

    await press('CLAIM DAILY COINS');
    expect(writtenHistory()).toEqual([expect.objectContaining({ amount: 4, source: 'Daily Reward' })]);
    // Pressing does not move the clock, so the claim is stamped with exactly NOW.
    expect(writtenCooldowns()).toEqual({ daily: NOW });
    expect(stored.get('roblox_coins')).toBe('4');
    expect(mockRunAdAction).not.toHaveBeenCalled();
    expect(alerts.showAlert).not.toHaveBeenCalled();

    // One second into the 24 hours, the countdown has to read 23:59:59.
    await advance(1000);
    expect(screen.getByText('Already Claimed')).toBeOnTheScreen();
    expect(screen.getByText('Come Back Soon')).toBeOnTheScreen();
    expect(screen.getByText('23:59:59')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'CLAIMED' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Watch Ad to Claim Now' })).toBeOnTheScreen();
  });

  test('two presses before the screen redraws pay once', async () => {
    await renderDaily();
    // Held from before the first press, so both presses go to the button as it was while ready.
    const claim = screen.getByRole('button', { name: 'CLAIM DAILY COINS' });
    // Both presses land before React has rendered the first one's result.
    await act(async () => {
      fireEvent.press(claim);
      fireEvent.press(claim);
    });
    // A claim is saved in a single multiSet call, so counting those calls counts the claims paid.
    expect(storage.multiSet).toHaveBeenCalledTimes(1);
    expect(writtenHistory()).toHaveLength(1);
  });

  test('"CLAIMED" does nothing while the cooldown runs', async () => {
    // One hour of the 24 is gone, which leaves the 23:00:00 checked below.
    await renderDaily(NOW - HOUR);
    await press('CLAIMED');
    expect(storage.multiSet).not.toHaveBeenCalled();
    expect(mockRunAdAction).not.toHaveBeenCalled();
    expect(screen.getByText('23:00:00')).toBeOnTheScreen();
  });

  test('a claim that cannot be saved leaves the reward to claim and says so', async () => {
    declareLoggedErrors('Failed to save coins:');
    await renderDaily();
    // Only the balance key fails, yet storage must stay completely empty: a cooldown saved without
    // its coins would cost the player the day's reward.
    faults.writes.add('roblox_coins');
    await press('CLAIM DAILY COINS');
    await advance(0);

    expect(stored.size).toBe(0);
    expect(alerts.showAlert).toHaveBeenCalledWith('Reward Not Saved', expect.any(String), [{ text: 'OK' }]);
    expect(screen.getByText('Ready to Claim!')).toBeOnTheScreen();
    faults.writes.clear();
    // The failed claim must leave the button working, so a second press pays without a remount.
    await press('CLAIM DAILY COINS');
    expect(writtenHistory()).toHaveLength(1);
  });

  test('the information strip names the real range of the draw', async () => {
    await renderDaily();
    expect(screen.getByText('1–10 Coins')).toBeOnTheScreen();
    // The fixed draw of 4 lies below 5, so a strip starting at 5 would contradict what the screen
    // pays.
    expect(screen.queryByText('5–10 Coins')).toBeNull();
  });
});

describe('Daily ad skip', () => {
  test('needs two watched ads and restarts the 24 hours from the claim', async () => {
    // Five hours into the wait, so a skip is needed and the old claim time is easy to tell from
    // the new one.
    await renderDaily(NOW - 5 * HOUR);
    await press('Watch Ad to Claim Now');
    expect(screen.getByText('Already Claimed')).toBeOnTheScreen(); // nothing before the ad is watched

    await watchAd();
    expect(screen.getByText('Ready to Claim!')).toBeOnTheScreen();
    await advance(2 * 60_000); // the claim comes two minutes after the skip

    await press('CLAIM DAILY COINS');
    // One call for the skip and one for the claim: the claim goes to the runner instead of paying
    // at once.
    expect(mockRunAdAction).toHaveBeenCalledTimes(2);
    expect(storage.multiSet).not.toHaveBeenCalled(); // the second ad is still to be watched

    await watchAd();
    expect(writtenHistory()).toEqual([expect.objectContaining({ amount: 4, source: 'Daily Reward (Ad Skip)' })]);
    // The stamp is the time of the claim, 120,000 ms after NOW. Neither the old claim nor the
    // moment of the skip counts.
    expect(writtenCooldowns()).toEqual({ daily: NOW + 2 * 60_000 });

    await advance(1000);
    expect(screen.getByText('23:59:59')).toBeOnTheScreen();
    expect(screen.getByText('✅ Ad skip already used this cycle')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Watch Ad to Claim Now' })).toBeNull();
  });

  test('a new cycle makes the claim available again after a claim', async () => {
    await renderDaily();
    await press('CLAIM DAILY COINS');
    // Unlike setting the system time, this also fires the timers on the way, so the screen notices
    // the end of the cooldown itself.
    await advance(24 * HOUR);
    expect(screen.getByText('Ready to Claim!')).toBeOnTheScreen();
    await press('CLAIM DAILY COINS');
    expect(writtenHistory()).toHaveLength(2);
  });
});

describe('Daily claim through a kept skip', () => {
  test('is ready after a restart, and says the ad is loading while the claim waits for it', async () => {
    // The skip's over has to match the last claim passed to renderDaily, since it stands for that
    // one cooldown.
    stored.set('roblox_skips', JSON.stringify({ daily: { over: NOW - HOUR, playAdWatched: false } }));
    await renderDaily(NOW - HOUR);
    expect(screen.getByText('Ready to Claim!')).toBeOnTheScreen();
    // Kept as a reference because the button's text changes to the loading message, after which
    // its old wording may no longer find it.
    const claim = screen.getByRole('button', { name: 'CLAIM DAILY COINS' });
    expect(claim).toHaveTextContent('CLAIM DAILY COINS');

    await press('CLAIM DAILY COINS');
    expect(mockRunAdAction).toHaveBeenCalledTimes(1);
    // What the runner does while the app's ad is still loading.
    startTestRewardedAd();
    // The void keeps act synchronous, so the text is checked while the ad is still loading.
    act(() => void testAppRun().rewarded.show({ onDone: () => {} }));
    // Letter case is ignored, so only the wording is pinned here.
    expect(claim).toHaveTextContent(/^loading ad…$/i);
  });
});
