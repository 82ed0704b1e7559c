import { act, renderHook } from '@testing-library/react-native';

import { useAdAction } from '@/ads/useAdAction';
import { alerts } from '@/platform/alerts';
import type { RewardedAdEvent } from '@/platform/types';

import { createdAds, type FakeAd } from '../../jest/ads';

import { declareLoggedErrors } from '../../jest/platform';

const AD_NOT_READY = [
  'Ad Not Ready',
  'The rewarded ad is still loading or unavailable right now. Please try again soon.',
  [{ text: 'OK' }],
];
const REWARD_NOT_EARNED = ['Reward Not Earned', 'You must watch the full video to skip the wait time.', [{ text: 'OK' }]];

/** One screen with its runner and its own ad. */
function mountScreen() {
  const hook = renderHook(() => useAdAction());
  const ad = createdAds.rewarded.at(-1)!;
  return {
    hook,
    ad,
    emit: (event: RewardedAdEvent) => act(() => ad.emit(event, event === 'earned' ? { type: 'coins', amount: 1 } : undefined)),
    run: (action?: () => void) => act(() => hook.result.current(action)),
  };
}

function mountLoadedScreen() {
  const screen = mountScreen();
  screen.emit('loaded');
  return screen;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the ad-gated runner', () => {
  it('refuses while no ad is loaded, asks for one and drops the action', () => {
    const { ad, run } = mountScreen();
    const action = jest.fn();
    run(action);
    expect(alerts.showAlert).toHaveBeenCalledWith(...AD_NOT_READY);
    expect(ad.load).toHaveBeenCalledTimes(2);
    expect(ad.show).not.toHaveBeenCalled();
    expect(action).not.toHaveBeenCalled();
  });

  it('runs the action once, only after the watched ad has closed', () => {
    const { ad, emit, run } = mountLoadedScreen();
    const action = jest.fn();
    run(action);
    expect(ad.show).toHaveBeenCalledTimes(1);
    emit('earned');
    expect(action).not.toHaveBeenCalled();
    emit('closed');
    expect(action).toHaveBeenCalledTimes(1);
    expect(alerts.showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['closed before the reward', ['closed'] as const],
    ['reward granted only after the close', ['closed', 'earned'] as const],
  ])('%s: "Reward Not Earned" and the action never runs', (_name, events) => {
    const { emit, run } = mountLoadedScreen();
    const action = jest.fn();
    run(action);
    events.forEach(emit);
    expect(alerts.showAlert).toHaveBeenCalledTimes(1);
    expect(alerts.showAlert).toHaveBeenCalledWith(...REWARD_NOT_EARNED);
    expect(action).not.toHaveBeenCalled();
  });

  it('meets "Ad Not Ready" right after a close, until the next ad has loaded', () => {
    const { ad, emit, run } = mountLoadedScreen();
    run(jest.fn());
    emit('earned');
    emit('closed');
    run(jest.fn());
    expect(alerts.showAlert).toHaveBeenLastCalledWith(...AD_NOT_READY);
    emit('loaded');
    run(jest.fn());
    expect(ad.show).toHaveBeenCalledTimes(2);
  });

  it('a run while awaiting a close replaces the pending action', () => {
    const { ad, emit, run } = mountLoadedScreen();
    const first = jest.fn();
    const second = jest.fn();
    run(first);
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
    declareLoggedErrors('Failed to show ad:', 'Rewarded Ad failed to load/show');
    const { ad, emit, hook } = mountLoadedScreen();
    const failed = jest.fn();
    before(ad);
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

  it("never shows another screen's ad", () => {
    const home = mountLoadedScreen();
    const other = mountLoadedScreen();
    const otherAction = jest.fn();
    other.run(otherAction);
    expect(other.ad.show).toHaveBeenCalledTimes(1);
    expect(home.ad.show).not.toHaveBeenCalled();
    home.emit('earned');
    home.emit('closed');
    expect(otherAction).not.toHaveBeenCalled();
  });

  it('runs nothing for a screen that has been left', () => {
    const { hook, ad, emit, run } = mountLoadedScreen();
    const action = jest.fn();
    run(action);
    hook.unmount();
    expect(ad.listenerCount()).toBe(0);
    emit('earned');
    emit('closed');
    act(() => jest.runAllTimers());
    expect(action).not.toHaveBeenCalled();
    expect(alerts.showAlert).not.toHaveBeenCalled();
  });
});
