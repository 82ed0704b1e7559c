// Pushing and popping every screen leaves no timer, no listener and no native ad behind.
import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';

import { AppRoot } from '@/routes/_layout';
import Calculator from '@/routes/calculator';
import BCToRobux from '@/routes/calculators/bc-to-robux';
import BTCToRobux from '@/routes/calculators/btc-to-robux';
import INRToRobux from '@/routes/calculators/inr-to-robux';
import OBCToRobux from '@/routes/calculators/obc-to-robux';
import RobuxToBTC from '@/routes/calculators/robux-to-btc';
import RobuxToINR from '@/routes/calculators/robux-to-inr';
import RobuxToUSD from '@/routes/calculators/robux-to-usd';
import USDToRobux from '@/routes/calculators/usd-to-robux';
import Daily from '@/routes/daily';
import Flip from '@/routes/flip';
import Home from '@/routes/index';
import Quiz from '@/routes/quiz';
import Scratch from '@/routes/scratch';
import Settings from '@/routes/settings';
import Tips from '@/routes/tips';
import Wallet from '@/routes/wallet';
import Wheel from '@/routes/wheel';

import { liveAdListeners, liveNativeAds } from '../../jest/ads';
import { appRoutes } from '../../jest/routes';
import { resetStorage } from '../../jest/storage';
import { testAppRun, testCoinStore, testLanguageSetting } from '../../jest/renderScreen';

// The app's root over the test's own store, which outlives remounts as the run's does.
const RootLayout = () => <AppRoot store={testCoinStore()} language={testLanguageSetting()} run={testAppRun()} />;

// App-state and back listeners are counted while they are registered.
const mockLive = { appStateListeners: 0, backListeners: 0 };
jest.mock('@/platform/device', () => ({
  device: {
    apiLevel: () => 34,
    appState: () => 'active',
    windowWidth: () => 412,
    placeHomeBeneathEntry: () => {},
    onAppStateChange: () => {
      mockLive.appStateListeners += 1;
      return () => {
        mockLive.appStateListeners -= 1;
      };
    },
    onHardwareBack: () => {
      mockLive.backListeners += 1;
      return () => {
        mockLive.backListeners -= 1;
      };
    },
  },
}));

const SCREENS = {
  daily: Daily,
  wheel: Wheel,
  scratch: Scratch,
  quiz: Quiz,
  flip: Flip,
  tips: Tips,
  wallet: Wallet,
  settings: Settings,
  calculator: Calculator,
  'calculators/usd-to-robux': USDToRobux,
  'calculators/inr-to-robux': INRToRobux,
  'calculators/robux-to-usd': RobuxToUSD,
  'calculators/robux-to-inr': RobuxToINR,
  'calculators/btc-to-robux': BTCToRobux,
  'calculators/robux-to-btc': RobuxToBTC,
  'calculators/obc-to-robux': OBCToRobux,
  'calculators/bc-to-robux': BCToRobux,
};

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const live = () => ({ timers: jest.getTimerCount(), adListeners: liveAdListeners(), nativeAds: liveNativeAds(), ...mockLive });

beforeEach(() => {
  jest.useFakeTimers();
  // A cooldown runs for every game, so each screen shows its countdown and ticks every second.
  const now = Date.now();
  resetStorage({ roblox_cooldowns: JSON.stringify({ daily: now, wheel: now, scratch: now, flip: now, quiz: now }) });
});
afterEach(() => jest.useRealTimers());

it.each(Object.keys(SCREENS))('/%s leaves nothing running after ten visits', async (path) => {
  const visit = async () => {
    await act(async () => router.push(`/${path}` as never));
    await advance(2500);
    await act(async () => router.back());
    await advance(1500);
  };
  // The stack also declares the other screens (stand-ins here), which these visits never reach.
  renderRouter(appRoutes({ _layout: RootLayout, index: Home, ...SCREENS }), { initialUrl: '/' });
  // The start-up work and one first visit set up what lives as long as the app does.
  await advance(3000);
  await visit();
  const before = live();

  for (let count = 0; count < 10; count += 1) await visit();

  expect(live()).toEqual(before);
  // The app-open ad and the one rewarded ad loaded ahead for every screen.
  expect(before.nativeAds).toBeLessThanOrEqual(2);
});
