// The web's device store: the store's code comes after the first frame, and it reads as unloaded until then.
import { declareLoggedErrors } from '../../jest/platform';
import { storage, stored, storedSnapshot } from '../../jest/storage';
import type { CoinStore } from '../store';

const paints: (() => void)[] = [];
jest.mock('@/platform/web/firstPaint', () => ({
  afterFirstPaint: (then: () => void) => {
    // Queues the callback until firstPaint runs it. The returned cancel does nothing, so a
    // callback stays queued even after its store has been stopped.
    paints.push(then);
    return () => undefined;
  },
}));
/**
 * splice empties the queue before the callbacks run, so one that they queue in turn waits for the
 * next call.
 */
const firstPaint = () => paints.splice(0).forEach((then) => then());

jest.mock('@/platform/web/storageNotice', () => ({ showStorageNotice: jest.fn(), unreachableNotice: () => 'unreachable' }));
const { showStorageNotice } = jest.requireMock<{ showStorageNotice: jest.Mock }>('@/platform/web/storageNotice');

// How many fetches of the store's code fail before one comes through.
let mockFailedFetches = 0;
jest.mock('../store', () => {
  const actual = jest.requireActual<typeof import('../store')>('../store');
  return {
    __esModule: true,
    // Throws when the factory is read, not when the module is loaded, and each failing read uses
    // up one of the failures. With a count of 1 the first read throws and the second gets the real
    // factory.
    get createCoinStore() {
      if (mockFailedFetches === 0) return actual.createCoinStore;
      mockFailedFetches -= 1;
      throw new Error('chunk fetch failed');
    },
  };
});

/**
 * Taken from the timers module itself, so settle keeps working while a test has fake timers on.
 * Each turn also lets waiting promise callbacks finish.
 */
const realSetImmediate: (callback: () => void) => void = jest.requireActual('timers').setImmediate;
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await new Promise<void>((resolve) => realSetImmediate(resolve));
};

/**
 * The path names the web file outright, since the bare name could resolve to another platform's
 * file.
 */
const deviceStore = (): CoinStore => jest.requireActual<typeof import('../deviceStore.web')>('../deviceStore.web').createDeviceCoinStore();

beforeEach(() => {
  showStorageNotice.mockClear();
  // Empties the array in place, because the mock above holds on to this same array.
  paints.length = 0;
  mockFailedFetches = 0;
});

it('reads as unloaded until the first frame, keeps the start-up mark, then loads what is stored', async () => {
  stored.set('roblox_coins', '120');
  const store = deviceStore();
  const heard = jest.fn();
  const unsubscribe = store.subscribe(heard);
  void store.load();
  store.setStartupBrowserClosed(true);
  await settle();

  expect(store.getState()).toMatchObject({ loaded: false, balance: 0, isStartupBrowserClosed: true });
  // These are the answers before the store has come: no debit, no game offered, no countdown and
  // nothing to skip.
  expect([store.subtractCoins(1), store.checkCooldown('daily', 24), store.getRemainingTime('daily', 24), store.skipGrant('daily')]).toEqual([
    false,
    false,
    null,
    null,
  ]);
  // The one notification is for the start-up mark; neither the load that was asked for nor the
  // refused debit adds another.
  expect(heard).toHaveBeenCalledTimes(1);

  firstPaint();
  await settle();
  expect(store.getState()).toMatchObject({ loaded: true, balance: 120, isStartupBrowserClosed: true });
  // A store that came at once leaves the storage's notice to the storage.
  expect(showStorageNotice).not.toHaveBeenCalled();
  expect(heard.mock.calls.length).toBeGreaterThan(1);
  unsubscribe();
  heard.mockClear();
  // After unsubscribing, so the debit from 120 to 100 is written but must not reach the listener.
  expect(store.subtractCoins(20)).toBe(true);
  await settle();
  expect(storedSnapshot().roblox_coins).toBe('100');
  expect(heard).not.toHaveBeenCalled();
});

it('makes a change it is asked for without loading, as the store itself does', async () => {
  const store = deviceStore();
  // Not awaited yet: the store comes with the first frame, so waiting here would never end.
  const credit = store.addCoins(3, 'Flip Card');
  firstPaint();
  await credit;
  expect(storedSnapshot().roblox_coins).toBe('3');
  // A credit does not set off a load by itself, even though it has been written.
  expect(store.getState().loaded).toBe(false);
});

it('holds the changes asked for before the store has come, and makes them in the one store once it has', async () => {
  const follows = jest.spyOn(storage, 'onExternalChange');
  const store = deviceStore();
  void store.load();
  const credits = Promise.all([store.addCoins(25, 'Daily Reward'), store.addCoins(5, 'Lucky Wheel')]);
  // A second load while the store is still on its way must not bring a second store; the single
  // onExternalChange call below shows this.
  void store.load();
  firstPaint();
  await credits;
  expect(storedSnapshot().roblox_coins).toBe('30');
  expect(follows).toHaveBeenCalledTimes(1);
  // 25 + 5 = 30, and the popup shows the later credit, so the calls were made in the order in
  // which they were asked for.
  expect(store.getState()).toMatchObject({ balance: 30, rewardPopup: { visible: true, amount: 5 } });

  store.hideRewardPopup();
  expect(store.getState().rewardPopup.visible).toBe(false);
  store.showReward(7, 'Scratch Card');
  expect(store.getState().rewardPopup).toMatchObject({ visible: true, amount: 7 });
  follows.mockRestore();
});

it('comes stopped when stopped before: it neither loads nor follows other windows, nor is fetched again', async () => {
  declareLoggedErrors('Failed to fetch the coin store');
  // setImmediate stays real, while the timers are moved on by hand.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const follows = jest.spyOn(storage, 'onExternalChange');
  try {
    mockFailedFetches = 1;
    const store = deviceStore();
    void store.load();
    store.stop();
    firstPaint();
    await settle();
    // Well beyond the 2 s after which the next test expects another try, so a retry would have
    // shown itself by queuing a paint.
    jest.advanceTimersByTime(10_000);
    expect(paints).toHaveLength(0);
    expect(showStorageNotice).not.toHaveBeenCalled();

    const other = deviceStore();
    void other.load();
    other.stop();
    firstPaint();
    await settle();
    expect(other.getState().loaded).toBe(false);
    expect(follows).not.toHaveBeenCalled();
  } finally {
    // In finally, so that a failed expectation does not leave the spy or the fake timers to later
    // tests.
    follows.mockRestore();
    jest.useRealTimers();
  }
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
    // The load's promise resolves although the fetch failed; the failure shows in `loaded` and in
    // the notice.
    await load;
    expect(store.getState().loaded).toBe(false);
    expect(showStorageNotice.mock.calls).toEqual([['unreachable']]);

    jest.advanceTimersByTime(2000);
    // Runs whatever the retry has queued for the next frame.
    firstPaint();
    await settle();
    expect(store.getState()).toMatchObject({ loaded: true, balance: 7 });
    // The second call passes null once the store has come, in place of the notice's text.
    expect(showStorageNotice.mock.calls).toEqual([['unreachable'], [null]]);
  } finally {
    jest.useRealTimers();
  }
});
