import mobileAds, {
  AdEventType,
  AppOpenAd as SdkAppOpenAd,
  BannerAd,
  BannerAdSize,
  RewardedAd as SdkRewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import type { AdsSdk, AppOpenAd, AppOpenAdEvent, BannerProps, RewardedAd, RewardedAdEvent } from './types';

const REQUEST_OPTIONS = { requestNonPersonalizedAdsOnly: true };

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

function Banner({ unitId }: BannerProps) {
  return <BannerAd unitId={unitId} size={BannerAdSize.MEDIUM_RECTANGLE} requestOptions={REQUEST_OPTIONS} />;
}

export const ads: AdsSdk = {
  async initialize() {
    await mobileAds().initialize();
  },
  createRewardedAd(unitId): RewardedAd {
    const ad = SdkRewardedAd.createForAdRequest(unitId, REQUEST_OPTIONS);
    return {
      load: () => ad.load(),
      // The SDK throws at once when the ad is not ready; report that as a rejection.
      show: async () => ad.show(),
      addListener: (event, listener) => ad.addAdEventListener(REWARDED_EVENTS[event], listener),
    };
  },
  createAppOpenAd(unitId): AppOpenAd {
    const ad = SdkAppOpenAd.createForAdRequest(unitId, REQUEST_OPTIONS);
    return {
      load: () => ad.load(),
      show: async () => ad.show(),
      addListener: (event, listener) => ad.addAdEventListener(APP_OPEN_EVENTS[event], listener),
    };
  },
  Banner,
};
