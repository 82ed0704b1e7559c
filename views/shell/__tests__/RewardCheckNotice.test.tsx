/*
 * Follows the notice from a rewarded ad's close to the answer on its reward, driving a fake ad by
 * hand. `mountApp` puts the notice beside a screen that holds the ad runner, and the tests then
 * emit the ad's events in the order under study. An early close opens a wait of `REWARD_GRACE_MS`,
 * which a late reward or the end of that time finishes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { REWARD_GRACE_MS } from '@/ads/rewardedAd';
import { useAdAction } from '@/ads/useAdAction';
import { alerts } from '@/platform/alerts';
import { announcer } from '@/platform/announce';
import { RewardCheckNotice } from '@/views/shell/RewardCheckNotice';

import { createdAds } from '../../../jest/ads';
import { RunProviders, startTestRewardedAd } from '../../../jest/renderScreen';
import { SafeArea } from '../../../jest/safeArea';

const CHECKING = 'Checking your reward…';
/**
 * Looked up at each call, so it gives the ad created last at that moment.
 */
const theAd = () => createdAds.rewarded.at(-1)!;
const notice = () => screen.queryByText(CHECKING);

type Runner = ReturnType<typeof useAdAction>;

/** The notice as the root content holds it, beside a screen with its runner; returns the runner. */
function mountApp(): { current: Runner } {
  // The ad has to exist before `theAd()` can emit on it; `loaded` then makes it ready for a run.
  startTestRewardedAd();
  // Filled when `Screen` renders and refreshed on later renders, so callers should read `current`
  // at the time of use.
  const runner = {} as { current: Runner };
  function Screen() {
    runner.current = useAdAction();
    return null;
  }
  render(
    <SafeArea>
      <RunProviders>
        <Screen />
        <RewardCheckNotice />
      </RunProviders>
    </SafeArea>,
  );
  act(() => theAd().emit('loaded'));
  return runner;
}

/** A run whose ad is closed before its end. */
function closeAdEarly() {
  const runner = mountApp();
  const action = jest.fn();
  act(() => runner.current(action));
  // Kept from before the close, so that a late reward goes to the ad that was shown even if
  // another has been created since.
  const ad = theAd();
  expect(notice()).toBeNull();
  act(() => ad.emit('closed'));
  return { ad, action };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the reward check after an ad closed early', () => {
  it('says the reward is being checked, once to the screen reader, until "Reward Not Earned"', () => {
    closeAdEarly();
    expect(notice()).toBeOnTheScreen();
    expect(jest.mocked(announcer.announce).mock.calls).toEqual([[CHECKING]]);
    // One millisecond short of the limit the notice must stand with no alert; the next one ends
    // the wait and brings the alert.
    act(() => jest.advanceTimersByTime(REWARD_GRACE_MS - 1));
    expect(notice()).toBeOnTheScreen();
    expect(alerts.showAlert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(notice()).toBeNull();
    expect(jest.mocked(alerts.showAlert).mock.calls.map(([title]) => title)).toEqual(['Reward Not Earned']);
    // Still one call: the end of the check is not announced through the announcer.
    expect(announcer.announce).toHaveBeenCalledTimes(1);
  });

  it('ends when the reward comes late, and the action runs', () => {
    const { ad, action } = closeAdEarly();
    act(() => jest.advanceTimersByTime(REWARD_GRACE_MS / 2));
    // The reward arrives half-way through the wait, so the action runs once and the "Reward Not
    // Earned" alert must not come.
    act(() => ad.emit('earned', { type: 'coins', amount: 1 }));
    expect(notice()).toBeNull();
    expect(action).toHaveBeenCalledTimes(1);
    expect(alerts.showAlert).not.toHaveBeenCalled();
  });

  it('never shows for an ad watched to its end', () => {
    const runner = mountApp();
    act(() => runner.current(jest.fn()));
    // Here the reward is reported before the close, so nothing is left to check when the ad
    // closes.
    act(() => theAd().emit('earned', { type: 'coins', amount: 1 }));
    act(() => theAd().emit('closed'));
    expect(notice()).toBeNull();
    expect(announcer.announce).not.toHaveBeenCalled();
  });
});
