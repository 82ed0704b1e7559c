// The screens with the real ad-gated runner and the app's rewarded ad: a play's own ad, once it has paid out, is
// kept even when the screen goes before the ad closes, so that the next press plays at once.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Transaction } from '@/coins/types';
import Daily from '@/routes/daily';

import { createdAds } from '../../jest/ads';
import { renderScreen } from '../../jest/renderScreen';
import { stored } from '../../jest/storage';

const NOW = new Date(2024, 4, 10, 9, 0, 0).getTime();
const HOUR = 3_600_000;
const history = (): Transaction[] => JSON.parse(stored.get('roblox_history') ?? '[]');

/** The daily reward claimed an hour ago, with its skip watched: the claim through it needs an ad of its own. */
const SKIP_WATCHED = {
  roblox_cooldowns: JSON.stringify({ daily: NOW - HOUR }),
  roblox_skips: JSON.stringify({ daily: { over: NOW - HOUR, playAdWatched: false } }),
};

const theAd = () => createdAds.rewarded.at(-1)!;

async function pressClaim() {
  fireEvent.press(screen.getByRole('button', { name: 'CLAIM DAILY COINS' }));
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

test("the claim's own ad, paid out, is kept when the screen goes before the ad closes", async () => {
  const first = await renderScreen(<Daily />, { stored: SKIP_WATCHED });
  act(() => theAd().emit('loaded'));
  await pressClaim();
  const claimAd = theAd();
  expect(claimAd.show).toHaveBeenCalledTimes(1);
  await act(async () => claimAd.emit('earned', { type: 'coins', amount: 1 }));
  // The screen goes while the ad is still up; nothing is credited yet.
  first.unmount();
  await act(async () => claimAd.emit('closed'));
  expect(history()).toEqual([]);
  expect(JSON.parse(stored.get('roblox_skips')!)).toEqual({ daily: { over: NOW - HOUR, playAdWatched: true } });

  // Back on the screen, the claim plays at once: no other ad is shown before the credit.
  await renderScreen(<Daily />);
  expect(screen.getByText('Ready to Claim!')).toBeOnTheScreen();
  const shownBefore = createdAds.rewarded.reduce((sum, ad) => sum + ad.show.mock.calls.length, 0);
  await pressClaim();
  expect(createdAds.rewarded.reduce((sum, ad) => sum + ad.show.mock.calls.length, 0)).toBe(shownBefore);
  expect(history()).toEqual([expect.objectContaining({ type: 'earn', source: 'Daily Reward (Ad Skip)' })]);
});
