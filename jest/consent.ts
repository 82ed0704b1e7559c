// The ads SDK's consent step under test. jest/setup.ts puts it in place of '@/platform/consent': by default consent
// is not required; a test gives `consent.gather` or `consent.showPrivacyOptions` another outcome.
import type { AdsConsent, ConsentState } from '@/platform/types';

export const CONSENT_NOT_REQUIRED: ConsentState = { canRequestAds: true, privacyOptionsRequired: false, personalisedAds: false };

export const consent = {
  gather: jest.fn<ReturnType<AdsConsent['gather']>, Parameters<AdsConsent['gather']>>(),
  showPrivacyOptions: jest.fn<ReturnType<AdsConsent['showPrivacyOptions']>, []>(),
} satisfies AdsConsent;

export function resetConsent() {
  consent.gather.mockReset().mockResolvedValue(CONSENT_NOT_REQUIRED);
  consent.showPrivacyOptions.mockReset().mockRejectedValue(new Error('Privacy options are not required'));
}
