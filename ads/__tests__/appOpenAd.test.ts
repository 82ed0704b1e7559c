/*
 * Drives the app-open ad of a test run through a fake ad whose events the tests emit by hand. A
 * holder follows the ad, which is made once the gate allows it, and showing depends on the load
 * arriving in the foreground, within the start window and before a press. Holders come and go
 * while the ad belongs to the run, so many tests stop one holder and mount another to see that the
 * state carries over.
 */
import { act } from '@testing-library/react-native';

import { APP_OPEN_AD_WINDOW_MS, endAppOpenAdMoment, followAppOpenAd } from '@/ads/appOpenAd';
import { notePlayerPress } from '@/ads/appOpenAdRun';
import { AD_UNITS } from '@/data/config';
import { ads } from '@/platform/ads';
import { device } from '@/platform/device';
import { logger } from '@/platform/log';
import type { AppOpenAdEvent, AppStateName } from '@/platform/types';

import { createdAds, createFakeAd } from '../../jest/ads';
import { restartTestAppRun, testAppRun } from '../../jest/renderScreen';

jest.mock('@/platform/device', () => ({ device: { appState: jest.fn(() => 'active') } }));

/** The test's run's app-open ad, and a holder's following of it. */
const appOpen = () => testAppRun().appOpen;
/**
 * The run is looked up at each call, so after restartTestAppRun the new run is the one followed.
 */
const follow = () => followAppOpenAd(appOpen(), testAppRun().gate);

/** A holder of the app-open ad, as the root content is: `stop` is its going. */
function mountHolder() {
  const stop = follow();
  // The app-open ad is made once per run, so every holder of a test drives the same one.
  const ad = createdAds.appOpen[0];
  // A synchronous act is enough for events with no promise to wait for; tests that expect a show
  // emit inside an async act, so its result settles too.
  const emit = (event: AppOpenAdEvent) => act(() => ad.emit(event));
  return { stop, ad, emit };
}

function setAppState(state: AppStateName) {
  jest.mocked(device.appState).mockReturnValue(state);
}

beforeEach(() => {
  // A value set with mockReturnValue would otherwise carry over from a test that ended in the
  // background.
  setAppState('active');
});

describe('the app-open ad', () => {
  it('makes one ad for the app-open unit for the whole run', () => {
    mountHolder().stop();
    mountHolder();
    // Comparing the whole list of calls checks the count and the unit together.
    expect(jest.mocked(ads.createAppOpenAd).mock.calls).toEqual([[AD_UNITS.appOpen]]);
  });

  it('shows the ad once when it loads in the foreground, and never again in the run', async () => {
    const { ad, emit } = mountHolder();
    expect(ad.load).toHaveBeenCalledTimes(1);
    await act(async () => ad.emit('loaded'));
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(appOpen().isLoaded).toBe(true);
    emit('opened');
    emit('closed');
    expect(appOpen().isLoaded).toBe(false);
    // A second load event must not bring a second show, even though the first ad has closed.
    emit('loaded');
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(ad.load).toHaveBeenCalledTimes(1);
  });

  it('neither loads nor shows a second ad when the root content is built again in the same run', async () => {
    const first = mountHolder();
    await act(async () => first.ad.emit('loaded'));
    first.emit('opened');
    first.stop();

    const second = mountHolder();
    second.emit('closed');
    await act(async () => second.ad.emit('loaded'));
    expect(second.ad.load).toHaveBeenCalledTimes(1);
    expect(second.ad.show).toHaveBeenCalledTimes(1);
  });

  it('shows an ad that finished loading while the root content was being built again', async () => {
    const first = mountHolder();
    // The first holder goes before the load arrives, so the event has to reach the second one's
    // listeners.
    first.stop();
    const second = mountHolder();
    await act(async () => second.ad.emit('loaded'));
    expect(second.ad.load).toHaveBeenCalledTimes(1);
    expect(second.ad.show).toHaveBeenCalledTimes(1);
  });

  it('does not show an ad that loaded while the app was in the background, not even later', () => {
    setAppState('background');
    const { ad, emit } = mountHolder();
    emit('loaded');
    // The app state counts at the moment of loading; coming back to the foreground does not bring
    // the show back.
    setAppState('active');
    emit('opened');
    expect(ad.show).not.toHaveBeenCalled();
  });

  it('logs a show that fails at once and may try again on a later load', async () => {
    const { ad } = mountHolder();
    ad.show.mockRejectedValueOnce(new Error('no activity'));
    await act(async () => ad.emit('loaded'));
    expect(logger.warn).toHaveBeenCalledWith('App Open Ad show error:', new Error('no activity'));
    // The failed show did not use up the run's one showing; after this error, a fresh load leads
    // to a second attempt.
    act(() => ad.emit('error'));
    await act(async () => ad.emit('loaded'));
    expect(ad.show).toHaveBeenCalledTimes(2);
  });

  it('logs a load request that fails', () => {
    // An ad whose load throws straight away instead of emitting an error; the holder must survive
    // it and log a warning.
    jest.mocked(ads.createAppOpenAd).mockImplementationOnce(() => {
      const ad = createFakeAd<AppOpenAdEvent>();
      ad.load.mockImplementation(() => {
        throw new Error('not initialised');
      });
      return ad;
    });
    mountHolder();
    expect(logger.warn).toHaveBeenCalledWith('App Open Ad load error:', new Error('not initialised'));
  });

  it.each([
    ['the first root content', 1],
    ['a root content built again', 2],
  ])('%s removes its listeners when it goes', (_name, holders) => {
    // Later holders reuse the same ad, so listeners left behind would pile up on it.
    for (let count = 0; count < holders; count += 1) mountHolder().stop();
    expect(createdAds.appOpen[0].listenerCount()).toBe(0);
  });

  it('two root contents waiting for consent: the one that stays shows the ad', async () => {
    restartTestAppRun({ adsAllowed: false });
    const leaving = follow();
    follow();
    // Both holders are following when the gate opens, and one leaves afterwards: its going must
    // not take away what the other needs to show the ad.
    act(() => testAppRun().gate.allow());
    leaving();
    const ad = createdAds.appOpen[0];
    await act(async () => ad.emit('loaded'));
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  it('an ad that failed after loading in the background is not shown by a root content built again', () => {
    setAppState('background');
    const first = mountHolder();
    first.emit('loaded');
    // The error cancels the earlier load, so the next holder finds nothing ready even though the
    // app is now in the foreground.
    first.emit('error');
    first.stop();
    setAppState('active');
    mountHolder();
    expect(first.ad.show).not.toHaveBeenCalled();
  });
});

// The app-open ad belongs to the start: ready within its window and before the player's first press, or not at all.
describe('the app-open ad at the start only', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const later = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  // The end of the window is already outside it: one millisecond earlier shows the ad, the exact
  // end drops it.
  it.each([
    ['ready just inside the window', APP_OPEN_AD_WINDOW_MS - 1, true],
    ['ready at the end of the window', APP_OPEN_AD_WINDOW_MS, false],
  ])('%s: shown or dropped', async (_name, readyAt, shown) => {
    const { ad } = mountHolder();
    later(readyAt);
    await act(async () => ad.emit('loaded'));
    expect(ad.show).toHaveBeenCalledTimes(shown ? 1 : 0);
    // A dropped ad is destroyed, while a shown one is kept.
    expect(ad.destroyed).toBe(!shown);
  });

  it.each([
    ['a press', () => notePlayerPress(appOpen())],
    ['another answer about consent', () => endAppOpenAdMoment(appOpen())],
  ])('%s before it is ready drops it for the run, even when the root content is built again', async (_name, end) => {
    const first = mountHolder();
    act(end);
    expect(first.ad.destroyed).toBe(true);
    expect(first.ad.listenerCount()).toBe(0);
    first.stop();
    mountHolder();
    expect(createdAds.appOpen).toHaveLength(1);
    // The dropped ad may still finish loading; with its listeners gone the event has no effect.
    await act(async () => first.ad.emit('loaded'));
    expect(first.ad.show).not.toHaveBeenCalled();
  });

  it('a show that fails at once leaves the ad to be dropped at the end of the window', async () => {
    const { ad } = mountHolder();
    ad.show.mockRejectedValueOnce(new Error('no activity'));
    await act(async () => ad.emit('loaded'));
    // A failed show does not count as shown, so the end of the window still applies to the ad.
    later(APP_OPEN_AD_WINDOW_MS);
    expect(ad.destroyed).toBe(true);
  });

  it('a press before the holder comes (the web starts it after the first frame) leaves no ad to make', () => {
    // The press ends the moment before any ad exists, so the holder that follows must not make
    // one.
    notePlayerPress(appOpen());
    follow();
    expect(createdAds.appOpen).toHaveLength(0);
  });

  it('a press after the ad has shown changes nothing; the window does not start again with a new holder', async () => {
    const first = mountHolder();
    await act(async () => first.ad.emit('loaded'));
    // Once the ad has shown, neither a press nor the end of the window may destroy it.
    act(() => notePlayerPress(appOpen()));
    expect(first.ad.destroyed).toBe(false);
    first.stop();
    mountHolder();
    // Twice the window, so one restarted by the new holder would have run out as well.
    later(APP_OPEN_AD_WINDOW_MS * 2);
    expect(first.ad.destroyed).toBe(false);
    expect(first.ad.show).toHaveBeenCalledTimes(1);
  });

  it('is made once ads may be requested, and not at all when that comes only after the window', () => {
    restartTestAppRun({ adsAllowed: false });
    follow();
    expect(createdAds.appOpen).toHaveLength(0);
    // The window runs while consent is still awaited; the gate opening at its end is too late.
    later(APP_OPEN_AD_WINDOW_MS);
    act(() => testAppRun().gate.allow());
    expect(createdAds.appOpen).toHaveLength(0);
  });
});
