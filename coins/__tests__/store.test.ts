/*
 * Drives the coin store against storage held in memory and checks its state and the stored texts
 * side by side. A test usually fills `stored`, loads a store over it, acts, and compares both, so
 * a change that reached one but not the other shows up. `faults` makes chosen keys fail to read or
 * write, and `secondWindow` puts a second store over the same keys. Errors that a test provokes on
 * purpose are declared before they are logged. Time is faked and starts at NOW, so what is written
 * carries that time until a test moves the clock.
 */
import { logger } from '@/platform/log';
import { storage } from '@/platform/storage';

import { deferred } from '../../jest/deferred';
import { faults, secondWindow, stored, storedSnapshot } from '../../jest/storage';
import { createCoinStore, type CoinStore } from '../store';
import type { Transaction } from '../types';

import { declareLoggedErrors } from '../../jest/platform';

/**
 * Fixed in UTC, so the time zone of the machine cannot shift it. Date.UTC counts months from 0.
 */
const NOW = Date.UTC(2026, 0, 15, 12);
const SECOND = 1000;
const HOUR = 3_600_000;

/**
 * Builds an entry as the store itself writes it at that time: the id is the time as text, and the
 * members stand in the stored order. The order counts wherever a test compares JSON text instead
 * of parsed values. The default amount and source match the Flip Card credits of 3 made below.
 */
const entry = (time: number, amount = 3, source = 'Flip Card'): Transaction => ({
  id: String(time),
  type: 'earn',
  amount,
  source,
  date: time,
});

/**
 * Taken from the real timers module because the fake timers replace the global one, and a faked
 * callback would wait until a test advances the time.
 */
const realSetImmediate: (callback: () => void) => void = jest.requireActual('timers').setImmediate;

/** Lets chains of storage calls complete (they resolve at once in memory): one real turn of the event loop. */
const settle = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/**
 * Adds the values to what is stored and removes nothing. Called without values, it acts as a
 * restart over whatever earlier stores wrote; with another window's storage, it opens a second
 * store on the same keys. A store loaded earlier keeps running until its own stop() is called.
 */
async function loadedStore(values: Record<string, string> = {}, window = storage): Promise<CoinStore> {
  for (const [key, value] of Object.entries(values)) stored.set(key, value);
  const store = createCoinStore(window);
  await store.load();
  return store;
}

/**
 * Plays one game with a cooldown of 6 hours. Without `extra` no skipOver is passed, so the play
 * has to pass the cooldown check by itself.
 */
const play = (store: CoinStore, amount = 5, extra: { skipOver?: number } = {}) =>
  store.spendPlay({ key: 'scratch', hours: 6, amount, source: 'Scratch Card', ...extra });

// Date stands still at NOW. It moves when a test sets the system time or advances the timers,
// which is why two writes in one test can carry the same time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('stored texts', () => {
  // Compares the raw text, so the order of the members and the absence of spaces are checked along
  // with the values. The new entry goes in front of the older one, and 10 + 4 is stored as the
  // bare digits 14.
  it('writes a credit as balance digits and the history with members in the order id, type, amount, source, date', async () => {
    const store = await loadedStore({ roblox_coins: '10', roblox_history: JSON.stringify([entry(NOW - HOUR)]) });
    await store.addCoins(4, 'Daily Reward');

    expect(stored.get('roblox_coins')).toBe('14');
    expect(stored.get('roblox_history')).toBe(
      `[{"id":"${NOW}","type":"earn","amount":4,"source":"Daily Reward","date":${NOW}},` +
        `{"id":"${NOW - HOUR}","type":"earn","amount":3,"source":"Flip Card","date":${NOW - HOUR}}]`,
    );
    expect(store.getState().rewardPopup).toMatchObject({ visible: true, amount: 4, source: 'Daily Reward' });
  });

  const ones = (count: number) => '1'.repeat(count);

  // These balances are beyond what a number can hold or print exactly. 2^53 + 1 would round back
  // to 9007199254740992, a number of 23 digits prints with an exponent, and one with 400 zeros
  // becomes Infinity. For 401 ones plus 10, just the last two digits change, 11 + 10 = 21, which
  // leaves 399 ones before them.
  it.each([
    { case: '2^53', balance: String(2 ** 53), prize: 1, after: '9007199254740993' },
    { case: '23 digits', balance: '99999999999999999999999', prize: 7, after: '100000000000000000000006' },
    { case: '1 and 400 zeros', balance: `1${'0'.repeat(400)}`, prize: 3, after: `1${'0'.repeat(399)}3` },
    { case: '401 ones', balance: ones(401), prize: 10, after: `${ones(399)}21` },
  ])('credits a stored balance of $case exactly, in plain digits, and shows that figure', async ({ balance, prize, after }) => {
    const store = await loadedStore({ roblox_coins: balance });
    expect(store.getState().balanceDigits).toBe(balance);
    await store.addCoins(prize, 'Quiz Reward');
    // A play worth 0 still goes through the balance on its way to storage, so it shows that
    // rewriting the figure without adding to it loses no digits either.
    await store.spendPlay({ key: 'daily', hours: 24, amount: 0, source: 'Daily Reward' });
    expect(stored.get('roblox_coins')).toBe(after);
    expect(store.getState().balanceDigits).toBe(after);
    expect((await loadedStore()).getState().balanceDigits).toBe(after);
  });

  it('records a play as its credit and its cooldown in one write, keeping the other cooldowns', async () => {
    const store = await loadedStore({ roblox_cooldowns: JSON.stringify({ daily: NOW - HOUR }) });
    await expect(play(store, 6)).resolves.toBe('saved');

    // One call carries the coins, the history and the cooldown. With separate calls, a failure in
    // between could leave a play paid but not locked, or locked but not paid.
    expect(storage.multiSet).toHaveBeenCalledTimes(1);
    expect(storedSnapshot()).toEqual({
      roblox_coins: '6',
      roblox_history: JSON.stringify([entry(NOW, 6, 'Scratch Card')]),
      roblox_cooldowns: JSON.stringify({ daily: NOW - HOUR, scratch: NOW }),
    });
    // The game shows its own popup when the play is revealed.
    expect(store.getState().rewardPopup.visible).toBe(false);
  });
});

describe('reading what is stored', () => {
  const good = [entry(NOW - 2 * HOUR), entry(NOW - 3 * HOUR, 9, 'Quiz Reward')];

  // Rows without `logged` are damage that is dropped quietly, piece by piece, so that good
  // neighbours survive. The balance is read from its leading digits: ' +42abc' gives 42, while
  // 'abc42' has none and gives 0 with a logged error. JSON.stringify leaves out a member that is
  // undefined, so the entry with `date: undefined` is stored with no date at all.
  it.each<{ case: string; values: Record<string, string>; balance: number; history: Transaction[]; cooldowns: object; logged?: true }>([
    { case: 'nothing stored', values: {}, balance: 0, history: [], cooldowns: {} },
    { case: 'an empty balance', values: { roblox_coins: '' }, balance: 0, history: [], cooldowns: {} },
    { case: 'a balance after white space and a sign', values: { roblox_coins: ' +42abc' }, balance: 42, history: [], cooldowns: {} },
    {
      case: 'one history entry without a date among good ones',
      values: { roblox_history: JSON.stringify([good[0], { ...entry(NOW), date: undefined }, good[1], null, 'x']) },
      balance: 0,
      history: good,
      cooldowns: {},
    },
    {
      case: 'one cooldown that is not a number',
      values: { roblox_cooldowns: JSON.stringify({ quiz: null, daily: NOW - HOUR, wheel: 'soon', flip: NOW - 5 }) },
      balance: 0,
      history: [],
      cooldowns: { daily: NOW - HOUR, flip: NOW - 5 },
    },
    {
      case: 'a cooldown of 1e400, which JSON reads as Infinity',
      values: { roblox_cooldowns: `{"daily":1e400,"flip":${NOW - 5}}` },
      balance: 0,
      history: [],
      cooldowns: { flip: NOW - 5 },
    },
    {
      case: 'history entries each with one member of the wrong kind',
      values: {
        roblox_history: JSON.stringify([
          { ...good[0], id: 1 },
          { ...good[0], type: null },
          { ...good[0], amount: '3' },
          { ...good[0], source: 7 },
          good[1],
        ]),
      },
      balance: 0,
      history: [good[1]],
      cooldowns: {},
    },
    { case: 'a balance with no leading digits', values: { roblox_coins: 'abc42' }, balance: 0, history: [], cooldowns: {}, logged: true },
    {
      case: 'texts that are not JSON',
      values: { roblox_history: '[{', roblox_cooldowns: 'nope' },
      balance: 0,
      history: [],
      cooldowns: {},
      logged: true,
    },
  ])('$case', async ({ values, balance, history, cooldowns, logged }) => {
    if (logged) declareLoggedErrors('Failed to load data');
    const store = await loadedStore(values);
    expect(store.getState()).toMatchObject({ loaded: true, balance });
    // Exactly: a member kept that should have been dropped is a game locked for good or a history row that breaks.
    expect(store.getState().transactions).toEqual(history);
    expect(store.getState().cooldowns).toEqual(cooldowns);
  });

  // The broken entry comes first and must not use up one of the 50 places, so bad entries have to
  // be dropped before the cut. The credit then takes the first place, which leaves room for 49 of
  // the older ones.
  it('keeps the good entries through the next credit, and cuts the history to the 50 newest', async () => {
    const many = Array.from({ length: 60 }, (_, index) => entry(NOW - (index + 1) * SECOND));
    const store = await loadedStore({ roblox_history: JSON.stringify([{ broken: true }, ...many]) });
    expect(store.getState().transactions).toEqual(many.slice(0, 50));
    await store.addCoins(2, 'Lucky Wheel');

    const written = JSON.parse(stored.get('roblox_history')!);
    expect(written).toHaveLength(50);
    expect(written[0]).toEqual(entry(NOW, 2, 'Lucky Wheel'));
    expect(written.slice(1)).toEqual(many.slice(0, 49));
  });
});

describe('no success without a save', () => {
  // In the first row just the history key refuses the write, yet the coins must stay at 100 too:
  // the credit is saved whole or not at all. In the second, the figure in memory must not stand in
  // for the one that cannot be read.
  it.each([
    ['the write fails', () => faults.writes.add('roblox_history')],
    ['the coins cannot be read', () => faults.reads.add('roblox_coins')],
  ])('when %s, a credit raises no popup and changes nothing, in memory or stored', async (_, fault) => {
    declareLoggedErrors('Failed to save coins:', 'Failed to load data');
    const store = await loadedStore({ roblox_coins: '100' });
    // Set after the load, so that the store already holds 100 in memory when the fault strikes.
    fault();
    // The credit does not reject when it fails. The log and the missing popup are what tell of it.
    await store.addCoins(5, 'Daily Reward');

    expect(store.getState()).toMatchObject({ balance: 100, transactions: [], rewardPopup: { visible: false } });
    expect(storedSnapshot()).toEqual({ roblox_coins: '100' });
    expect(logger.error).toHaveBeenCalledWith('Failed to save coins:', expect.any(Error));
  });

  // spendPlay reports a failed save by resolving to 'failed'. The cooldown must stay free in
  // memory as well, or the retry after the fault is cleared would come back as 'taken' for a play
  // that paid nothing.
  it('a play that cannot be saved is not spent', async () => {
    declareLoggedErrors('Failed to save coins:');
    const store = await loadedStore();
    faults.writes.add('roblox_cooldowns');
    await expect(play(store)).resolves.toBe('failed');
    expect(store.checkCooldown('scratch', 6)).toBe(true);

    faults.writes.clear();
    await expect(play(store)).resolves.toBe('saved');
  });

  it('a cooldown start that cannot be written fails towards its caller and is not kept', async () => {
    declareLoggedErrors('Failed to save cooldowns:');
    const store = await loadedStore();
    faults.writes.add('roblox_cooldowns');
    // Unlike a credit or a play, a cooldown start rejects, so its caller has to handle the
    // failure. It is logged as well.
    await expect(store.setCooldown('daily')).rejects.toThrow();
    expect(store.checkCooldown('daily', 24)).toBe(true);
    expect(logger.error).toHaveBeenCalledWith('Failed to save cooldowns:', expect.any(Error));
  });

  // The key moved on behind this window's memory (another window's change it has not heard of yet), then fails to read.
  it.each([
    {
      case: 'a debit, when the balance cannot be read',
      key: 'roblox_coins',
      behind: '20',
      // The debit of 30 is covered by the 100 in memory, but the store holds 20. Writing 100 - 30
      // = 70 would wipe out the other window's change. subtractCoins gives its answer at once and
      // saves afterwards, so the test has to let the storage calls finish before it looks.
      run: async (store: CoinStore) => {
        store.subtractCoins(30);
        await settle();
      },
      label: 'Failed to save coins:',
    },
    {
      case: 'a kept skip, when the skips cannot be read',
      key: 'roblox_skips',
      behind: JSON.stringify({ scratch: { over: NOW - HOUR, playAdWatched: true } }),
      // A skip that cannot be kept resolves to false instead of rejecting. The stored grant with
      // its watched ad must survive, since a fresh one written from memory would lose that ad.
      run: async (store: CoinStore) => expect(store.keepWatchedAd('scratch', 'skip')).resolves.toBe(false),
      label: 'Failed to save the ad skip:',
    },
  ])('$case, writes nothing from memory in its place', async ({ key, behind, run, label }) => {
    declareLoggedErrors(label, 'Failed to load data');
    // The scratch cooldown is there for the skip row: for a game never played, keepWatchedAd keeps
    // nothing, whatever the state of the storage.
    const store = await loadedStore({ roblox_coins: '100', roblox_cooldowns: JSON.stringify({ scratch: NOW - HOUR }) });
    stored.set(key, behind);
    const before = storedSnapshot();
    faults.reads.add(key);
    await run(store);
    expect(storedSnapshot()).toEqual(before);
    expect(logger.error).toHaveBeenCalledWith(label, expect.any(Error));
  });

  // Memory says 10 while 25 is stored. A cooldown start that wrote the balance along with its own
  // key would put the 10 back, and one that insisted on reading the balance would fail here.
  it('a cooldown start writes no balance, not even when the balance cannot be read', async () => {
    declareLoggedErrors('Failed to load data');
    const store = await loadedStore({ roblox_coins: '10' });
    stored.set('roblox_coins', '25');
    faults.reads.add('roblox_coins');
    await store.setCooldown('daily');
    expect(storedSnapshot()).toEqual({ roblox_coins: '25', roblox_cooldowns: JSON.stringify({ daily: NOW }) });
  });

  // The store still loads with the history unread, but it must not take the missing history for an
  // empty one. The first credit therefore writes nothing, not even the coins, and the second, once
  // the key reads again, is added in front of the old entry.
  it('a key that could not be read at start is written only once it reads again', async () => {
    declareLoggedErrors('Failed to load data', 'Failed to save coins:');
    faults.reads.add('roblox_history');
    const store = await loadedStore({ roblox_history: JSON.stringify([entry(NOW - HOUR)]) });
    await store.addCoins(3, 'Flip Card');
    expect(stored.get('roblox_coins')).toBeUndefined();

    faults.reads.clear();
    await store.addCoins(3, 'Flip Card');
    expect(JSON.parse(stored.get('roblox_history')!)).toEqual([entry(NOW), entry(NOW - HOUR)]);
  });
});

describe('every change from the latest state', () => {
  it("a debit the stored balance no longer covers, after another window's, changes nothing", async () => {
    const store = await loadedStore({ roblox_coins: '10' });
    const other = await loadedStore({}, secondWindow());
    expect(other.subtractCoins(8)).toBe(true);
    // This window has not heard of the other's debit yet: its memory still says 10.
    expect(store.subtractCoins(5)).toBe(true);
    // The true above says that this window's memory covered the debit. The save then checks again
    // against the stored balance: 10 - 8 leaves 2, which does not cover 5, so the 2 stays.
    await settle();
    expect(stored.get('roblox_coins')).toBe('2');
  });

  it('a cooldown start writes the cooldowns alone', async () => {
    const store = await loadedStore({ roblox_coins: '10' });
    await store.setCooldown('daily');
    expect(storedSnapshot()).toEqual({ roblox_coins: '10', roblox_cooldowns: JSON.stringify({ daily: NOW }) });
  });

  it('two credits issued together both count, each with its own entry', async () => {
    const store = await loadedStore({ roblox_coins: '1' });
    // Neither credit waits for the other. If both were worked out from the same starting balance
    // of 1, one would be lost and the result would be 3 or 4 instead of 6. The later credit stands
    // first in the history.
    await Promise.all([store.addCoins(2, 'Daily Reward'), store.addCoins(3, 'Flip Card')]);
    expect(stored.get('roblox_coins')).toBe('6');
    expect(store.getState().transactions.map(({ amount }) => amount)).toEqual([3, 2]);
  });

  it('the same game played twice at once pays once', async () => {
    const store = await loadedStore();
    // The second play has to see the cooldown that the first one wrote, although both were issued
    // while the game was free. The balance of 4 shows that the 9 was not added.
    await expect(Promise.all([play(store, 4), play(store, 9)])).resolves.toEqual(['saved', 'taken']);
    expect(stored.get('roblox_coins')).toBe('4');
  });

  // skipOver names the one use that may be passed over; it is no general pass. The saved play
  // moves the last use from an hour ago to NOW, so the same skipOver no longer matches and the
  // third play counts as taken.
  it('a play through the skip goes ahead over the last use it saw, and only once', async () => {
    const lastUse = NOW - HOUR;
    const store = await loadedStore({ roblox_cooldowns: JSON.stringify({ scratch: lastUse }) });
    await expect(play(store, 4)).resolves.toBe('taken');
    await expect(play(store, 4, { skipOver: lastUse })).resolves.toBe('saved');
    await expect(play(store, 4, { skipOver: lastUse })).resolves.toBe('taken');
    expect(JSON.parse(stored.get('roblox_cooldowns')!)).toEqual({ scratch: NOW });
  });

  // A debit of exactly the whole balance is allowed and leaves 0, while one coin more is refused.
  // Debits add no entry to the history.
  it('debits from the balance as stored, and only when it suffices', async () => {
    const store = await loadedStore({ roblox_coins: '100' });
    expect(store.subtractCoins(101)).toBe(false);
    expect(store.subtractCoins(100)).toBe(true);
    await settle();
    expect(stored.get('roblox_coins')).toBe('0');
    expect(store.getState()).toMatchObject({ balance: 0, transactions: [] });
  });

  // The first read is held open, so the store stays unloaded while 50 coins lie in storage. Until
  // the load ends, a game never played must count as not ready and a debit as not covered, since
  // nothing is known yet about either.
  it('offers no game and no debit before the load has completed', async () => {
    const reads = deferred<string | null>();
    jest.mocked(storage.getItem).mockReturnValueOnce(reads.promise);
    stored.set('roblox_coins', '50');
    const store = createCoinStore(storage);
    const loading = store.load();
    expect(store.getState()).toMatchObject({ loaded: false, balance: 0, balanceDigits: '0', waitingOnOtherWindow: false, isStartupBrowserClosed: false });
    expect(store.checkCooldown('daily', 24)).toBe(false);
    expect(store.subtractCoins(1)).toBe(false);
    reads.resolve('50');
    await loading;
    expect(store.checkCooldown('daily', 24)).toBe(true);
    expect(store.getState().balance).toBe(50);
  });
});

describe('two windows on one store (browser tabs)', () => {
  it("neither erases the other's credit or cooldown, and each takes the other's writes in at once", async () => {
    const first = await loadedStore();
    // Both stores are loaded before any of the writes, so each starts from an empty memory. The 8
    // can come about only if the second adds its 3 to the stored 5, and the flip cooldown must be
    // added next to the daily one that the other window wrote.
    const second = await loadedStore({}, secondWindow());

    await first.addCoins(5, 'Scratch Card');
    await second.spendPlay({ key: 'daily', hours: 24, amount: 3, source: 'Daily Reward' });
    await first.setCooldown('flip');
    await settle();

    expect(stored.get('roblox_coins')).toBe('8');
    expect(JSON.parse(stored.get('roblox_cooldowns')!)).toEqual({ daily: NOW, flip: NOW });
    for (const store of [first, second]) {
      expect(store.getState()).toMatchObject({ balance: 8, cooldowns: { daily: NOW, flip: NOW } });
      expect(store.getState().transactions.map(({ source }) => source)).toEqual(['Daily Reward', 'Scratch Card']);
    }
  });

  it("another window's change that cannot be read is logged, and the next one is taken in", async () => {
    declareLoggedErrors('Failed to load data');
    const store = await loadedStore();
    const other = await loadedStore({}, secondWindow());
    // Queued after both loads, so the call that fails is the one with which this window takes in
    // the other's change. The other window works through its own storage object, and its write
    // goes through.
    jest.mocked(storage.transaction).mockRejectedValueOnce(new Error('IndexedDB refused'));
    await other.setCooldown('flip');
    await settle();
    expect(logger.error).toHaveBeenCalledWith('Failed to load data', expect.any(Error));
    expect(store.getState().cooldowns).toEqual({});

    // This change is a credit, yet it must also bring in the flip cooldown missed before. One
    // failed read therefore leaves the window behind only until the next change arrives.
    await other.addCoins(2, 'Flip Card');
    await settle();
    expect(store.getState()).toMatchObject({ balance: 2, cooldowns: { flip: NOW } });
  });

  it("a listener unsubscribed hears no more, and a stopped store takes in no other window's write", async () => {
    const store = await loadedStore();
    const other = await loadedStore({}, secondWindow());
    const listener = jest.fn();
    // subscribe returns the function that ends the subscription, and it is called at once. The
    // store itself goes on taking in changes, as the balance of 5 shows, but the listener hears of
    // none.
    store.subscribe(listener)();
    await other.addCoins(5, 'Scratch Card');
    await settle();
    expect(store.getState().balance).toBe(5);
    expect(listener).not.toHaveBeenCalled();

    // After stop() the balance in memory stays at 5, although the other window's credit brings the
    // stored one to 7.
    store.stop();
    await other.addCoins(2, 'Flip Card');
    await settle();
    expect(store.getState().balance).toBe(5);
  });

  // The first credit passes without waiting and must not upset the tally of waiting changes. Then
  // two wait together: when the first gives up, the flag has to stay up for the second, so a plain
  // on and off would not do. Both credits fail, which leaves the balance at 1.
  it('tells of the waiting while any change waits, after changes that did not', async () => {
    declareLoggedErrors('Failed to save coins:');
    const store = await loadedStore();
    await store.addCoins(1, 'Daily Reward');
    const turns = [deferred<never>(), deferred<never>()];
    for (const turn of turns) {
      jest.mocked(storage.transaction).mockImplementationOnce((_keys, _change, options) => {
        options?.onWaiting?.();
        return turn.promise;
      });
    }
    const credits = [store.addCoins(2, 'Flip Card'), store.addCoins(3, 'Quiz Reward')];
    expect(store.getState().waitingOnOtherWindow).toBe(true);
    turns[0].reject(new Error('Gave up waiting for the stored keys'));
    await credits[0];
    expect(store.getState().waitingOnOtherWindow).toBe(true);
    turns[1].reject(new Error('Gave up waiting for the stored keys'));
    await credits[1];
    expect(store.getState()).toMatchObject({ waitingOnOtherWindow: false, balance: 1 });
  });

  it('both claiming the same game at once pay once', async () => {
    const first = await loadedStore();
    const second = await loadedStore({}, secondWindow());
    // The outcomes are sorted because the test checks them as a pair. The balance of 4 and the
    // single history entry show that one claim paid and the 7 was not added.
    const outcomes = await Promise.all([play(first, 4), play(second, 7)]);

    expect(outcomes.sort()).toEqual(['saved', 'taken']);
    expect(stored.get('roblox_coins')).toBe('4');
    expect(JSON.parse(stored.get('roblox_history')!)).toHaveLength(1);
  });

  it('tells while a play waits for another window, and a play that gives up waiting is not saved and not shown', async () => {
    declareLoggedErrors('Failed to save coins:');
    const store = await loadedStore({ roblox_coins: '10' });
    const seen: boolean[] = [];
    // Listeners may be called for other changes of state too, so `seen` can hold the same value
    // several times in a row. The filter further down keeps a value only where it differs from the
    // one before: true, true, false becomes true, false.
    store.subscribe(() => seen.push(store.getState().waitingOnOtherWindow));
    const gaveUp = deferred<never>();
    jest.mocked(storage.transaction).mockImplementationOnce((_keys, _change, options) => {
      options?.onWaiting?.();
      return gaveUp.promise;
    });

    const outcome = play(store, 4);
    expect(store.getState().waitingOnOtherWindow).toBe(true);
    gaveUp.reject(new Error('Gave up waiting for the stored keys'));
    await expect(outcome).resolves.toBe('failed');
    expect(logger.error).toHaveBeenCalledWith('Failed to save coins:', expect.any(Error));
    expect(seen.filter((waiting, index) => waiting !== seen[index - 1])).toEqual([true, false]);
    expect(store.getState()).toMatchObject({ balance: 10, transactions: [], cooldowns: {}, rewardPopup: { visible: false } });
    expect(stored.get('roblox_coins')).toBe('10');

    // The next play, with no wait, goes ahead and says nothing of waiting.
    await expect(play(store, 4)).resolves.toBe('saved');
    expect(store.getState()).toMatchObject({ balance: 14, waitingOnOtherWindow: false });
  });

  // A failed load still ends with `loaded: true` and a balance of 0, so the app can be used. The
  // next play must not build on that 0: it reads the stored 30 and writes 30 + 5 = 35.
  it('loads as a first run when the store cannot be opened, and a later play still builds on what is stored', async () => {
    declareLoggedErrors('Failed to load data');
    stored.set('roblox_coins', '30');
    jest.mocked(storage.transaction).mockRejectedValueOnce(new Error('IndexedDB refused'));
    const store = createCoinStore(storage);
    await store.load();
    expect(logger.error).toHaveBeenCalledWith('Failed to load data', expect.any(Error));
    expect(store.getState()).toMatchObject({ loaded: true, balance: 0 });

    await expect(play(store, 5)).resolves.toBe('saved');
    expect(stored.get('roblox_coins')).toBe('35');
  });
});

describe('cooldown times as stored', () => {
  // The remaining time is cut to whole seconds: with 999 ms left it shows 00:00:00 and the game is
  // still locked, so the null, not the zeros, means ready. At exactly 24 hours the cooldown is
  // over. A cooldown of 1.5 hours is 5400 s; less 61 s that leaves 5339 s, or 01:28:59. A stored 0
  // counts as never used.
  it.each([
    { case: 'never used', lastUse: undefined, hours: 24, remaining: null, over: true },
    { case: 'a stored time of 0', lastUse: 0, hours: 24, remaining: null, over: true },
    { case: 'just started', lastUse: NOW, hours: 24, remaining: '24:00:00', over: false },
    { case: 'the last second', lastUse: NOW - 24 * HOUR + SECOND - 1, hours: 24, remaining: '00:00:00', over: false },
    { case: 'just over', lastUse: NOW - 24 * HOUR, hours: 24, remaining: null, over: true },
    { case: 'hours not capped at 24', lastUse: NOW - SECOND, hours: 200, remaining: '199:59:59', over: false },
    { case: 'a fractional cooldown', lastUse: NOW - 61 * SECOND, hours: 1.5, remaining: '01:28:59', over: false },
  ])('$case: $remaining', async ({ lastUse, hours, remaining, over }) => {
    const store = await loadedStore(lastUse === undefined ? {} : { roblox_cooldowns: JSON.stringify({ daily: lastUse }) });
    expect(store.getRemainingTime('daily', hours)).toBe(remaining);
    expect(store.checkCooldown('daily', hours)).toBe(over);
  });

});

// The rows pin down how cooldowns count when the clock jumps. Setting it back neither lengthens
// nor shortens a wait: after a claim at T, going back 2 hours shows 24:00:00, and ten minutes
// later, with 5 more hours taken off, it still shows 23:50:00. Setting it forward first makes up
// for the earlier set-back, and only what goes beyond that counts as time passed: from T - 48 h to
// T + 1 h is one hour, so 23:00:00.
describe('a clock set back, and set right again', () => {
  const T = NOW;
  const YEAR = 365 * 24 * HOUR;
  const MINUTE = 60 * SECOND;

  // Each kind of step has a member of its own, which is how the loop below tells them apart.
  // `clock` is an absolute time, `pass` a length of time, and `shows` is about the daily game,
  // with 'ready' for no wait left.
  type Step =
    | { clock: number }
    | { pass: number }
    | { restart: true }
    | { play: 'daily' | 'wheel'; outcome: 'saved' | 'taken' }
    | { shows: string };

  // A use at T with no clock reading beside it. If the clock then stands before T, the use lies in
  // the future, and plain subtraction would give a wait of more than 24 hours.
  const CLAIMED_AT_T = { roblox_cooldowns: JSON.stringify({ daily: T }) };

  // The app runs at T (the daily claimed then, or not); each row moves the clock and reads the daily as its screen
  // does, a restart now and then.
  it.each<{ case: string; start: Record<string, string>; steps: Step[] }>([
    {
      case: 'claimed at T; set to T - 10 years; a restart: at most 24:00:00, counting down; ready a day later on that clock',
      start: CLAIMED_AT_T,
      steps: [
        { clock: T - 10 * YEAR },
        { restart: true },
        { shows: '24:00:00' },
        { pass: SECOND },
        { shows: '23:59:59' },
        { pass: HOUR },
        { restart: true },
        { shows: '22:59:59' },
        { pass: 23 * HOUR - SECOND },
        { restart: true },
        { shows: 'ready' },
        { play: 'daily', outcome: 'saved' },
        { shows: '24:00:00' },
      ],
    },
    {
      case: 'set to T - 10 years; claim; set right (T + 1 min): locked, 23:59:00, across a restart',
      start: {},
      steps: [
        { clock: T - 10 * YEAR },
        { shows: 'ready' },
        { play: 'daily', outcome: 'saved' },
        { clock: T + MINUTE },
        { shows: '23:59:00' },
        { play: 'daily', outcome: 'taken' },
        { restart: true },
        { shows: '23:59:00' },
      ],
    },
    {
      case: 'used a while at T; set to T - 10 years; a restart; claim; set right: locked',
      start: {},
      steps: [
        { pass: 2 * MINUTE },
        { shows: 'ready' },
        { clock: T - 10 * YEAR },
        { restart: true },
        { play: 'daily', outcome: 'saved' },
        { pass: 5 * SECOND },
        { clock: T + 3 * MINUTE + 5 * SECOND },
        { restart: true },
        { shows: '23:58:55' },
      ],
    },
    {
      case: 'another game used at T; set 10 years back and claimed at once; an hour on it, a restart: 23:00:00',
      start: { roblox_cooldowns: JSON.stringify({ wheel: T }) },
      steps: [{ clock: T - 10 * YEAR }, { play: 'daily', outcome: 'saved' }, { pass: HOUR }, { restart: true }, { shows: '23:00:00' }],
    },
    {
      case: 'set back 2 h, then back again 5 h: never more than 24:00:00',
      start: CLAIMED_AT_T,
      steps: [
        { clock: T - 2 * HOUR },
        { shows: '24:00:00' },
        { pass: 10 * MINUTE },
        { shows: '23:50:00' },
        { clock: T - 7 * HOUR },
        { shows: '23:50:00' },
        { pass: SECOND },
        { shows: '23:49:59' },
        { restart: true },
        { shows: '23:49:59' },
      ],
    },
    {
      case: 'set 5 h back; one cooldown waited out on it; play; set right: locked for that play, no second play',
      start: CLAIMED_AT_T,
      steps: [
        { clock: T - 5 * HOUR },
        { shows: '24:00:00' },
        { pass: 24 * HOUR },
        { shows: 'ready' },
        { play: 'daily', outcome: 'saved' },
        { clock: T + 24 * HOUR },
        { shows: '24:00:00' },
        { play: 'daily', outcome: 'taken' },
        { pass: 19 * HOUR },
        { restart: true },
        { shows: '05:00:00' },
        { play: 'daily', outcome: 'taken' },
      ],
    },
    {
      case: 'set back 48 h; a minute on it; set to T, short of the ledger: the move made up for the set-back, not time passing',
      start: CLAIMED_AT_T,
      steps: [{ clock: T - 48 * HOUR }, { shows: '24:00:00' }, { pass: MINUTE }, { clock: T }, { shows: '23:59:00' }],
    },
    { case: 'set to T + 25 h: ready', start: CLAIMED_AT_T, steps: [{ clock: T + 25 * HOUR }, { shows: 'ready' }, { play: 'daily', outcome: 'saved' }] },
    {
      case: 'set to T - 48 h, another game played, then set to T + 1 h: the daily keeps its T',
      start: CLAIMED_AT_T,
      steps: [
        { clock: T - 48 * HOUR },
        { shows: '24:00:00' },
        { play: 'wheel', outcome: 'saved' },
        { clock: T + HOUR },
        { shows: '23:00:00' },
        { play: 'daily', outcome: 'taken' },
        { restart: true },
        { shows: '23:00:00' },
      ],
    },
    {
      case: "an earlier version's note: the wait runs from the reading it noted",
      start: { ...CLAIMED_AT_T, roblox_clock_notes: JSON.stringify({ daily: { use: T, seen: T - 10 * YEAR } }) },
      steps: [{ clock: T - 10 * YEAR + HOUR }, { restart: true }, { shows: '23:00:00' }, { play: 'daily', outcome: 'taken' }],
    },
  ])('$case', async ({ start, steps }) => {
    let store = await loadedStore(start);
    for (const step of steps) {
      if ('clock' in step) jest.setSystemTime(step.clock);
      // Time passing moves the steady clock too; a clock change does not.
      else if ('pass' in step) jest.advanceTimersByTime(step.pass);
      else if ('restart' in step) {
        // The old store is stopped first, so that it does not go on taking in writes next to its
        // successor. The new one starts from the stored texts alone: a clock reading held just in
        // memory is lost here, which is what the restart steps test.
        store.stop();
        store = await loadedStore();
      } else if ('play' in step) {
        // The length of the cooldown comes with the call and not from the store, so each game has
        // to be played with its own hours.
        const rules = step.play === 'daily' ? { hours: 24, source: 'Daily Reward' } : { hours: 3, source: 'Lucky Wheel' };
        await expect(store.spendPlay({ key: step.play, amount: 1, ...rules })).resolves.toBe(step.outcome);
      } else {
        expect(store.getRemainingTime('daily', 24) ?? 'ready').toBe(step.shows);
        // The countdown and the check must agree at every step shown, or a screen could offer a
        // game whose countdown is still running.
        expect(store.checkCooldown('daily', 24)).toBe(step.shows === 'ready');
        // What the status read kept is written before the next step.
        await settle();
      }
    }
  });

  // Three reads, one second apart, each given time to save. Reading the countdown can cause a
  // write when the clock is found behind the last use, but the first reading is enough for the
  // ones that follow.
  it('keeps the reading once when the clock is found behind, not at every read after', async () => {
    const store = await loadedStore(CLAIMED_AT_T);
    jest.setSystemTime(T - 2 * HOUR);
    for (let read = 0; read < 3; read += 1) {
      store.getRemainingTime('daily', 24);
      await settle();
      jest.advanceTimersByTime(SECOND);
    }
    const keptWrites = jest.mocked(storage.setItem).mock.calls.filter(([key]) => key === 'roblox_ledger_clock');
    expect(keptWrites).toHaveLength(1);
  });

  // The countdown is returned at once and the reading is saved afterwards, so a failed save cannot
  // reach the caller. It is logged, and the reading in memory keeps the game locked.
  it('a reading that cannot be kept is logged, and the countdown still holds', async () => {
    declareLoggedErrors('Failed to save the clock reading:');
    const store = await loadedStore(CLAIMED_AT_T);
    faults.writes.add('roblox_ledger_clock');
    jest.setSystemTime(T - 2 * HOUR);
    expect(store.getRemainingTime('daily', 24)).toBe('24:00:00');
    await settle();
    expect(logger.error).toHaveBeenCalledWith('Failed to save the clock reading:', expect.any(Error));
    expect(store.checkCooldown('daily', 24)).toBe(false);
  });

  // The note speaks of a use an hour before the stored one. If it were applied anyway, the time
  // from T - 100 h to T - 48 h would count as 52 hours waited, and the 24-hour game would be free.
  it('a note that does not match the stored use frees nothing', async () => {
    jest.setSystemTime(T - 48 * HOUR);
    const store = await loadedStore({
      roblox_cooldowns: JSON.stringify({ daily: T }),
      // Taken against an earlier use, which a play since has replaced.
      roblox_clock_notes: JSON.stringify({ daily: { use: T - HOUR, seen: T - 100 * HOUR } }),
    });
    expect(store.getRemainingTime('daily', 24)).toBe('24:00:00');
    await expect(store.spendPlay({ key: 'daily', hours: 24, amount: 1, source: 'Daily Reward' })).resolves.toBe('taken');
  });

  // Some of these texts are valid JSON of the wrong shape, one is not JSON. With no kept clock to
  // go by, a clock one hour behind the use shows the full 24:00:00 and not 25:00:00. Another game
  // can still be played, so the damaged text does not block saving.
  it.each(['{"ledger":"1"}', '[1,2]', 'null', 'not json', '{"wall":5}'])('reads a kept clock of %s as none, and plays on', async (text) => {
    declareLoggedErrors('Failed to load data');
    jest.setSystemTime(T - HOUR);
    const store = await loadedStore({ ...CLAIMED_AT_T, roblox_ledger_clock: text });
    expect(store.getRemainingTime('daily', 24)).toBe('24:00:00');
    await expect(store.spendPlay({ key: 'daily', hours: 24, amount: 1, source: 'Daily Reward' })).resolves.toBe('taken');
    await expect(store.spendPlay({ key: 'wheel', hours: 3, amount: 1, source: 'Lucky Wheel' })).resolves.toBe('saved');
  });

  // JSON reads -1e400 as -Infinity, and null counts as 0 in arithmetic. Either one, taken as the
  // reading at the time of use, would make the wait look long over and free the game.
  it.each(['{"daily":null}', `{"daily":{"use":${T},"seen":-1e400}}`, `{"daily":{"use":${T},"seen":null}}`])(
    "reads an earlier version's note of %s as none: the set-back clock frees nothing",
    async (text) => {
      jest.setSystemTime(T - 48 * HOUR);
      const store = await loadedStore({ ...CLAIMED_AT_T, roblox_clock_notes: text });
      expect(store.getRemainingTime('daily', 24)).toBe('24:00:00');
      await expect(store.spendPlay({ key: 'daily', hours: 24, amount: 1, source: 'Daily Reward' })).resolves.toBe('taken');
    },
  );

  // The two times are kept apart: the quiz credit is dated ten years back, as the clock said, yet
  // it does not disturb the daily cooldown. At T + 25 h more than 24 hours lie behind the claim at
  // T, so the play is saved.
  it('the history keeps the dates the clock gave, while the cooldown counts on the ledger', async () => {
    const store = await loadedStore(CLAIMED_AT_T);
    jest.setSystemTime(T - 10 * YEAR);
    await store.addCoins(2, 'Quiz Reward');
    jest.setSystemTime(T + 25 * HOUR);
    await expect(store.spendPlay({ key: 'daily', hours: 24, amount: 1, source: 'Daily Reward' })).resolves.toBe('saved');
    expect(store.getState().transactions.map(({ date }) => date)).toEqual([T + 25 * HOUR, T - 10 * YEAR]);
  });
});

describe('kept skips', () => {
  // One hour into a cooldown of 6, so a plain play of scratch would be taken and only a skip over
  // this very use lets one through.
  const LAST_USE = NOW - HOUR;
  const locked = { roblox_cooldowns: JSON.stringify({ scratch: LAST_USE }) };
  const skips = () => JSON.parse(stored.get('roblox_skips') ?? '{}');

  it('keeps the skip over the last use, then the play ad, and a play through it ends it', async () => {
    const store = await loadedStore(locked);
    // The play ad is marked on a skip that is already kept. With none there, the call still
    // resolves to true but writes nothing, as the missing key shows.
    await expect(store.keepWatchedAd('scratch', 'play')).resolves.toBe(true);
    expect(stored.has('roblox_skips')).toBe(false);

    await store.keepWatchedAd('scratch', 'skip');
    expect(skips()).toEqual({ scratch: { over: LAST_USE, playAdWatched: false } });
    await store.keepWatchedAd('scratch', 'play');
    expect(store.skipGrant('scratch')).toEqual({ over: LAST_USE, playAdWatched: true });

    await expect(play(store, 5, { skipOver: LAST_USE })).resolves.toBe('saved');
    // The play replaced the use that the grant was for, so the grant must be gone from memory. The
    // fresh store on the next line shows that it is gone from storage too.
    expect(store.skipGrant('scratch')).toBeNull();
    expect((await loadedStore()).skipGrant('scratch')).toBeNull();
  });

  it("keeps nothing for a game never played, drops the grants that no longer count and keeps other games' that do", async () => {
    const flip = { over: NOW - 2 * HOUR, playAdWatched: true };
    const store = await loadedStore({
      roblox_cooldowns: JSON.stringify({ scratch: LAST_USE, flip: flip.over }),
      roblox_skips: JSON.stringify({ wheel: { over: NOW - 5 * HOUR, playAdWatched: false }, flip }),
    });
    await store.keepWatchedAd('daily', 'skip');
    // Wheel has no stored use, so its grant no longer counts and the next write would drop it.
    // That it is still there proves that the call for daily, a game never played, wrote nothing.
    // The skip for scratch does write, which drops wheel and keeps flip, whose grant still names
    // its last use.
    expect(stored.get('roblox_skips')).toContain('wheel');
    await store.keepWatchedAd('scratch', 'skip');
    expect(skips()).toEqual({ flip, scratch: { over: LAST_USE, playAdWatched: false } });
  });

  it.each([
    '{"scratch":{"over":"1"}}',
    // A hand-edited flag must not let the play through the skip go without its ad.
    `{"scratch":{"over":${LAST_USE},"playAdWatched":"yes"}}`,
    '[1,2]',
    'null',
    'not json',
    '{"scratch":null}',
  ])(
    'reads a stored %s as no skip, and plays on',
    async (text) => {
      declareLoggedErrors('Failed to load data');
      const store = await loadedStore({ ...locked, roblox_skips: text });
      expect(store.skipGrant('scratch')).toBeNull();
      // The damaged text must not stand in the way of a new skip, which replaces it with a proper
      // grant whose play ad is not yet watched.
      await store.keepWatchedAd('scratch', 'skip');
      expect(store.skipGrant('scratch')).toEqual({ over: LAST_USE, playAdWatched: false });
    },
  );

  it('a skip that cannot be read or written keeps nothing and blocks no plain play', async () => {
    declareLoggedErrors('Failed to save the ad skip:', 'Failed to load data');
    const store = await loadedStore(locked);
    faults.writes.add('roblox_skips');
    await expect(store.keepWatchedAd('scratch', 'skip')).resolves.toBe(false);
    expect(logger.error).toHaveBeenCalledWith('Failed to save the ad skip:', expect.any(Error));
    expect(store.skipGrant('scratch')).toBeNull();

    // The write fault stays on, so the skips can now be neither read nor written. Moving to NOW +
    // 6 h puts 7 hours behind the last use, past the cooldown of 6, and a play that needs no skip
    // has to go through without them.
    faults.reads.add('roblox_skips');
    jest.setSystemTime(NOW + 6 * HOUR);
    await expect(play(store)).resolves.toBe('saved');
  });

  it("another window's kept skip is taken in", async () => {
    const store = await loadedStore(locked);
    const other = await loadedStore({}, secondWindow());
    await other.keepWatchedAd('scratch', 'skip');
    // Gives the first window time to hear of the write and read the skips again; its own memory
    // held no grant until then.
    await settle();
    expect(store.skipGrant('scratch')).toEqual({ over: LAST_USE, playAdWatched: false });
  });
});
