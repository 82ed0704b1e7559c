/*
 * Replays sequences of ad events and hook calls against a fake ad and checks the flags the hook
 * returns, the show and load requests it makes, and what it logs. setUp renders the hook and hands
 * back the fake ad with a runner that plays one step at a time. Rendering already asks for one
 * load, so load counts start at 1. Timers are faked, so the reload after a close happens only when
 * a test advances the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRewardedAd } from '@/ads/useRewardedAd';
import { AD_UNITS } from '@/data/config';
import { ads } from '@/platform/ads';
import { logger } from '@/platform/log';
import type { RewardedAdEvent } from '@/platform/types';

import { createdAds } from '../../jest/ads';

import { declareLoggedErrors } from '../../jest/platform';

/**
 * Ad events are emitted by the fake ad, while the other steps call the hook; showRejects is a show
 * whose promise rejects.
 */
type Step = RewardedAdEvent | 'show' | 'showRejects' | 'loadAd';

function setUp() {
  const hook = renderHook(() => useRewardedAd());
  // The hook creates its ad while rendering, so the newest entry is the one this render made.
  const ad = createdAds.rewarded.at(-1)!;
  const run = async (step: Step) => {
    if (step === 'showRejects') {
      ad.show.mockRejectedValueOnce(new Error('not ready'));
      // Continues as an ordinary show, which then meets the rejection queued above.
      step = 'show';
    }
    // The async act lets the rejection handler of show finish before the next step. The hook's
    // result is read afresh each time because show closes over the isLoaded of its render.
    if (step === 'show') await act(async () => hook.result.current.show());
    else if (step === 'loadAd') act(() => hook.result.current.loadAd());
    else act(() => ad.emit(step as RewardedAdEvent, step === 'earned' ? { type: 'coins', amount: 1 } : new Error(step)));
  };
  return { hook, ad, run };
}

beforeEach(() => {
  // Must come before the render, so that the reload timer set on a close is a fake one.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useRewardedAd', () => {
  it('makes its ad for the rewarded unit, registers the listeners and asks for the first ad', () => {
    const { ad } = setUp();
    expect(ads.createRewardedAd).toHaveBeenCalledWith(AD_UNITS.rewarded);
    // One listener each for loaded, earned, closed and error.
    expect(ad.listenerCount()).toBe(4);
    expect(ad.load).toHaveBeenCalledTimes(1);
    // The order matters: listeners are in place before the first load is requested, so its events
    // cannot be missed.
    expect(jest.mocked(logger.log).mock.calls.map(([line]) => line)).toEqual([
      'Registering Rewarded Ad listeners...',
      'Initial Rewarded Ad load attempt',
    ]);
  });

  // loads: load requests in all, the one at creation included.
  it.each<[string, Step[], { isLoaded: boolean; isEarned: boolean; isClosed: boolean; shows: number; loads: number }]>([
    ['a load completes', ['loaded'], { isLoaded: true, isEarned: false, isClosed: false, shows: 0, loads: 1 }],
    ['a load fails: no retry', ['error'], { isLoaded: false, isEarned: false, isClosed: false, shows: 0, loads: 1 }],
    ['shown: no load while on screen', ['loaded', 'show', 'loadAd'], { isLoaded: true, isEarned: false, isClosed: false, shows: 1, loads: 1 }],
    ['a second show while on screen does nothing', ['loaded', 'show', 'show'], { isLoaded: true, isEarned: false, isClosed: false, shows: 1, loads: 1 }],
    ['reward granted while showing', ['loaded', 'show', 'earned'], { isLoaded: true, isEarned: true, isClosed: false, shows: 1, loads: 1 }],
    ['closed after the reward', ['loaded', 'show', 'earned', 'closed'], { isLoaded: false, isEarned: true, isClosed: true, shows: 1, loads: 1 }],
    ['closed early', ['loaded', 'show', 'closed'], { isLoaded: false, isEarned: false, isClosed: true, shows: 1, loads: 1 }],
    ['a show failing by event frees loading again', ['loaded', 'show', 'error', 'loadAd'], { isLoaded: false, isEarned: false, isClosed: false, shows: 1, loads: 2 }],
    ['a show failing at once loads again', ['loaded', 'showRejects'], { isLoaded: true, isEarned: false, isClosed: false, shows: 1, loads: 2 }],
    ['show before any load forces a load', ['show'], { isLoaded: false, isEarned: false, isClosed: false, shows: 0, loads: 2 }],
    ['the next show resets the last outcome', ['loaded', 'show', 'earned', 'closed', 'loaded', 'show'], { isLoaded: true, isEarned: false, isClosed: false, shows: 2, loads: 1 }],
  ])('%s', async (_name, steps, expected) => {
    // Both steps end in logger.error, so only the rows containing them declare these messages.
    if (steps.includes('error') || steps.includes('showRejects')) declareLoggedErrors('Rewarded Ad failed to load/show', 'Failed to show ad:');
    const { hook, ad, run } = setUp();
    // Each step sees the state left by the one before. For loaded then showRejects: the render
    // asks for load 1, loaded sets isLoaded, the rejected show clears the showing flag and asks
    // for load 2, and isLoaded stays true.
    for (const step of steps) await run(step);
    const { isLoaded, isEarned, isClosed } = hook.result.current;
    expect({ isLoaded, isEarned, isClosed, shows: ad.show.mock.calls.length, loads: ad.load.mock.calls.length }).toEqual(expected);
  });

  it('logs the outcomes with their labels', async () => {
    declareLoggedErrors('Failed to show ad:', 'Rewarded Ad failed to load/show');
    const { run } = setUp();
    // Nothing has loaded yet, so this takes the branch that warns and asks for a load without
    // showing.
    await run('show');
    expect(logger.warn).toHaveBeenCalledWith('Rewarded ad not loaded yet, forcing load...');
    await run('loaded');
    await run('showRejects');
    // Jest compares errors by message, so a new Error with the same text matches.
    expect(logger.error).toHaveBeenCalledWith('Failed to show ad:', new Error('not ready'));
    await run('error');
    expect(logger.error).toHaveBeenCalledWith('Rewarded Ad failed to load/show', new Error('error'));
    // Comes from the second show; the first one logged isLoaded as false.
    expect(logger.log).toHaveBeenCalledWith('Attempting to show Rewarded Ad. isLoaded:', true, 'isShowing:', false);
    expect(logger.log).toHaveBeenCalledWith('Rewarded Ad loaded successfully');
  });

  it('asks for the next ad 1,000 ms after a close', async () => {
    const { ad, run } = setUp();
    await run('loaded');
    await run('show');
    await run('closed');
    // One millisecond short of the delay, the count is still the single load from the render; the
    // next millisecond brings the second.
    act(() => jest.advanceTimersByTime(999));
    expect(ad.load).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(ad.load).toHaveBeenCalledTimes(2);
    expect(logger.log).toHaveBeenCalledWith('Preloading next Rewarded Ad...');
  });

  it('removes its listeners and cancels the reload when the screen is left', async () => {
    const { hook, ad, run } = setUp();
    await run('loaded');
    await run('show');
    await run('closed');
    // Unmounts while the reload timer set by the close is still pending.
    hook.unmount();
    expect(ad.listenerCount()).toBe(0);
    expect(logger.log).toHaveBeenCalledWith('Cleaning up Rewarded Ad listeners');
    // Far beyond the 1,000 ms delay, so a timer that survived the unmount would have raised the
    // count to 2.
    act(() => jest.advanceTimersByTime(5000));
    expect(ad.load).toHaveBeenCalledTimes(1);
  });
});
