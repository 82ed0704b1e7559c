// Build-time settings of the app. Nothing here is read from a file or the environment at run time (the build's
// variant is written into the bundle when it is built).
import { msg } from '@lingui/core/macro';

export const APP_VERSION = '1.2.0';
export const APP_NAME = 'Tamborix';

const MAKER_SITE = 'https://tamborix.app';

export const GAMES_PAGE_URL = `${MAKER_SITE}/games`;
export const PRIVACY_POLICY_URL = `${MAKER_SITE}/privacy-policy`;
export const STORE_LISTING_URL = 'https://play.google.com/store/apps/details?id=com.tamborix.app';
export const COMMUNITY_URL = 'https://t.me/tamborix_app';

/** The app's honest word about what it is, on the settings' app card and the tips screen. */
export const NOT_AFFILIATED = msg`Not affiliated with or endorsed by Roblox.`;

// Ad units, two-level unit paths of the ad network.
const LIVE_AD_UNITS = {
  appOpen: '/23300000001,23300000002/tamborix_Appopen',
  rewarded: '/23300000001,23300000002/tamborix_Rewarded',
  banner: '/23300000001,23300000002/tamborix_Banner',
};
// The ads SDK's own test units of the same network (its TestIds.GAM_*): they always fill, and taps on them
// cost no advertiser anything.
const TEST_AD_UNITS = {
  appOpen: '/21775744923/example/app-open',
  rewarded: '/21775744923/example/rewarded',
  banner: '/21775744923/example/fixed-size-banner',
};
/** Live units in a production release only; every other build (development, preview, the web) asks for test ads. */
export const AD_UNITS: Readonly<typeof LIVE_AD_UNITS> =
  !__DEV__ && process.env.EXPO_PUBLIC_APP_VARIANT === 'production' ? LIVE_AD_UNITS : TEST_AD_UNITS;

// The ad audience sits in its own file (data/adAudience.ts), which the Android build config reads too; it is set
// there and nowhere else.
