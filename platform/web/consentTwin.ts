import type { ConsentState } from '../types';

// What the web build's consent step has decided so far; its test ads read it as the SDK reads its own consent.
export const consentTwin: { state: ConsentState } = {
  state: { canRequestAds: false, privacyOptionsRequired: false, personalisedAds: false },
};
