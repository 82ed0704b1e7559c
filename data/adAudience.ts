// Who the app's ads are for. Plain constants only: the Android build config (app.config.js) reads this file too.
export type AdContentRating = 'G' | 'PG' | 'T' | 'MA';

/** Who the ads are for: the one place to change for a store listing that includes children (see README). */
export interface AdAudience {
  /** The highest content rating of the ads served. */
  maxAdContentRating: AdContentRating;
  /** The app is directed at children: no advertising id, no app-open ad. */
  tagForChildDirectedTreatment: boolean;
  /** Requests are treated as from users under the age of consent. */
  tagForUnderAgeOfConsent: boolean;
}

export const AD_AUDIENCE: AdAudience = {
  maxAdContentRating: 'PG',
  tagForChildDirectedTreatment: false,
  tagForUnderAgeOfConsent: false,
};

/** The Android permission through which the ads SDK reads the advertising id. */
export const AD_ID_PERMISSION = 'com.google.android.gms.permission.AD_ID';

/** What follows from an audience: the ads SDK's request configuration, the app-open ad and the blocked permissions. */
export function adAudienceRules(audience: AdAudience) {
  const children = audience.tagForChildDirectedTreatment;
  return {
    requestConfiguration: {
      maxAdContentRating: audience.maxAdContentRating,
      tagForChildDirectedTreatment: audience.tagForChildDirectedTreatment,
      tagForUnderAgeOfConsent: audience.tagForUnderAgeOfConsent,
    },
    appOpenAd: !children,
    blockedPermissions: children ? [AD_ID_PERMISSION] : [],
  };
}

/** The rules of this build's audience. */
export const AD_RULES = adAudienceRules(AD_AUDIENCE);
