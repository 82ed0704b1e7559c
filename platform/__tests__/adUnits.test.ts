// Live ad units only in a production release: any other build asking for them would serve, and invite taps on,
// real ads while it is tried out.
import type { AD_UNITS as Units } from '@/data/config';

// The constants alone, by file: the package's index needs the native module, and its exports hide the file.
const { TestIds } = jest.requireActual<{ TestIds: Record<string, string> }>(
  '../../node_modules/react-native-google-mobile-ads/lib/commonjs/TestIds.js',
);

const globals = globalThis as { __DEV__?: boolean };
const LIVE = /^\/23300000001,23300000002\/tamborix_/;

function unitsOf(variant: string | undefined, dev: boolean): typeof Units {
  const saved = { variant: process.env.EXPO_PUBLIC_APP_VARIANT, dev: globals.__DEV__ };
  if (variant === undefined) delete process.env.EXPO_PUBLIC_APP_VARIANT;
  else process.env.EXPO_PUBLIC_APP_VARIANT = variant;
  globals.__DEV__ = dev;
  try {
    let units: typeof Units | undefined;
    jest.isolateModules(() => {
      units = jest.requireActual<typeof import('@/data/config')>('@/data/config').AD_UNITS;
    });
    return units!;
  } finally {
    if (saved.variant === undefined) delete process.env.EXPO_PUBLIC_APP_VARIANT;
    else process.env.EXPO_PUBLIC_APP_VARIANT = saved.variant;
    globals.__DEV__ = saved.dev;
  }
}

test.each([
  { name: 'a production release', variant: 'production', dev: false, live: true },
  { name: 'a debug bundle of the production profile', variant: 'production', dev: true, live: false },
  { name: 'a preview release', variant: 'preview', dev: false, live: false },
  { name: 'a development build', variant: 'development', dev: true, live: false },
  { name: 'a release built by hand, with no profile', variant: undefined, dev: false, live: false },
])('$name gets live units: $live', ({ variant, dev, live }) => {
  for (const unit of Object.values(unitsOf(variant, dev))) expect(LIVE.test(unit)).toBe(live);
});

test("the test units are the ads SDK's own", () => {
  expect(unitsOf('development', true)).toEqual({
    appOpen: TestIds.GAM_APP_OPEN,
    rewarded: TestIds.GAM_REWARDED,
    banner: TestIds.GAM_BANNER,
  });
});
