// The ads SDK under test. jest/setup.ts puts it in place of '@/platform/ads': by default no ad ever loads and
// banners draw nothing; a test drives the ads it finds in `createdAds` by emitting their events.
import type { AdRequestSettings, AdsSdk, AppOpenAdEvent, FullScreenAd, RewardedAdEvent } from '@/platform/types';

type Listener = (payload?: unknown) => void;

/** A stand-in for a full-screen ad of the ads SDK that a test drives by emitting its events. */
export interface FakeAd<E extends string> extends FullScreenAd<E> {
  load: jest.Mock<void, []>;
  show: jest.Mock<Promise<void>, []>;
  destroy: jest.Mock<void, []>;
  /** Like the SDK's native ad: once destroyed it drops its listeners and reports nothing more. */
  readonly destroyed: boolean;
  emit(event: E, payload?: unknown): void;
  listenerCount(): number;
}

export function createFakeAd<E extends string>(): FakeAd<E> {
  const listeners = new Map<string, Set<Listener>>();
  let destroyed = false;
  return {
    load: jest.fn(),
    show: jest.fn(() => Promise.resolve()),
    destroy: jest.fn(() => {
      destroyed = true;
      listeners.clear();
    }),
    get destroyed() {
      return destroyed;
    },
    addListener(event, listener) {
      if (destroyed) throw new Error('addListener on a destroyed ad');
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(event, payload) {
      if (destroyed) return;
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

/** Every ad the app has asked for since the last reset, newest last. */
export const createdAds = {
  rewarded: [] as FakeAd<RewardedAdEvent>[],
  appOpen: [] as FakeAd<AppOpenAdEvent>[],
};

/** Listeners still registered on any ad created since the last reset. */
export const liveAdListeners = () =>
  [...createdAds.rewarded, ...createdAds.appOpen].reduce((sum, ad) => sum + ad.listenerCount(), 0);

/** Native ads created since the last reset and not destroyed: each holds memory on the phone until it is. */
export const liveNativeAds = () => [...createdAds.rewarded, ...createdAds.appOpen].filter((ad) => !ad.destroyed).length;

let loadsAfterMs: number | undefined;

function track<E extends string>(list: FakeAd<E>[]): FakeAd<E> {
  const ad = createFakeAd<E>();
  if (loadsAfterMs !== undefined) {
    const delay = loadsAfterMs;
    ad.load.mockImplementation(() => void setTimeout(() => ad.emit('loaded' as E), delay));
  }
  list.push(ad);
  return ad;
}

const newRewardedAd = (_unitId: string) => track(createdAds.rewarded);
const newAppOpenAd = (_unitId: string) => track(createdAds.appOpen);

export const ads = {
  configure: jest.fn((_configuration: AdRequestSettings) => Promise.resolve()),
  setPersonalised: jest.fn((_allowed: boolean) => {}),
  initialize: jest.fn(() => Promise.resolve()),
  createRewardedAd: jest.fn(newRewardedAd),
  createAppOpenAd: jest.fn(newAppOpenAd),
  Banner: () => null,
} satisfies AdsSdk;

/**
 * Forgets the ads created so far and undoes any per-test behaviour given to the mocks. With `loadsAfterMs`, every ad
 * created from now on emits 'loaded' that long after each `load`.
 */
export function resetAds(options: { loadsAfterMs?: number } = {}) {
  loadsAfterMs = options.loadsAfterMs;
  createdAds.rewarded.length = 0;
  createdAds.appOpen.length = 0;
  ads.configure.mockReset().mockImplementation(() => Promise.resolve());
  ads.setPersonalised.mockReset();
  ads.initialize.mockReset().mockImplementation(() => Promise.resolve());
  ads.createRewardedAd.mockReset().mockImplementation(newRewardedAd);
  ads.createAppOpenAd.mockReset().mockImplementation(newAppOpenAd);
}
