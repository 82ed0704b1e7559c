import {
  AdsConsent as SdkConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type { AdsConsent, ConsentState } from './types';

// Personalised ads need the user's consent to store information on the device, build an ads profile and select
// ads by it (purposes 1, 3 and 4 of the consent framework).
async function personalisedAllowed(info: AdsConsentInfo): Promise<boolean> {
  if (info.status !== AdsConsentStatus.OBTAINED) return false;
  const choices = await SdkConsent.getUserChoices();
  return choices.storeAndAccessInformationOnDevice && choices.createAPersonalisedAdsProfile && choices.selectPersonalisedAds;
}

async function stateOf(info: AdsConsentInfo): Promise<ConsentState> {
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired: info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
    personalisedAds: await personalisedAllowed(info),
  };
}

export const consent: AdsConsent = {
  // The two steps of the SDK's own gatherConsent, with the moment the form is due between them.
  async gather({ tagForUnderAgeOfConsent, onForm }) {
    const info = await SdkConsent.requestInfoUpdate({ tagForUnderAgeOfConsent });
    if (info.status === AdsConsentStatus.REQUIRED && info.isConsentFormAvailable) await onForm?.();
    return stateOf(await SdkConsent.loadAndShowConsentFormIfRequired());
  },
  // The SDK keeps the last answer on the device; after a failed update it still says whether that allows ads.
  async lastKnownState() {
    return stateOf(await SdkConsent.getConsentInfo());
  },
  async showPrivacyOptions() {
    return stateOf(await SdkConsent.showPrivacyOptionsForm());
  },
};
