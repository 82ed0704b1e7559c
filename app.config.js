// Build settings that differ between a development build and a release build. They are read when the
// native project is generated, never by the running app.
const { existsSync } = require('node:fs');
// Expo's own loader of TypeScript config files: the ad audience is set once, in the app's settings.
const { loadModuleSync } = require('@expo/require-utils');

const { AD_RULES } = loadModuleSync(require.resolve('./data/config.ts'));

const ADS_TEST_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const servicesFile = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';

module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    // The Firebase file is never committed; a release build brings its own.
    ...(existsSync(servicesFile) ? { googleServicesFile: servicesFile } : {}),
    blockedPermissions: [...(config.android?.blockedPermissions ?? []), ...AD_RULES.blockedPermissions],
  },
  plugins: [
    ...config.plugins,
    [
      'react-native-google-mobile-ads',
      // The app ships for Android only; the iOS id is the SDK's public test id, set to keep the plugin quiet.
      // Measurement waits for the SDK's start, which waits for the user's consent.
      {
        androidAppId: process.env.ADMOB_ANDROID_APP_ID ?? ADS_TEST_APP_ID,
        iosAppId: 'ca-app-pub-3940256099942544~1458002511',
        delayAppMeasurementInit: true,
      },
    ],
  ],
});

// The prebuild check expects this id in the manifest when no release id is given.
module.exports.ADS_TEST_APP_ID = ADS_TEST_APP_ID;
module.exports.AD_RULES = AD_RULES;
