/*
 * Mounts the hook for the app-open ad and drives its fake ad, checking that one run makes and
 * loads a single ad and does not repeat a show that succeeded. The ad outlives the component that
 * uses the hook, so some tests unmount and mount again and find the same fake. The hook's result
 * is true once the ad is being shown and false after its close. The app state when `loaded`
 * arrives decides whether the ad may show.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppOpenAd } from '@/ads/useAppOpenAd';
import { AD_UNITS } from '@/data/config';
import { ads } from '@/platform/ads';
import { device } from '@/platform/device';
import { logger } from '@/platform/log';
import type { AppOpenAdEvent, AppStateName } from '@/platform/types';

import { createdAds, createFakeAd } from '../../jest/ads';

// Jest hoists this call above the imports, so the hook gets the mocked `device` and a test can
// choose the app state.
jest.mock('@/platform/device', () => ({ device: { appState: jest.fn(() => 'active') } }));

function mountHolder() {
  const hook = renderHook(() => useAppOpenAd());
  // The app-open ad is made once per run, so every holder of a test drives the same one.
  const ad = createdAds.appOpen[0];
  const emit = (event: AppOpenAdEvent) => act(() => ad.emit(event));
  return { hook, ad, emit };
}

function setAppState(state: AppStateName) {
  jest.mocked(device.appState).mockReturnValue(state);
}

beforeEach(() => {
  // Puts back the foreground state, which the background test changes.
  setAppState('active');
});

describe('useAppOpenAd', () => {
  it('makes one ad for the app-open unit for the whole run', () => {
    mountHolder().hook.unmount();
    mountHolder();
    expect(jest.mocked(ads.createAppOpenAd).mock.calls).toEqual([[AD_UNITS.appOpen]]);
  });

  it('shows the ad once when it loads in the foreground, and never again in the run', async () => {
    const { hook, ad, emit } = mountHolder();
    expect(ad.load).toHaveBeenCalledTimes(1);
    await act(async () => ad.emit('loaded'));
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(hook.result.current).toBe(true);
    emit('opened');
    emit('closed');
    expect(hook.result.current).toBe(false);
    // A second `loaded` in the same run must lead to no new show and no new load request.
    emit('loaded');
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(ad.load).toHaveBeenCalledTimes(1);
  });

  it('neither loads nor shows a second ad when the root content is built again in the same run', async () => {
    const first = mountHolder();
    await act(async () => first.ad.emit('loaded'));
    first.emit('opened');
    first.hook.unmount();

    const second = mountHolder();
    // The first holder left while the ad was open, so the close reaches the second one. That the
    // ad was shown has to be remembered outside the holder, or the next `loaded` would show it
    // again.
    second.emit('closed');
    await act(async () => second.ad.emit('loaded'));
    expect(second.ad.load).toHaveBeenCalledTimes(1);
    expect(second.ad.show).toHaveBeenCalledTimes(1);
  });

  it('shows an ad that finished loading while the root content was being built again', async () => {
    const first = mountHolder();
    first.hook.unmount();
    const second = mountHolder();
    // The load was requested by the first holder, and the second one's listeners have to pick up
    // its end.
    await act(async () => second.ad.emit('loaded'));
    expect(second.ad.load).toHaveBeenCalledTimes(1);
    expect(second.ad.show).toHaveBeenCalledTimes(1);
  });

  it('does not show an ad that loaded while the app was in the background, not even later', () => {
    setAppState('background');
    const { ad, emit } = mountHolder();
    emit('loaded');
    // Coming back to the foreground must not revive the ad: it loaded in the background, and its
    // chance to show has passed.
    setAppState('active');
    emit('opened');
    expect(ad.show).not.toHaveBeenCalled();
  });

  it('logs a show that fails at once and may try again on a later load', async () => {
    const { ad } = mountHolder();
    ad.show.mockRejectedValueOnce(new Error('no activity'));
    await act(async () => ad.emit('loaded'));
    expect(logger.warn).toHaveBeenCalledWith('App Open Ad show error:', new Error('no activity'));
    act(() => ad.emit('error'));
    // A rejected show does not use up the run's one show, so this load leads to a second call.
    await act(async () => ad.emit('loaded'));
    expect(ad.show).toHaveBeenCalledTimes(2);
  });

  it('logs a load request that fails', () => {
    jest.mocked(ads.createAppOpenAd).mockImplementationOnce(() => {
      const ad = createFakeAd<AppOpenAdEvent>();
      ad.load.mockImplementation(() => {
        throw new Error('not initialised');
      });
      // This ad is not recorded in `createdAds`, so the `ad` and `emit` that `mountHolder` returns
      // are of no use in this test.
      return ad;
    });
    mountHolder();
    expect(logger.warn).toHaveBeenCalledWith('App Open Ad load error:', new Error('not initialised'));
  });

  it('removes its listeners with the root content', () => {
    const { hook, ad } = mountHolder();
    hook.unmount();
    // The ad lives on after the unmount, so listeners left behind would pile up with each new
    // mount.
    expect(ad.listenerCount()).toBe(0);
  });
});
