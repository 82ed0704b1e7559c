// Flat config on top of Expo's rules, with the folder boundaries of the app.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Services the app talks to; only their wrappers in platform/ may import them.
const VENDOR_SDKS = [
  '@react-native-async-storage/async-storage',
  '@react-native-firebase/*',
  'expo-constants',
  'expo-haptics',
  'expo-linking',
  'expo-notifications',
  'expo-splash-screen',
  'expo-status-bar',
  'expo-system-ui',
  'expo-web-browser',
  'react-native-google-mobile-ads',
];
const vendorSdks = {
  patterns: [{ group: VENDOR_SDKS, message: 'Vendor SDKs are reached through their wrapper in platform/.' }],
  paths: [
    {
      name: 'react-native',
      importNames: ['Alert', 'Share', 'BackHandler', 'AppState', 'AccessibilityInfo'],
      message: 'Alerts, sharing, back handling, app state and screen-reader announcements are reached through platform/.',
    },
  ],
};

// A folder reached by the alias or by a relative path.
const folder = (name) => [`@/${name}`, `@/${name}/**`, `**/${name}/**`];

const storage = {
  patterns: [
    {
      group: ['@/platform/storage', '**/platform/storage', '**/platform/storage.*'],
      message: 'Only the coin store in coins/ reads and writes storage.',
    },
  ],
};
// The store's inner parts; screens, views and hooks reach it through the hooks of coins/CoinProvider.
const STORE_PARTS = ['store', 'deviceStore', 'emptyState', 'storedState', 'changes', 'transact', 'ledgerClock', 'otherWindows', 'coinOperations', 'rewardPopup'];
const storeInside = {
  patterns: [
    {
      group: STORE_PARTS.flatMap((part) => [`@/coins/${part}`, `**/coins/${part}`]),
      message: 'The coin store is reached through useCoins and the other hooks of coins/CoinProvider.',
    },
  ],
};
// One run of the app (the start-up's state and the ads) is made by the root layout; the rest reach it through the
// hooks of startup/RunProvider and ads/AdsProvider, or are handed it.
const RUN_FACTORIES = {
  '@/startup/run': ['createAppRun', 'createStartupRun'],
  '@/ads/adsGate': ['createAdsGate'],
  '@/ads/rewardedAd': ['createRewardedAds'],
  '@/ads/appOpenAdRun': ['createAppOpenAdRun'],
};
const runMade = {
  paths: Object.entries(RUN_FACTORIES).map(([name, importNames]) => ({
    name,
    importNames,
    message: 'The run is made once by the root layout and reached through useAppRun and the hooks of ads/AdsProvider.',
  })),
};
const ROOT_LAYOUT = 'routes/_layout.tsx';
// Every text of the screens takes a role of the type kit, which sets its size and how far it grows with the font setting.
const TEXT_FILE = 'views/ui/Text.tsx';
const kitText = {
  paths: [{ name: 'react-native', importNames: ['Text'], message: `Texts are drawn with Text of ${TEXT_FILE} and a role of the type kit.` }],
};
const noneOf = (names, message) => ({ patterns: [{ group: names.flatMap(folder), message }] });
const appFolders = noneOf(['ads', 'coins', 'data', 'games', 'routes', 'startup', 'views'], 'platform/ depends on no app folder.');
const noScreens = noneOf(['routes', 'views'], 'Logic below the views imports no views or routes.');
const noStartup = noneOf(['startup'], 'The game rules sit below the start-up sequence.');
const belowAds = noneOf(['games', 'startup'], 'The ads sit below the game rules and the start-up sequence.');
const belowLogic = noneOf(['ads', 'games', 'startup'], 'The coin store sits below every other logic folder.');
const noRoutes = noneOf(['routes'], 'Views import no routes.');
const tablesOnly = noneOf(['ads', 'coins', 'games', 'routes', 'startup', 'views'], 'data/ holds tables and constants and depends on no app folder.');

// Rules of one folder's files in one no-restricted-imports entry (a later entry for the same files would replace it).
function restrict(files, ...sets) {
  return {
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: sets.flatMap((set) => set.paths ?? []), patterns: sets.flatMap((set) => set.patterns ?? []) },
      ],
    },
  };
}

const TESTS = ['**/__tests__/**', 'jest/**'];

// Screens draw with the palette and the theme's tokens, so a colour is named once.
const COLOUR_MESSAGE = 'Colours come from data/colors (the palette) or data/theme (shades, tint(), card, gradients).';
const COLOUR_SELECTORS = [
  { selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]', message: COLOUR_MESSAGE },
  { selector: 'Literal[value=/rgba?\\(/]', message: COLOUR_MESSAGE },
  { selector: 'TemplateElement[value.raw=/rgba?\\(|#[0-9A-Fa-f]{6}/]', message: COLOUR_MESSAGE },
];
// ...and their text sizes from the type kit, so the phone's font setting is applied with each role's cap.
const SIZE_MESSAGE = 'Text sizes come from a role of the type kit (Type in data/theme), given to Text as `type`, scaled by `fit`.';
const SIZE_SELECTORS = [{ selector: 'Property[key.name="fontSize"]', message: SIZE_MESSAGE }];
// The web build carries no layout animations (patches/react-native-reanimated+*.patch): views animate with styles.
const LAYOUT_ANIMATION_SELECTORS = [
  {
    selector: 'JSXAttribute[name.name=/^(entering|exiting|layout)$/]',
    message: 'Layout animations are left out of the web build; animate a style instead.',
  },
];
const themeOnly = (files, selectors, ignores = []) => ({
  files,
  ignores: [...TESTS, ...ignores],
  rules: { 'no-restricted-syntax': ['error', ...selectors] },
});
const NODE_TOOLING = ['scripts/**', 'bench/**', 'e2e/**'];

module.exports = defineConfig([
  expoConfig,
  {
    settings: {
      // Resolve the "@/" alias of tsconfig and the platform files (.native, .web).
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: ['.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.ts', '.tsx', '.js'] },
      },
    },
    rules: {
      'import/no-cycle': 'error',
      'no-console': 'error',
    },
  },
  restrict(['routes/**'], vendorSdks, storage, kitText, storeInside, runMade),
  // The root layout makes the run's store and the run, and hands them to their providers.
  restrict([ROOT_LAYOUT], vendorSdks, storage, kitText),
  restrict(['data/**'], vendorSdks, storage, tablesOnly),
  restrict(['views/**'], vendorSdks, storage, noRoutes, kitText, storeInside, runMade),
  restrict([TEXT_FILE], vendorSdks, storage, noRoutes, storeInside, runMade),
  restrict(['startup/**'], vendorSdks, storage, noScreens, storeInside),
  restrict(['games/**'], vendorSdks, storage, noScreens, noStartup, storeInside, runMade),
  restrict(['ads/**'], vendorSdks, storage, noScreens, belowAds, storeInside),
  restrict(['coins/**'], vendorSdks, noScreens, belowLogic),
  restrict(['platform/**'], appFolders),
  themeOnly(['games/**'], COLOUR_SELECTORS),
  themeOnly(['routes/**', 'views/**'], [...COLOUR_SELECTORS, ...SIZE_SELECTORS, ...LAYOUT_ANIMATION_SELECTORS], [TEXT_FILE]),
  // The kit's own Text is where the roles' sizes are applied.
  themeOnly([TEXT_FILE], [...COLOUR_SELECTORS, ...LAYOUT_ANIMATION_SELECTORS]),
  // Tests drive the app through the kit's stand-ins of our own wrappers, never a vendor SDK.
  { files: TESTS, ignores: ['platform/__tests__/**'], rules: { 'no-restricted-imports': ['error', vendorSdks] } },
  { files: ['platform/__tests__/**'], rules: { 'no-restricted-imports': 'off' } },
  { files: ['platform/log.ts', ...NODE_TOOLING], rules: { 'no-console': 'off' } },
  {
    ignores: ['dist/*', '.tmp/*', '.expo/*', 'node_modules/*', 'bench/blank-app/*', 'android/*', 'data/locales/*/messages.ts', 'data/locales/*/start.ts', 'data/locales/*/later.ts'],
  },
]);
