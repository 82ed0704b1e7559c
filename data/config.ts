// Build-time settings of the app. Nothing here is read from a file or the environment at run time.
export const APP_VERSION = '1.2.0';
export const APP_NAME = 'Tamborix';

const MAKER_SITE = 'https://tamborix.app';

export const GAMES_PAGE_URL = `${MAKER_SITE}/games`;
export const PRIVACY_POLICY_URL = `${MAKER_SITE}/privacy-policy`;
export const STORE_LISTING_URL = 'https://play.google.com/store/apps/details?id=com.tamborix.app';
export const COMMUNITY_URL = 'https://t.me/tamborix_app';

/** The app's honest word about what it is, on the settings' app card and the tips screen. */
export const NOT_AFFILIATED = 'Not affiliated with or endorsed by Roblox.';

// Ad units, two-level unit paths of the ad network.
export const AD_UNITS = {
  appOpen: '/23300000001,23300000002/tamborix_Appopen',
  rewarded: '/23300000001,23300000002/tamborix_Rewarded',
  banner: '/23300000001,23300000002/tamborix_Banner',
} as const;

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
