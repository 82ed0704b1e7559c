// Build-time settings of the app. Nothing here is read from a file or the environment at run time.
export const APP_VERSION = '1.2.0';
export const APP_NAME = 'Tamborix';

const MAKER_SITE = 'https://tamborix.app';

export const GAMES_PAGE_URL = `${MAKER_SITE}/games`;
export const PRIVACY_POLICY_URL = `${MAKER_SITE}/privacy-policy`;
export const STORE_LISTING_URL = 'https://play.google.com/store/apps/details?id=com.tamborix.app';
export const COMMUNITY_URL = 'https://t.me/tamborix_app';

// Ad units, two-level unit paths of the ad network.
export const AD_UNITS = {
  appOpen: '/23300000001,23300000002/tamborix_Appopen',
  rewarded: '/23300000001,23300000002/tamborix_Rewarded',
  banner: '/23300000001,23300000002/tamborix_Banner',
} as const;
