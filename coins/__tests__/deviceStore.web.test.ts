// The web's device store: the store's code comes after the first frame, and it reads as unloaded until then.
import { declareLoggedErrors } from '../../jest/platform';
import { stored, storedSnapshot } from '../../jest/storage';
import type { CoinStore } from '../store';

const paints: (() => void)[] = [];
jest.mock('@/platform/web/firstPaint', () => ({
  afterFirstPaint: (then: () => void) => {
    paints.push(then);
    return () => undefined;
  },
}));
const firstPaint = () => paints.splice(0).forEach((then) => then());

// How many fetches of the store's code fail before one comes through.
let mockFailedFetches = 0;
jest.mock('../store', () => {
  const actual = jest.requireActual<typeof import('../store')>('../store');
  return {
    __esModule: true,
    get createCoinStore() {
      if (mockFailedFetches === 0) return actual.createCoinStore;
      mockFailedFetches -= 1;
      throw new Error('chunk fetch failed');
    },
  };
});

const realSetImmediate: (callback: () => void) => void = jest.requireActual('timers').setImmediate;
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await new Promise<void>((resolve) => realSetImmediate(resolve));
};

const deviceStore = (): CoinStore => jest.requireActual<typeof import('../deviceStore.web')>('../deviceStore.web').createDeviceCoinStore();

beforeEach(() => {
  paints.length = 0;
  mockFailedFetches = 0;
});

it('reads as unloaded until the first frame, keeps the start-up mark, then loads what is stored', async () => {
  stored.set('roblox_coins', '120');
  const store = deviceStore();
  const heard = jest.fn();
  store.subscribe(heard);
  void store.load();
  store.setStartupBrowserClosed(true);
  await settle();

  expect(store.getState()).toMatchObject({ loaded: false, balance: 0, isStartupBrowserClosed: true });
  expect([store.subtractCoins(1), store.checkCooldown('daily', 24), store.getRemainingTime('daily', 24), store.skipGrant('daily')]).toEqual([
    false,
    false,
    null,
    null,
  ]);
  expect(heard).toHaveBeenCalledTimes(1);

  firstPaint();
  await settle();
  expect(store.getState()).toMatchObject({ loaded: true, balance: 120, isStartupBrowserClosed: true });
  expect(store.subtractCoins(20)).toBe(true);
  await settle();
  expect(storedSnapshot().roblox_coins).toBe('100');
});

it('holds a change asked for before the store has come, and makes it once it has', async () => {
  const store = deviceStore();
  void store.load();
  const credit = store.addCoins(25, 'Daily Reward');
  firstPaint();
  await credit;
  expect(storedSnapshot().roblox_coins).toBe('25');
  expect(store.getState()).toMatchObject({ balance: 25, rewardPopup: { visible: true, amount: 25 } });
});

it('tells of a store that could not be fetched, and loads it on the next try', async () => {
  declareLoggedErrors('Failed to fetch the coin store');
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  try {
    stored.set('roblox_coins', '7');
    mockFailedFetches = 1;
    const store = deviceStore();
    const load = store.load();
    firstPaint();
    await load;
    expect(store.getState().loaded).toBe(false);

    jest.advanceTimersByTime(2000);
    firstPaint();
    await settle();
    expect(store.getState()).toMatchObject({ loaded: true, balance: 7 });
  } finally {
    jest.useRealTimers();
  }
});
