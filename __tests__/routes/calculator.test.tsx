/*
 * Drives the calculator hub through a real router, from a tap on a row to the calculator's route.
 * A tap opens the games page, closing that page leads to the rewarded ad, and only a watched ad
 * pushes the route. The tests hold or fail each stage in turn and then read the pathname to see
 * whether the user got through. Pages and ads are mocks that the tests close, load and finish by
 * hand, and the fake clock runs the waits.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { CoinProvider } from '@/coins/CoinProvider';
import { LOAD_WAIT_MS, REWARD_GRACE_MS } from '@/ads/rewardedAd';
import { GAMES_PAGE_URL } from '@/data/config';
import { alerts } from '@/platform/alerts';
import { browser } from '@/platform/browser';
import { logger } from '@/platform/log';
import CalculatorHub from '@/routes/calculator';

import { createdAds } from '../../jest/ads';

import { declareLoggedErrors } from '../../jest/platform';
import { RunProviders, startTestRewardedAd, testCoinStore } from '../../jest/renderScreen';

const openPage = jest.mocked(browser.openPage);

// The hub's own lines, a few worded apart from the screens they open.
const ROWS = [
  ['USD → Robux', '/calculators/usd-to-robux', 'Convert US Dollars to Robux'],
  ['INR → Robux', '/calculators/inr-to-robux', 'Convert Indian Rupees to Robux'],
  ['Robux → USD', '/calculators/robux-to-usd', 'Convert Robux to US Dollars'],
  ['Robux → INR', '/calculators/robux-to-inr', 'Convert Robux to Rupees'],
  ['BTC → Robux', '/calculators/btc-to-robux', 'Convert Bitcoin to Robux'],
  ['Robux → BTC', '/calculators/robux-to-btc', 'Convert Robux to Bitcoin'],
  ['OBC → Robux', '/calculators/obc-to-robux', 'Outrageous Builders Club'],
  ['BC → Robux', '/calculators/bc-to-robux', 'Builders Club to Robux'],
] as const;

/**
 * Looked up on each call instead of being kept, so the helpers act on the newest ad if another has
 * been created since.
 */
const rewardedAd = () => createdAds.rewarded.at(-1)!;
const adLoads = () => act(() => rewardedAd().emit('loaded'));

/** The rewarded ad on screen is watched to its end and closed. */
const watchAd = () =>
  act(async () => {
    // The reward has to come before the close here. A close without it is the path of an ad that
    // was not watched to its end.
    rewardedAd().emit('earned', { type: 'coins', amount: 1 });
    rewardedAd().emit('closed');
  });

// The hub reads the start-up's progress from the coin store and the ad from the run, as under the app's root layout.
function StoreLayout() {
  return (
    <RunProviders>
      <CoinProvider store={testCoinStore()}>
        <Slot />
      </CoinProvider>
    </RunProviders>
  );
}

/** The hub with the app's rewarded ad, loaded unless told otherwise. */
async function renderHub({ adLoaded = true } = {}) {
  startTestRewardedAd();
  const Placeholder = () => null;
  // Route files are named without the leading slash, so '/calculators/usd-to-robux' is registered
  // as 'calculators/usd-to-robux'. The targets draw nothing, since the tests read only the
  // pathname.
  const hub = renderRouter(
    { _layout: StoreLayout, calculator: CalculatorHub, ...Object.fromEntries(ROWS.map(([, route]) => [route.slice(1), Placeholder])) },
    { initialUrl: '/calculator' },
  );
  // The coin store loads.
  await act(async () => {});
  if (adLoaded) adLoads();
  return hub;
}

/** A games page that stays open until `close` is called. */
function holdGamesPage() {
  // The real resolver is assigned when the page is opened, and the returned function reads it only
  // when called. So hold the page before the press and close it after; closing earlier would run
  // the empty function and leave the page open.
  let close: () => void = () => {};
  openPage.mockImplementationOnce(() => new Promise<void>((resolve) => (close = resolve)));
  return () => act(async () => close());
}

/**
 * The async act also lets the promise steps after the press run, so when the page is not held the
 * ad gate has been reached by the time this returns. Tests that hold the page press directly
 * instead.
 */
const press = (title: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: title })));

// The grace period for a late reward and the wait for an ad to load are both timers, which the
// tests step through by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CalculatorHub', () => {
  test('lists the eight conversions in order, each a button with its own line', async () => {
    await renderHub();
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(ROWS.map(([title]) => title));
    expect(rows.map((row) => row.props.accessibilityHint)).toEqual(ROWS.map(([, , line]) => line));
  });

  test('opens the games page, then pushes the calculator only once the ad has been watched', async () => {
    const hub = await renderHub();
    const closeGamesPage = holdGamesPage();

    fireEvent.press(screen.getByRole('button', { name: 'USD → Robux' }));
    // The default presentation: no full-screen request.
    expect(openPage).toHaveBeenCalledWith(GAMES_PAGE_URL);
    // Exactly one argument was passed, so no options object went along with the address.
    expect(openPage.mock.calls[0]).toHaveLength(1);
    expect(rewardedAd().show).not.toHaveBeenCalled();

    await closeGamesPage();
    // Closing the page shows the ad but does not navigate yet; the pathname changes only after the
    // reward.
    expect(rewardedAd().show).toHaveBeenCalledTimes(1);
    expect(hub.getPathname()).toBe('/calculator');

    await watchAd();
    expect(hub.getPathname()).toBe('/calculators/usd-to-robux');
  });

  test.each(ROWS)('the row %s leads to %s', async (title, route) => {
    const hub = await renderHub();
    await press(title);
    await watchAd();
    expect(hub.getPathname()).toBe(route);
  });

  test('an ad closed before its end pushes nothing', async () => {
    const hub = await renderHub();
    await press('Robux → USD');
    await act(async () => rewardedAd().emit('closed'));
    // The reward may still follow the close for a moment.
    expect(alerts.showAlert).not.toHaveBeenCalled();
    // Once the grace period has run out, the missing reward is final: the alert appears and the
    // hub stays in place.
    await act(async () => jest.advanceTimersByTime(REWARD_GRACE_MS));
    expect(hub.getPathname()).toBe('/calculator');
    // The hub says what the ad was for: there is no wait to skip here.
    expect(alerts.showAlert).toHaveBeenCalledWith(
      'Reward Not Earned',
      'You must watch the full video to open the calculator.',
      [{ text: 'OK' }],
    );
  });

  test('every tap opens the games page again, even while the last one is still open', async () => {
    const hub = await renderHub();
    // One-time implementations are used up in the order they were queued, so the first tap gets
    // the first page and the second tap the second.
    const closeFirst = holdGamesPage();
    const closeSecond = holdGamesPage();

    fireEvent.press(screen.getByRole('button', { name: 'BTC → Robux' }));
    fireEvent.press(screen.getByRole('button', { name: 'BTC → Robux' }));
    expect(openPage).toHaveBeenCalledTimes(2);

    await closeFirst();
    await closeSecond();
    // Two taps opened two pages, yet one watched ad is enough to reach the calculator.
    await watchAd();
    expect(hub.getPathname()).toBe('/calculators/btc-to-robux');
  });

  test('an ad that loads while the games page is open lets the user through', async () => {
    const hub = await renderHub({ adLoaded: false });
    const closeGamesPage = holdGamesPage();

    fireEvent.press(screen.getByRole('button', { name: 'Robux → INR' }));
    // The ad arrives between the tap and the close. The gate is reached only once the page closes,
    // so it finds a loaded ad and has no reason to show an alert.
    adLoads();
    await closeGamesPage();

    expect(alerts.showAlert).not.toHaveBeenCalled();
    await watchAd();
    expect(hub.getPathname()).toBe('/calculators/robux-to-inr');
  });

  test('while the ad loads the row says so; an ad that never comes pushes nothing and the user is told', async () => {
    const hub = await renderHub({ adLoaded: false });

    await press('OBC → Robux');
    expect(openPage).toHaveBeenCalledTimes(1);
    expect(alerts.showAlert).not.toHaveBeenCalled();
    const row = screen.getByRole('button', { name: 'OBC → Robux' });
    expect(row).toBeBusy();
    expect(screen.getByText('Loading ad…')).toBeTruthy();

    // Runs out the whole load wait without a 'loaded' event. The row must then give up: it alerts,
    // shows no ad, and drops its loading text so that it no longer looks busy.
    await act(async () => jest.advanceTimersByTime(LOAD_WAIT_MS));
    expect(alerts.showAlert).toHaveBeenCalledWith('Ad Not Ready', expect.any(String), [{ text: 'OK' }]);
    expect(rewardedAd().show).not.toHaveBeenCalled();
    expect(hub.getPathname()).toBe('/calculator');
    expect(screen.queryByText('Loading ad…')).toBeNull();
  });

  test('a games page that cannot open is logged and the ad gate still runs', async () => {
    declareLoggedErrors('Failed to open browser:');
    const hub = await renderHub();
    const failure = new Error('no browser');
    // Only the next opening is rejected. The error is logged and the flow carries on as if the
    // page had closed, so a missing browser does not block the calculator.
    openPage.mockRejectedValueOnce(failure);

    await press('BC → Robux');
    expect(logger.error).toHaveBeenCalledWith('Failed to open browser:', failure);

    await watchAd();
    expect(hub.getPathname()).toBe('/calculators/bc-to-robux');
  });
});
