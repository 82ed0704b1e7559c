// Contract of the native consent wrapper and of the ads wrapper's audience and personalisation: what they pass to
// the ads library and how they read its answers.
import mobileAds, { AdsConsent, RewardedAd } from 'react-native-google-mobile-ads';

import { ads } from '@/platform/ads';
import { consent } from '@/platform/consent';

jest.unmock('@/platform/ads');
jest.unmock('@/platform/consent');

jest.mock('react-native-google-mobile-ads', () => jest.requireActual('../../jest/adsLibrary').fakeAdsLibrary());

const ALL_CHOSEN = { storeAndAccessInformationOnDevice: true, createAPersonalisedAdsProfile: true, selectPersonalisedAds: true };
const info = (status: string, privacyOptions: string, canRequestAds = true) => ({
  status,
  canRequestAds,
  privacyOptionsRequirementStatus: privacyOptions,
  isConsentFormAvailable: true,
});

// The library's stand-in is made once for the file: each test counts its own calls.
beforeEach(() => jest.clearAllMocks());

describe('consent', () => {
  it.each([
    ['consent obtained with every personalisation purpose', info('OBTAINED', 'REQUIRED'), ALL_CHOSEN, { canRequestAds: true, privacyOptionsRequired: true, personalisedAds: true }],
    ['consent obtained without an ads profile', info('OBTAINED', 'REQUIRED'), { ...ALL_CHOSEN, createAPersonalisedAdsProfile: false }, { canRequestAds: true, privacyOptionsRequired: true, personalisedAds: false }],
    ['consent obtained without storage on the device', info('OBTAINED', 'REQUIRED'), { ...ALL_CHOSEN, storeAndAccessInformationOnDevice: false }, { canRequestAds: true, privacyOptionsRequired: true, personalisedAds: false }],
    ['consent not required', info('NOT_REQUIRED', 'NOT_REQUIRED'), ALL_CHOSEN, { canRequestAds: true, privacyOptionsRequired: false, personalisedAds: false }],
    ['consent still required', info('REQUIRED', 'UNKNOWN', false), ALL_CHOSEN, { canRequestAds: false, privacyOptionsRequired: false, personalisedAds: false }],
  ])('reads %s', async (_name, sdkInfo, choices, expected) => {
    jest.mocked(AdsConsent.requestInfoUpdate).mockResolvedValue(info('UNKNOWN', 'UNKNOWN', false) as never);
    jest.mocked(AdsConsent.loadAndShowConsentFormIfRequired).mockResolvedValue(sdkInfo as never);
    jest.mocked(AdsConsent.getUserChoices).mockResolvedValue(choices as never);
    await expect(consent.gather({ tagForUnderAgeOfConsent: true })).resolves.toEqual(expected);
    expect(AdsConsent.requestInfoUpdate).toHaveBeenCalledWith({ tagForUnderAgeOfConsent: true });
  });

  it.each([
    ['required', true],
    ['obtained', false],
    ['not required', false],
  ])('tells of the form before it shows when the information says consent is %s: %s', async (status, told) => {
    const onForm = jest.fn();
    const order: string[] = [];
    onForm.mockImplementation(() => order.push('told'));
    jest.mocked(AdsConsent.requestInfoUpdate).mockResolvedValue(info(status.toUpperCase().replace(' ', '_'), 'REQUIRED') as never);
    jest.mocked(AdsConsent.loadAndShowConsentFormIfRequired).mockImplementation(async () => {
      order.push('form');
      return info('OBTAINED', 'REQUIRED') as never;
    });
    jest.mocked(AdsConsent.getUserChoices).mockResolvedValue(ALL_CHOSEN as never);
    await consent.gather({ tagForUnderAgeOfConsent: false, onForm });
    expect(order).toEqual(told ? ['told', 'form'] : ['form']);
  });

  it('the form waits for what the caller has up in front', async () => {
    let letFormShow = () => {};
    const onForm = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          letFormShow = () => resolve();
        }),
    );
    jest.mocked(AdsConsent.requestInfoUpdate).mockResolvedValue(info('REQUIRED', 'REQUIRED') as never);
    jest.mocked(AdsConsent.loadAndShowConsentFormIfRequired).mockResolvedValue(info('OBTAINED', 'REQUIRED') as never);
    jest.mocked(AdsConsent.getUserChoices).mockResolvedValue(ALL_CHOSEN as never);
    const gathered = consent.gather({ tagForUnderAgeOfConsent: false, onForm });
    await new Promise<void>((resolve) => setImmediate(() => resolve()));
    expect(onForm).toHaveBeenCalledTimes(1);
    expect(AdsConsent.loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
    letFormShow();
    await expect(gathered).resolves.toEqual({ canRequestAds: true, privacyOptionsRequired: true, personalisedAds: true });
  });

  // After a failed update the library still reports the status it kept from the last start.
  it.each([
    ['an earlier consent', info('OBTAINED', 'REQUIRED'), { canRequestAds: true, privacyOptionsRequired: true, personalisedAds: true }],
    ['an earlier "not required"', info('NOT_REQUIRED', 'NOT_REQUIRED'), { canRequestAds: true, privacyOptionsRequired: false, personalisedAds: false }],
    ['nothing kept', info('UNKNOWN', 'UNKNOWN', false), { canRequestAds: false, privacyOptionsRequired: false, personalisedAds: false }],
  ])('reads the last known state: %s', async (_name, sdkInfo, expected) => {
    jest.mocked(AdsConsent.getConsentInfo).mockResolvedValue(sdkInfo as never);
    jest.mocked(AdsConsent.getUserChoices).mockResolvedValue(ALL_CHOSEN as never);
    await expect(consent.lastKnownState()).resolves.toEqual(expected);
    expect(AdsConsent.requestInfoUpdate).not.toHaveBeenCalled();
  });

  it('shows the privacy options form and reads the state it leaves', async () => {
    jest.mocked(AdsConsent.showPrivacyOptionsForm).mockResolvedValue(info('OBTAINED', 'REQUIRED') as never);
    jest.mocked(AdsConsent.getUserChoices).mockResolvedValue({ ...ALL_CHOSEN, selectPersonalisedAds: false } as never);
    await expect(consent.showPrivacyOptions()).resolves.toEqual({ canRequestAds: true, privacyOptionsRequired: true, personalisedAds: false });
  });

  it('passes a failure of the SDK on', async () => {
    jest.mocked(AdsConsent.requestInfoUpdate).mockResolvedValue(info('REQUIRED', 'UNKNOWN', false) as never);
    jest.mocked(AdsConsent.loadAndShowConsentFormIfRequired).mockRejectedValue(new Error('consent-form-error'));
    await expect(consent.gather({ tagForUnderAgeOfConsent: false })).rejects.toThrow('consent-form-error');
  });
});

describe('ads: audience and personalisation', () => {
  it('applies the audience as the request configuration, with the rating as the SDK names it', async () => {
    await ads.configure({ maxAdContentRating: 'G', tagForChildDirectedTreatment: true, tagForUnderAgeOfConsent: true });
    expect(mobileAds().setRequestConfiguration).toHaveBeenCalledWith({
      maxAdContentRating: 'G',
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
    });
  });

  it('asks for personalised ads only while allowed, from the next request on', () => {
    ads.createRewardedAd('/1,2/x_Rewarded');
    ads.setPersonalised(true);
    ads.createRewardedAd('/1,2/x_Rewarded');
    ads.setPersonalised(false);
    ads.createRewardedAd('/1,2/x_Rewarded');
    expect(jest.mocked(RewardedAd.createForAdRequest).mock.calls.map(([, options]) => options)).toEqual([
      { requestNonPersonalizedAdsOnly: true },
      { requestNonPersonalizedAdsOnly: false },
      { requestNonPersonalizedAdsOnly: true },
    ]);
  });
});
