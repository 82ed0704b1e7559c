/*
 * Mounts screens that put an action behind the app's rewarded ad, and checks which callback runs
 * and which alert appears. The runner takes an action, run once the ad has been earned and closed,
 * and an optional callback that is called as soon as the reward arrives. Since a spent ad is
 * replaced, `theAd()` can name a different ad after a close than before it, so tests that go on
 * checking the first one keep a reference to it. Grace and load wait pass only when a test moves
 * the fake clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LOAD_WAIT_MS, REWARD_GRACE_MS } from '@/ads/rewardedAd';
import { useAdAction } from '@/ads/useAdAction';
import { alerts } from '@/platform/alerts';
import type { RewardedAdEvent } from '@/platform/types';

import { createdAds, type FakeAd } from '../../jest/ads';
import { RunProviders, startTestRewardedAd } from '../../jest/renderScreen';

/**
 * The arguments of `showAlert` in order, so a recorded call can be compared as a whole, buttons
 * included.
 */
const AD_NOT_READY = [
  'Ad Not Ready',
  'The rewarded ad is still loading or unavailable right now. Please try again soon.',
  [{ text: 'OK' }],
];
/**
 * The message used when the screen passes none of its own to the hook.
 */
const REWARD_NOT_EARNED = ['Reward Not Earned', 'You must watch the full video to skip the wait time.', [{ text: 'OK' }]];

/** The app's ad as it stands now: the one a press gets. */
const theAd = () => createdAds.rewarded.at(-1)!;
/**
 * Only `earned` carries a payload. The event goes to the newest ad, so it cannot reach one that
 * has already been replaced.
 */
const emit = (event: RewardedAdEvent) =>
  act(() => theAd().emit(event, event === 'earned' ? { type: 'coins', amount: 1 } : undefined));

/** A screen with its runner, the app's ads started. */
function mountScreen() {
  startTestRewardedAd();
  const hook = renderHook(() => useAdAction(), { wrapper: RunProviders });
  // Reads `hook.result.current` at each run, so the runner from the latest render is the one
  // called.
  return { hook, run: (action?: () => void, onEarned?: () => void) => act(() => hook.result.current(action, onEarned)) };
}

function mountLoadedScreen() {
  const screen = mountScreen();
  emit('loaded');
  return screen;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the ad-gated runner', () => {
  it('runs the action once, only after the watched ad has closed; the reward is kept at once', () => {
    const { run } = mountLoadedScreen();
    const ad = theAd();
    const action = jest.fn();
    const keep = jest.fn();
    run(action, keep);
    expect(ad.show).toHaveBeenCalledTimes(1);
    emit('earned');
    expect(keep).toHaveBeenCalledTimes(1);
    // Earning is not enough to run the action, as the ad is still open until `closed` arrives.
    expect(action).not.toHaveBeenCalled();
    act(() => ad.emit('closed'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(alerts.showAlert).not.toHaveBeenCalled();
  });

  it('a reward that follows the close is honoured; none within the grace is "Reward Not Earned"', () => {
    const { run } = mountLoadedScreen();
    const late = jest.fn();
    run(late);
    emit('closed');
    act(() => jest.advanceTimersByTime(REWARD_GRACE_MS - 100));
    expect(alerts.showAlert).not.toHaveBeenCalled();
    // This is 100 ms before the grace ends, so the reward still counts. The close has already
    // happened, and the action therefore runs on the reward itself.
    act(() => createdAds.rewarded[0].emit('earned', { type: 'coins', amount: 1 }));
    expect(late).toHaveBeenCalledTimes(1);
    expect(alerts.showAlert).not.toHaveBeenCalled();

    // The first ad is spent, so this loads its replacement for the second run.
    emit('loaded');
    const none = jest.fn();
    run(none);
    emit('closed');
    act(() => jest.advanceTimersByTime(REWARD_GRACE_MS));
    expect(jest.mocked(alerts.showAlert).mock.calls).toEqual([REWARD_NOT_EARNED]);
    expect(none).not.toHaveBeenCalled();
  });

  it('an ad closed before its end says what the screen says it costs at that moment', () => {
    startTestRewardedAd();
    const costs = 'You must watch the full video to open the calculator.';
    const hook = renderHook(({ message }: { message?: string }) => useAdAction(message), {
      wrapper: RunProviders,
      initialProps: {},
    });
    emit('loaded');
    act(() => hook.result.current(jest.fn()));
    // The message changes after the press and before the close. The alert must use the new one, so
    // the hook may not fix the message at the moment of the press.
    hook.rerender({ message: costs });
    emit('closed');
    act(() => jest.advanceTimersByTime(REWARD_GRACE_MS));
    expect(jest.mocked(alerts.showAlert).mock.calls).toEqual([['Reward Not Earned', costs, [{ text: 'OK' }]]]);
  });

  it('a press while the ad loads waits for it; past the wait it says "Ad Not Ready" and drops the action', () => {
    const { run } = mountScreen();
    const waited = jest.fn();
    run(waited);
    expect(alerts.showAlert).not.toHaveBeenCalled();
    emit('loaded');
    emit('earned');
    emit('closed');
    expect(waited).toHaveBeenCalledTimes(1);

    const dropped = jest.fn();
    // The replacement ad has not loaded yet, so this press waits and runs out of time.
    run(dropped);
    act(() => jest.advanceTimersByTime(LOAD_WAIT_MS));
    expect(jest.mocked(alerts.showAlert).mock.calls).toEqual([AD_NOT_READY]);
    // The ad arrives after the press was given up; it must stay unshown and be kept for a later
    // press.
    emit('loaded');
    expect(theAd().show).not.toHaveBeenCalled();
    expect(dropped).not.toHaveBeenCalled();
  });

  it('a run while awaiting a close replaces the pending action', () => {
    const { run } = mountLoadedScreen();
    const ad = theAd();
    const first = jest.fn();
    const second = jest.fn();
    run(first);
    // Here the later action takes over the show in progress, so `show` stays at one call and the
    // reward runs `second` alone.
    run(second);
    expect(ad.show).toHaveBeenCalledTimes(1);
    emit('earned');
    emit('closed');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  // Each case: what is set up before the run, and what happens once the ad was asked to show.
  const showFailures: [string, (ad: FakeAd<RewardedAdEvent>) => void, (ad: FakeAd<RewardedAdEvent>) => void][] = [
    ['at once', (ad) => ad.show.mockRejectedValueOnce(new Error('no activity')), () => {}],
    ['by an error event', () => {}, (ad) => ad.emit('error', new Error('no fill'))],
  ];
  it.each(showFailures)('an ad that fails to show %s says "Ad Not Ready" and leaves no action pending', async (_how, before, after) => {
    const { hook } = mountLoadedScreen();
    const ad = theAd();
    const failed = jest.fn();
    before(ad);
    // The async `act` lets a rejected show settle in the first case; in the second the failure
    // comes only from `after`.
    await act(async () => hook.result.current(failed));
    act(() => after(ad));
    expect(jest.mocked(alerts.showAlert).mock.calls).toEqual([AD_NOT_READY]);

    // The next ad, watched to the end, runs only its own action.
    const next = jest.fn();
    emit('loaded');
    await act(async () => hook.result.current(next));
    emit('earned');
    emit('closed');
    expect(next).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
  });

  it('screens share the one ad loaded ahead', () => {
    const first = mountLoadedScreen();
    // Mounting again also calls `startTestRewardedAd` again; the count below shows that this
    // brings no second ad.
    const other = mountScreen();
    const otherAction = jest.fn();
    other.run(otherAction);
    expect(createdAds.rewarded).toHaveLength(1);
    expect(theAd().show).toHaveBeenCalledTimes(1);
    emit('earned');
    emit('closed');
    expect(otherAction).toHaveBeenCalledTimes(1);
    first.hook.unmount();
    other.hook.unmount();
    // Leaving the screens keeps the next ad for the next screen.
    expect(theAd().destroyed).toBe(false);
  });

  it('runs nothing and says nothing for a screen that has been left, but keeps what was earned', () => {
    const { hook, run } = mountLoadedScreen();
    const ad = theAd();
    const action = jest.fn();
    const keep = jest.fn();
    run(action, keep);
    hook.unmount();
    emit('earned');
    emit('closed');
    // Fires what is still scheduled, so an action or alert that was merely delayed would be caught
    // by the checks below.
    act(() => jest.runOnlyPendingTimers());
    expect(keep).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
    expect(alerts.showAlert).not.toHaveBeenCalled();
    // The ad belongs to the app and not to the screen, so it is released after its close even with
    // the screen gone.
    expect(ad.destroyed).toBe(true);
  });
});
