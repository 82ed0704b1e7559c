/*
 * Drives the run's rewarded ad with fake ads and fake timers, and checks what a press hears, how
 * many ads exist and what is left behind. A test starts the ad, emits events on the newest fake,
 * moves the clock and then reads the two mocks of its press. Replaced ads stay in
 * `createdAds.rewarded`, so its length counts the ads made so far, while `liveNativeAds()` is held
 * to one at most. A press that is not cancelled is answered once with `earned`, `notEarned` or
 * `notReady`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRewardedAdWaiting } from '@/ads/AdsProvider';
import { LOAD_WAIT_MS, LOADED_AD_LIFE_MS, REWARD_GRACE_MS, RETRY_DELAYS_MS } from '@/ads/rewardedAd';
import { AD_UNITS } from '@/data/config';
import { ads } from '@/platform/ads';
import { logger } from '@/platform/log';
import type { RewardedAdEvent } from '@/platform/types';

import { createdAds, createFakeAd, liveAdListeners, liveNativeAds } from '../../jest/ads';
import { RunProviders, restartTestAppRun, testAppRun } from '../../jest/renderScreen';

const REWARD = { type: 'coins', amount: 1 };
const MINUTE_MS = 60 * 1000;
/**
 * Looks up the newest ad on each call, because a retry or a swap adds another. A test that still
 * needs the old ad after a close or an expiry must keep its own reference.
 */
const latest = () => createdAds.rewarded.at(-1)!;
/** The test's run's rewarded ad. */
const rewarded = () => testAppRun().rewarded;

/**
 * The two callbacks of one press: `onEarned` is called when the reward arrives, `onDone` gets the
 * decision once the show is over or cannot happen.
 */
function request() {
  return { onEarned: jest.fn(), onDone: jest.fn() };
}

/** Starts the ads and lets the first one load. */
function startLoaded() {
  // Needs a run in which ads are allowed, since only then does the start make an ad for `latest()`
  // to find.
  rewarded().start(ads);
  latest().emit('loaded');
  return latest();
}

beforeEach(() => {
  // The reward grace, the load wait, the retry delays and the life of a loaded ad all run on
  // timers, so the clock must stand still until a test moves it.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the app's rewarded ad", () => {
  it('asks for nothing before the start and before ads are allowed, then loads one ad for the rewarded unit', () => {
    restartTestAppRun({ adsAllowed: false });
    const early = request();
    rewarded().show(early);
    rewarded().start(ads);
    // The second start must add nothing: once the gate opens, the two starts together still give
    // one ad.
    rewarded().start(ads);
    expect(ads.createRewardedAd).not.toHaveBeenCalled();

    testAppRun().gate.allow();
    expect(ads.createRewardedAd).toHaveBeenCalledTimes(1);
    expect(ads.createRewardedAd).toHaveBeenCalledWith(AD_UNITS.rewarded);
    expect(latest().load).toHaveBeenCalledTimes(1);
    // The press made before the start was waiting for it, and gets the ad once it has loaded.
    latest().emit('loaded');
    expect(latest().show).toHaveBeenCalledTimes(1);
  });

  // How a show ends, the events after the press, and what the press hears.
  it.each<[string, (ad: ReturnType<typeof latest>) => void, string]>([
    ['watched, then closed', (ad) => (ad.emit('earned', REWARD), ad.emit('closed')), 'earned'],
    ['closed, the reward a moment later', (ad) => (ad.emit('closed'), jest.advanceTimersByTime(REWARD_GRACE_MS - 1), ad.emit('earned', REWARD)), 'earned'],
    ['closed early', (ad) => (ad.emit('closed'), jest.advanceTimersByTime(REWARD_GRACE_MS)), 'notEarned'],
    ['failed to show by an error event', (ad) => ad.emit('error', new Error('no fill')), 'notReady'],
  ])('%s: heard once, the spent ad destroyed and the next one loading', (_name, events, outcome) => {
    const ad = startLoaded();
    const press = request();
    rewarded().show(press);
    // In the late reward case the clock stops one millisecond short of the grace, so the close
    // alone has not yet been decided as `notEarned`.
    events(ad);
    // Comparing the whole call list checks the outcome and also that it was reported just once.
    expect(press.onDone.mock.calls).toEqual([[outcome]]);
    expect(press.onEarned).toHaveBeenCalledTimes(outcome === 'earned' ? 1 : 0);
    expect(ad.destroy).toHaveBeenCalledTimes(1);
    // Two ads made and one alive: the spent ad and the replacement that is now loading.
    expect(createdAds.rewarded).toHaveLength(2);
    expect(latest().load).toHaveBeenCalledTimes(1);
    expect(liveNativeAds()).toBe(1);
  });

  it('a show that fails at once says "not ready" and loads a fresh ad', async () => {
    const ad = startLoaded();
    // The rejection has to be queued before the press, because a loaded ad is shown during the
    // call to `show`.
    ad.show.mockRejectedValueOnce(new Error('no activity'));
    const press = request();
    // The async `act` lets the rejected promise settle, so the decision is in before the checks
    // run.
    await act(async () => void rewarded().show(press));
    expect(press.onDone.mock.calls).toEqual([['notReady']]);
    expect(ad.destroy).toHaveBeenCalled();
    expect(liveNativeAds()).toBe(1);
  });

  it('keeps one ad alive through many shows', () => {
    rewarded().start(ads);
    for (let count = 0; count < 10; count += 1) {
      latest().emit('loaded');
      rewarded().show(request());
      latest().emit('earned', REWARD);
      latest().emit('closed');
      expect(liveNativeAds()).toBe(1);
    }
    // Ten rounds use up ten ads, and the last close asks for one more, which makes eleven.
    expect(createdAds.rewarded).toHaveLength(11);
  });

  it('a reward later than the grace is not heard, and the decision was "not earned"', () => {
    const ad = startLoaded();
    const press = request();
    rewarded().show(press);
    ad.emit('closed');
    // The full grace passes here, so the decision falls before the reward is emitted; a reward
    // after that must not reopen it.
    jest.advanceTimersByTime(REWARD_GRACE_MS);
    ad.emit('earned', REWARD);
    expect(press.onDone.mock.calls).toEqual([['notEarned']]);
    expect(press.onEarned).not.toHaveBeenCalled();
  });

  it('a second press while the ad shows is not ready; the first keeps the ad', () => {
    const ad = startLoaded();
    const first = request();
    const second = request();
    rewarded().show(first);
    // With the ad already on screen this press is turned away immediately, unlike a press made
    // during loading, which is kept waiting.
    rewarded().show(second);
    expect(second.onDone.mock.calls).toEqual([['notReady']]);
    expect(ad.show).toHaveBeenCalledTimes(1);
    ad.emit('earned', REWARD);
    ad.emit('closed');
    expect(first.onDone.mock.calls).toEqual([['earned']]);
  });

  it('a cancelled press still keeps its reward but hears no decision', () => {
    const ad = startLoaded();
    const press = request();
    const cancel = rewarded().show(press);
    // Cancelling silences `onDone` only. The show itself goes on, so the reward must still be
    // delivered and the ad released at the close.
    cancel();
    ad.emit('earned', REWARD);
    ad.emit('closed');
    expect(press.onEarned).toHaveBeenCalledTimes(1);
    expect(press.onDone).not.toHaveBeenCalled();
    expect(ad.destroy).toHaveBeenCalled();
  });

  describe('a press while the ad loads', () => {
    it('waits, showing that it waits, and gets the ad once loaded', () => {
      rewarded().start(ads);
      const waiting = renderHook(() => useRewardedAdWaiting(), { wrapper: RunProviders });
      const press = request();
      act(() => void rewarded().show(press));
      expect(waiting.result.current).toBe(true);
      // One millisecond before the wait runs out, the press must still be in line for the ad.
      act(() => jest.advanceTimersByTime(LOAD_WAIT_MS - 1));
      act(() => latest().emit('loaded'));
      expect(latest().show).toHaveBeenCalledTimes(1);
      expect(waiting.result.current).toBe(false);
      // The show has begun but not ended, so there is no decision to report yet.
      expect(press.onDone).not.toHaveBeenCalled();
    });

    it.each<[string, () => void]>([
      ['the wait runs out', () => jest.advanceTimersByTime(LOAD_WAIT_MS)],
      ['the load fails', () => latest().emit('error', new Error('no fill'))],
    ])('is not ready when %s, and nothing shows later', (_name, ending) => {
      rewarded().start(ads);
      const waiting = renderHook(() => useRewardedAdWaiting(), { wrapper: RunProviders });
      const press = request();
      act(() => void rewarded().show(press));
      act(ending);
      expect(press.onDone.mock.calls).toEqual([['notReady']]);
      expect(waiting.result.current).toBe(false);
      // After a failed load this brings in the retried ad, so `loaded` is emitted on a fresh one.
      // The press has been answered by then and must not be given it.
      act(() => jest.advanceTimersByTime(RETRY_DELAYS_MS[0]));
      act(() => latest().emit('loaded'));
      // Looks at each ad made, since the failure case has two of them by now.
      expect(createdAds.rewarded.every((ad) => ad.show.mock.calls.length === 0)).toBe(true);
    });

    it('cancelled, it stops waiting', () => {
      rewarded().start(ads);
      const press = request();
      const cancel = rewarded().show(press);
      cancel();
      latest().emit('loaded');
      expect(latest().show).not.toHaveBeenCalled();
      expect(press.onDone).not.toHaveBeenCalled();
    });
  });

  it('after a failed load tries again later, each time a little later, and at once for a press', () => {
    rewarded().start(ads);
    latest().emit('error', new Error('no fill'));
    expect(logger.warn).toHaveBeenCalledWith('Rewarded ad failed to load:', new Error('no fill'));
    expect(liveNativeAds()).toBe(0);
    // Pins the retry to its exact moment: still one ad a millisecond before the delay ends, and
    // two when it does.
    jest.advanceTimersByTime(RETRY_DELAYS_MS[0] - 1);
    expect(createdAds.rewarded).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(createdAds.rewarded).toHaveLength(2);
    latest().emit('error', new Error('no fill'));
    // The second failure has to wait longer than the first, so letting the first delay pass again
    // brings no third ad.
    jest.advanceTimersByTime(RETRY_DELAYS_MS[0]);
    expect(createdAds.rewarded).toHaveLength(2);

    // A press does not sit out the retry delay; it asks for the third ad straight away.
    rewarded().show(request());
    expect(createdAds.rewarded).toHaveLength(3);
    expect(latest().load).toHaveBeenCalledTimes(1);
  });

  it('waits each delay in turn after failed loads, keeps to the last one however many follow, and starts over after a load', () => {
    rewarded().start(ads);
    /** The current ad fails to load; the next one is asked for exactly `delay` later. */
    const failThenRetryAfter = (delay: number) => {
      // Counts from the current number of ads, so the helper can be called again and again as they
      // pile up.
      const count = createdAds.rewarded.length;
      latest().emit('error', new Error('no fill'));
      jest.advanceTimersByTime(delay - 1);
      expect(createdAds.rewarded).toHaveLength(count);
      jest.advanceTimersByTime(1);
      expect(createdAds.rewarded).toHaveLength(count + 1);
    };
    const last = RETRY_DELAYS_MS[RETRY_DELAYS_MS.length - 1];
    // The last delay is used three times in all, once as the end of the list and twice more. This
    // shows that failures beyond the list neither stop the retries nor change the delay.
    for (const delay of [...RETRY_DELAYS_MS, last, last]) failThenRetryAfter(delay);

    // A successful load resets the retry sequence. The loaded ad then runs out its life and is
    // replaced, and it is the replacement whose failure must wait the first delay again.
    latest().emit('loaded');
    jest.advanceTimersByTime(LOADED_AD_LIFE_MS);
    failThenRetryAfter(RETRY_DELAYS_MS[0]);
  });

  it('swaps a loaded ad that has waited too long for a fresh one', () => {
    const ad = startLoaded();
    jest.advanceTimersByTime(LOADED_AD_LIFE_MS);
    expect(ad.destroy).toHaveBeenCalled();
    expect(createdAds.rewarded).toHaveLength(2);
    expect(liveNativeAds()).toBe(1);
  });
  // Checks the life of a loaded ad in plain minutes, apart from the constant: `LOADED_AD_LIFE_MS`
  // has to be more than 45 minutes and no more than 60 for both rows to pass.
  it.each<[string, number, boolean]>([
    ['still shown after three quarters of an hour', 45 * MINUTE_MS, false],
    ['swapped for a fresh one after an hour', 60 * MINUTE_MS, true],
  ])('a loaded ad is %s', (_name, waited, swapped) => {
    const ad = startLoaded();
    jest.advanceTimersByTime(waited);
    // The replacement must have loaded before the press, or the press would only wait. The show
    // then goes to the new ad and the old one stays at zero calls.
    if (swapped) latest().emit('loaded');
    rewarded().show(request());
    expect(ad.show).toHaveBeenCalledTimes(swapped ? 0 : 1);
    expect(ad.destroyed).toBe(swapped);
    expect(liveNativeAds()).toBe(1);
  });

  // The request can throw at two points: while the ad is made, or when `load` is called on it. In
  // the second case an ad already exists, so it also has to be released and its listeners removed.
  it.each<[string, () => void]>([
    ['the ad cannot be made', () => jest.mocked(ads.createRewardedAd).mockImplementationOnce(() => {
      throw new Error('not initialised');
    })],
    ['its load is refused', () => jest.mocked(ads.createRewardedAd).mockImplementationOnce(() => {
      const ad = createFakeAd<RewardedAdEvent>();
      ad.load.mockImplementation(() => {
        throw new Error('not initialised');
      });
      // This one-off implementation takes the place of the usual one, so it must record its ad
      // itself for `createdAds` to count it.
      createdAds.rewarded.push(ad);
      return ad;
    })],
  ])('when %s, it logs the failure, keeps no ad and asks again after the first delay', (_name, failing) => {
    failing();
    rewarded().start(ads);
    expect(logger.warn).toHaveBeenCalledWith('Rewarded ad failed to load:', new Error('not initialised'));
    expect(liveNativeAds()).toBe(0);
    expect(liveAdListeners()).toBe(0);
    // The starting count differs by case, 0 when making the ad threw and 1 when its load did, so
    // the retry is measured from here.
    const before = createdAds.rewarded.length;
    jest.advanceTimersByTime(RETRY_DELAYS_MS[0]);
    expect(createdAds.rewarded).toHaveLength(before + 1);
    expect(latest().load).toHaveBeenCalledTimes(1);
  });

  it('an ad that cannot be released is still let go: nothing it says afterwards reaches the press', () => {
    const ad = startLoaded();
    // Makes the release itself fail, which happens when the ad is spent after the close below.
    ad.destroy.mockImplementation(() => {
      throw new Error('already gone');
    });
    const press = request();
    rewarded().show(press);
    ad.emit('earned', REWARD);
    ad.emit('closed');
    expect(logger.warn).toHaveBeenCalledWith('Rewarded ad could not be released:', new Error('already gone'));
    // Removing the listeners must not depend on `destroy` succeeding. With none left, the two late
    // events below reach nobody, so they can neither answer the press again nor ask for a third
    // ad.
    expect(ad.listenerCount()).toBe(0);
    ad.emit('earned', REWARD);
    ad.emit('error', new Error('late'));
    expect(press.onEarned).toHaveBeenCalledTimes(1);
    expect(press.onDone.mock.calls).toEqual([['earned']]);
    expect(createdAds.rewarded).toHaveLength(2);
  });

  /** Makes the ad's show settle only when the test says so; returns its failure. */
  function holdShow(ad: ReturnType<typeof latest>) {
    // The promise's executor runs at once and puts the real `reject` in `fail`, so the empty
    // function is gone before the returned function can be called.
    let fail: (err: Error) => void = () => {};
    ad.show.mockReturnValueOnce(new Promise<void>((_resolve, reject) => (fail = reject)));
    return (err: Error) => act(async () => fail(err));
  }

  it.each<[string, (ad: ReturnType<typeof latest>, failShow: (err: Error) => Promise<void>) => Promise<void> | void]>([
    ['its show reports a failure', (_ad, failShow) => failShow(new Error('late'))],
    ['it sends an error', (ad) => ad.emit('error', new Error('late'))],
  ])('an ad that has closed and then %s still waits for the late reward', async (_name, failure) => {
    const ad = startLoaded();
    const failShow = holdShow(ad);
    const press = request();
    rewarded().show(press);
    // The close starts the grace, and from then on a failure says nothing about the reward. Were
    // it taken as `notReady`, a user who watched to the end would lose a reward that is still on
    // its way.
    ad.emit('closed');
    await failure(ad, failShow);
    expect(press.onDone).not.toHaveBeenCalled();
    jest.advanceTimersByTime(REWARD_GRACE_MS - 1);
    ad.emit('earned', REWARD);
    expect(press.onDone.mock.calls).toEqual([['earned']]);
  });

  it('an ad that fails to show both by an error and by its show is heard once', async () => {
    const ad = startLoaded();
    const failShow = holdShow(ad);
    const press = request();
    rewarded().show(press);
    ad.emit('error', new Error('no fill'));
    // The error event has already decided the press and released the ad, so this rejection must do
    // neither a second time.
    await failShow(new Error('no activity'));
    expect(press.onDone.mock.calls).toEqual([['notReady']]);
    expect(ad.destroy).toHaveBeenCalledTimes(1);
  });

  it('an ad that closes without having been shown for a press is replaced at once', () => {
    const ad = startLoaded();
    ad.emit('closed');
    expect(ad.destroyed).toBe(true);
    expect(createdAds.rewarded).toHaveLength(2);
    // With no press there is no reward to wait for, so no grace is started. A count of zero also
    // shows that the life timer of the old ad was cleared.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("cancelling a press that has been answered leaves the next press's wait alone", () => {
    const ad = startLoaded();
    const first = request();
    const cancelFirst = rewarded().show(first);
    ad.emit('earned', REWARD);
    ad.emit('closed');
    const next = request();
    rewarded().show(next);
    // This cancel function belongs to the first press, already answered. The second press is now
    // waiting for the replacement ad, and a stale cancel must not clear that wait.
    cancelFirst();
    expect(rewarded().waiting()).toBe(true);
    latest().emit('loaded');
    expect(latest().show).toHaveBeenCalledTimes(1);
    expect(next.onDone).not.toHaveBeenCalled();
  });

  it('a watcher of the wait that has stopped watching hears nothing more', () => {
    const watcher = jest.fn();
    // `watchWaiting` returns the function that ends the watching, called here on the spot, before
    // anything can start to wait.
    rewarded().watchWaiting(watcher)();
    rewarded().start(ads);
    rewarded().show(request());
    expect(rewarded().waiting()).toBe(true);
    expect(watcher).not.toHaveBeenCalled();
  });

  // Each row leaves something different for `stop` to undo: a start held back by the gate, a
  // loaded ad with its life timer, a press with its wait, or a pending retry.
  it.each<[string, () => void]>([
    ['before ads are allowed', () => {
      restartTestAppRun({ adsAllowed: false });
      rewarded().start(ads);
      rewarded().start(ads);
    }],
    ['with an ad loaded', () => void startLoaded()],
    ['with a press waiting', () => {
      rewarded().start(ads);
      rewarded().show(request());
    }],
    ['while a failed load waits to be tried again', () => {
      rewarded().start(ads);
      latest().emit('error', new Error('no fill'));
    }],
  ])('stopped %s, it lets go of its ad, listeners and timers, and asks for no ad again', (_name, before) => {
    before();
    rewarded().stop();
    expect(liveNativeAds()).toBe(0);
    expect(liveAdListeners()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    expect(rewarded().waiting()).toBe(false);

    const made = createdAds.rewarded.length;
    // Tries what could bring an ad back after the stop: the gate opening, a new press and a long
    // stretch of time. The press must be answered `notReady` rather than left waiting for an ad
    // that will not come.
    testAppRun().gate.allow();
    const late = request();
    rewarded().show(late);
    jest.advanceTimersByTime(LOADED_AD_LIFE_MS);
    expect(createdAds.rewarded).toHaveLength(made);
    expect(late.onDone.mock.calls).toEqual([['notReady']]);
  });
});
