// The ads SDK's consent step under test. jest/setup.ts puts it in place of '@/platform/consent': by default consent
// is not required; a test gives `consent.gather`, `consent.lastKnownState` or `consent.showPrivacyOptions` another
// outcome. By default nothing is known from an earlier start: a failed gathering leaves no ad allowed.
import type { AdsConsent, ConsentState } from '@/platform/types';

export const CONSENT_NOT_REQUIRED: ConsentState = { canRequestAds: true, privacyOptionsRequired: false, personalisedAds: false };
/** What the SDK says before it has ever had consent information. */
export const CONSENT_UNKNOWN: ConsentState = { canRequestAds: false, privacyOptionsRequired: false, personalisedAds: false };

export const consent = {
  gather: jest.fn<ReturnType<AdsConsent['gather']>, Parameters<AdsConsent['gather']>>(),
  lastKnownState: jest.fn<ReturnType<AdsConsent['lastKnownState']>, []>(),
  showPrivacyOptions: jest.fn<ReturnType<AdsConsent['showPrivacyOptions']>, []>(),
} satisfies AdsConsent;

export function resetConsent() {
  consent.gather.mockReset().mockResolvedValue(CONSENT_NOT_REQUIRED);
  consent.lastKnownState.mockReset().mockResolvedValue(CONSENT_UNKNOWN);
  consent.showPrivacyOptions.mockReset().mockRejectedValue(new Error('Privacy options are not required'));
}
