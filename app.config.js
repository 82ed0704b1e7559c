// Build settings that differ between a development build and a release build. They are read when the
// native project is generated, never by the running app.
const { existsSync } = require('node:fs');
// Expo's own loader of TypeScript config files: the ad audience is set once, in the app's settings.
const { loadModuleSync } = require('@expo/require-utils');

const { AD_RULES } = loadModuleSync(require.resolve('./data/adAudience.ts'));

const ADS_TEST_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
// The channel pushes are shown in when the app is closed; the app makes it at start (platform/notifications).
const PUSH_CHANNEL_ID = 'news';
const servicesFile = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';

// eas.json's profiles name the build; a build made by hand is a development one. The same variable reaches
// the bundle, where it picks live or test ad units.
const variant = () => process.env.EXPO_PUBLIC_APP_VARIANT ?? 'development';

// A release carrying the public test id would show no real ads and earn nothing, silently: refuse to build it.
function adsAppId() {
  const id = process.env.ADMOB_ANDROID_APP_ID;
  if (variant() !== 'production') return id ?? ADS_TEST_APP_ID;
  if (!id || id === ADS_TEST_APP_ID || !/^ca-app-pub-\d{16}~\d{10}$/.test(id)) {
    throw new Error(
      `A production build needs the app's own ads app id in ADMOB_ANDROID_APP_ID (ca-app-pub-…~…), got ${id ? `"${id}"` : 'none'}.`,
    );
  }
  return id;
}

module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    // The Firebase file is never committed; a release build brings its own.
    ...(existsSync(servicesFile) ? { googleServicesFile: servicesFile } : {}),
    blockedPermissions: [...(config.android?.blockedPermissions ?? []), ...AD_RULES.blockedPermissions],
  },
  plugins: [
    // First, so its manifest edits run after every other plugin's and are not undone by them.
    ['./plugins/withAndroidRelease', { pushChannelId: PUSH_CHANNEL_ID }],
    ...config.plugins,
    [
      'react-native-google-mobile-ads',
      // The app ships for Android only; the iOS id is the SDK's public test id, set to keep the plugin quiet.
      // Measurement waits for the SDK's start, which waits for the user's consent.
      { androidAppId: adsAppId(), iosAppId: 'ca-app-pub-3940256099942544~1458002511', delayAppMeasurementInit: true },
    ],
    ['expo-build-properties', { android: { enableMinifyInReleaseBuilds: true, enableShrinkResourcesInReleaseBuilds: true } }],
  ],
});

// The prebuild check expects these in the generated project.
module.exports.ADS_TEST_APP_ID = ADS_TEST_APP_ID;
module.exports.PUSH_CHANNEL_ID = PUSH_CHANNEL_ID;
module.exports.AD_RULES = AD_RULES;
