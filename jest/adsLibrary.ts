// The ads library as the native wrappers' own suites see it: its names as the library spells them, and ads and
// calls that record what the wrappers pass. Everything else tests the wrappers' stand-ins in jest/ads.ts.
export function fakeAdsLibrary() {
  const module = { initialize: jest.fn(() => Promise.resolve([])), setRequestConfiguration: jest.fn(() => Promise.resolve()) };
  const sdkAd = () => ({ load: jest.fn(), show: jest.fn(), destroy: jest.fn(), addAdEventListener: jest.fn(() => () => {}) });
  return {
    __esModule: true,
    default: () => module,
    AdsConsent: {
      requestInfoUpdate: jest.fn(),
      loadAndShowConsentFormIfRequired: jest.fn(),
      showPrivacyOptionsForm: jest.fn(),
      getConsentInfo: jest.fn(),
      getUserChoices: jest.fn(),
    },
    AdsConsentStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED' },
    AdsConsentPrivacyOptionsRequirementStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED' },
    MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    RewardedAd: { createForAdRequest: jest.fn(sdkAd) },
    AppOpenAd: { createForAdRequest: jest.fn(sdkAd) },
    BannerAdSize: { MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' },
    BannerAd: jest.fn(() => null),
  };
}
