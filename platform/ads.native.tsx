import mobileAds, {
  AdEventType,
  AppOpenAd as SdkAppOpenAd,
  BannerAd,
  BannerAdSize,
  MaxAdContentRating,
  RewardedAd as SdkRewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import type { AdsSdk, AppOpenAd, AppOpenAdEvent, BannerProps, FullScreenAd, RewardedAd, RewardedAdEvent } from './types';

// Non-personalised until the consent step says the user allowed otherwise; read when an ad is requested.
let requestOptions = { requestNonPersonalizedAdsOnly: true };

const REWARDED_EVENTS = {
  loaded: RewardedAdEventType.LOADED,
  earned: RewardedAdEventType.EARNED_REWARD,
  closed: AdEventType.CLOSED,
  error: AdEventType.ERROR,
} as const satisfies Record<RewardedAdEvent, string>;

const APP_OPEN_EVENTS = {
  loaded: AdEventType.LOADED,
  opened: AdEventType.OPENED,
  closed: AdEventType.CLOSED,
  error: AdEventType.ERROR,
} as const satisfies Record<AppOpenAdEvent, string>;

// What the rewarded and the app-open ad of the SDK have in common.
interface SdkAd {
  load(): void;
  show(): Promise<void>;
  addAdEventListener(type: never, listener: (payload?: unknown) => void): () => void;
  destroy(): void;
}

/** Our ad over the SDK's, with our event names mapped onto the SDK's. */
function wrapAd<E extends string>(ad: SdkAd, events: Record<E, string>): FullScreenAd<E> {
  return {
    load: () => ad.load(),
    // The SDK throws at once when the ad is not ready; report that as a rejection.
    show: async () => ad.show(),
    addListener: (event, listener) => ad.addAdEventListener(events[event] as never, listener),
    destroy: () => ad.destroy(),
  };
}

function Banner({ unitId }: BannerProps) {
  return <BannerAd unitId={unitId} size={BannerAdSize.MEDIUM_RECTANGLE} requestOptions={requestOptions} />;
}

export const ads: AdsSdk = {
  async configure(configuration) {
    await mobileAds().setRequestConfiguration({
      ...configuration,
      maxAdContentRating: MaxAdContentRating[configuration.maxAdContentRating],
    });
  },
  setPersonalised(allowed) {
    requestOptions = { requestNonPersonalizedAdsOnly: !allowed };
  },
  async initialize() {
    await mobileAds().initialize();
  },
  createRewardedAd: (unitId): RewardedAd =>
    wrapAd(SdkRewardedAd.createForAdRequest(unitId, requestOptions), REWARDED_EVENTS),
  createAppOpenAd: (unitId): AppOpenAd => wrapAd(SdkAppOpenAd.createForAdRequest(unitId, requestOptions), APP_OPEN_EVENTS),
  Banner,
};
