/*
 * Drives the context that useCoins returns and compares it with the texts left in an in-memory
 * storage. A typical test fills the storage, mounts the hook, waits until pending promises have
 * run, then calls an operation and looks at both memory and storage. The clock stands at NOW
 * throughout, so ids and dates taken from the time are known beforehand. Further groups make
 * single reads or writes fail, or hold the reads open to see what the operations do before the
 * load is through.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logger } from '@/platform/log';

import { CoinProvider, useCoins } from '../CoinProvider';
import type { CoinContext, Transaction } from '../types';
import { deferred, resetStorage, storage, stored, type Deferred } from './fakeStorage';

// The factory hands out the same module instance that the import of fakeStorage gets, so the
// `storage` mocks and the `stored` map used below are the ones behind the mocked path.
jest.mock('@/platform/storage', () => jest.requireActual('./fakeStorage'));

/**
 * Months count from 0 in Date.UTC, so this is noon UTC on 15 January.
 */
const NOW = Date.UTC(2026, 0, 15, 12);
const HOUR = 3_600_000;

/**
 * The id is the time as text, which is why entry(NOW, …) can be compared directly with an entry
 * that a credit has just made.
 */
const entry = (time: number, amount = 3, source = 'Flip Card'): Transaction => ({
  id: String(time),
  type: 'earn',
  amount,
  source,
  date: time,
});

/** Lets the load's chain of reads (and any writes) complete. */
async function settle() {
  // Each await lets one round of promise callbacks run, and fake timers do not hold these back.
  // Ten rounds must cover the longest chain of reads and writes, so a longer chain needs a higher
  // count. The act around them applies the state changes before a test looks at the result.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * Separate from renderStore so that a test can change the mocks between resetStorage and the
 * mount; renderStore would reset them again.
 */
async function mountStore() {
  const view = renderHook(() => useCoins(), { wrapper: CoinProvider });
  await settle();
  return view;
}

function renderStore(values: Record<string, string> = {}) {
  // The values have to be in place before the mount, because the reads begin there.
  resetStorage(values);
  return mountStore();
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Clears the calls of earlier tests, since some tests below expect that nothing at all was
  // logged.
  jest.mocked(logger.error).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('stored texts', () => {
  it('writes a credit as balance digits and the history with members in the order id, type, amount, source, date', async () => {
    const { result } = await renderStore({
      roblox_coins: '100',
      // An older entry stored with its members in another order.
      roblox_history: '[{"date":1000,"source":"Flip Card","amount":3,"type":"earn","id":"1000"}]',
    });

    await act(() => result.current.addCoins(7, 'Lucky Wheel'));

    expect(storage.multiSet).toHaveBeenCalledTimes(1);
    // Compares the raw texts, so the order of members counts as well as their values. The old
    // entry went in with its date first and must come out with its id first. Balance (100 + 7 =
    // 107) and history travel in one multiSet call, not in two writes.
    expect(storage.multiSet).toHaveBeenCalledWith([
      ['roblox_coins', '107'],
      [
        'roblox_history',
        `[{"id":"${NOW}","type":"earn","amount":7,"source":"Lucky Wheel","date":${NOW}},` +
          '{"id":"1000","type":"earn","amount":3,"source":"Flip Card","date":1000}]',
      ],
    ]);
  });

  it('writes a cooldown start as the whole map, keeping the other keys', async () => {
    const { result } = await renderStore({ roblox_cooldowns: '{"wheel":5000}' });

    await act(() => result.current.setCooldown('daily'));

    // The stored value is one JSON map for all keys, so a write that held just the new key would
    // lose the wheel's 5000.
    expect(stored.get('roblox_cooldowns')).toBe(`{"wheel":5000,"daily":${NOW}}`);
  });

  // The number is taken from the front of the text: leading spaces and a plus sign are passed
  // over, and reading stops at the first character that is no digit, so "12.9" gives 12 and "+8
  // coins" gives 8. None of these counts as an error, unlike "abc" in the failures below.
  it.each([
    { text: '', balance: 0 },
    { text: '  42', balance: 42 },
    { text: '+8 coins', balance: 8 },
    { text: '12.9', balance: 12 },
  ])('loads the stored balance "$text" as $balance', async ({ text, balance }) => {
    const { result } = await renderStore({ roblox_coins: text });

    expect(result.current.balance).toBe(balance);
    expect(logger.error).not.toHaveBeenCalled();
  });
});

describe('credits', () => {
  it('keeps the 50 newest entries after the 51st credit, in memory and in the store', async () => {
    const fifty = Array.from({ length: 50 }, (_, i) => entry(50 - i)); // ids "50" down to "1"
    const { result } = await renderStore({ roblox_history: JSON.stringify(fifty) });

    await act(() => result.current.addCoins(2, 'Quiz Reward'));

    const ids = (history: Transaction[]) => history.map((t) => t.id);
    // The new entry comes first and 49 of the old ones follow, ids "50" to "2"; the oldest, "1",
    // drops out.
    const expected = [String(NOW), ...ids(fifty).slice(0, 49)];
    expect(ids(result.current.transactions)).toEqual(expected);
    expect(ids(JSON.parse(stored.get('roblox_history')!))).toEqual(expected);
  });

  it('counts two credits in a row, each with its own entry', async () => {
    const { result } = await renderStore({ roblox_coins: '10' });

    // Both calls start before either is awaited, so the second must build on the first one's
    // result: 10 + 3 + 4 = 17. A call working from an older balance would end at 13 or 14.
    await act(() => Promise.all([result.current.addCoins(3, 'Scratch Card'), result.current.addCoins(4, 'Flip Card')]));

    expect(result.current.balance).toBe(17);
    // Both within the same millisecond, so their ids are equal.
    expect(result.current.transactions).toEqual([entry(NOW, 4, 'Flip Card'), entry(NOW, 3, 'Scratch Card')]);
    expect(stored.get('roblox_coins')).toBe('17');
    expect(JSON.parse(stored.get('roblox_history')!)).toEqual(result.current.transactions);
  });

  it('raises the reward popup only once the write has completed', async () => {
    const { result } = await renderStore();
    const write = deferred();
    // Holds just the next multiSet open until write.resolve() is called.
    storage.multiSet.mockReturnValueOnce(write.promise);

    let credit!: Promise<void>;
    // The callback returns nothing, so act does not wait for the credit, which cannot finish while
    // the write is open.
    act(() => {
      credit = result.current.addCoins(5, 'Daily Reward');
    });
    await settle();
    // Memory changes ahead of the write: the 5 coins already count while the popup still waits.
    expect(result.current.balance).toBe(5);
    expect(result.current.rewardPopup.visible).toBe(false);

    write.resolve();
    await act(() => credit);
    expect(result.current.rewardPopup).toEqual({ visible: true, amount: 5, source: 'Daily Reward' });

    act(() => result.current.hideRewardPopup());
    expect(result.current.rewardPopup).toEqual({ visible: false, amount: 0, source: '' });
  });
});

describe('debits', () => {
  // 101 is one more than the balance and must change nothing, while 100 may empty it to exactly 0.
  // An undefined `written` means that no write is expected.
  it.each([
    { amount: 101, succeeds: false, balance: 100, written: undefined },
    { amount: 100, succeeds: true, balance: 0, written: '0' },
    { amount: 40, succeeds: true, balance: 60, written: '60' },
  ])('of $amount from 100 returns $succeeds and leaves $balance', async ({ amount, succeeds, balance, written }) => {
    const { result } = await renderStore({ roblox_coins: '100' });

    let returned: boolean | undefined;
    act(() => {
      // The answer comes back synchronously, before the balance has been written.
      returned = result.current.subtractCoins(amount);
    });
    await settle();

    expect(returned).toBe(succeeds);
    expect(result.current.balance).toBe(balance);
    // Compares the full list of calls, so a second write or one to another key fails the test too.
    expect(storage.setItem.mock.calls).toEqual(written === undefined ? [] : [['roblox_coins', written]]);
    expect(result.current.transactions).toEqual([]);
    expect(result.current.rewardPopup.visible).toBe(false);
  });
});

describe('failures', () => {
  const GOOD = {
    roblox_coins: '250',
    roblox_cooldowns: `{"daily":${NOW - HOUR}}`,
    roblox_history: JSON.stringify([entry(1000)]),
  };
  // Reduces the context to one value for each stored key, so a broken key shows up in exactly one
  // member.
  const observe = (coins: CoinContext) => ({
    balance: coins.balance,
    transactions: coins.transactions,
    dailyOver: coins.checkCooldown('daily', 24),
  });
  // The daily cooldown started one hour before NOW, so 23 of its 24 hours remain and it is not
  // over.
  const LOADED = { balance: 250, transactions: [entry(1000)], dailyOver: false };
  const DEFAULTS = { balance: 0, transactions: [], dailyOver: true };
  const FIELD = { roblox_coins: 'balance', roblox_cooldowns: 'dailyOver', roblox_history: 'transactions' } as const;

  // `problem` is either the words "read fails", which make the read reject, or the broken text to
  // be stored under the key. The texts cover invalid JSON, JSON of the wrong shape and members of
  // the wrong type.
  it.each([
    { key: 'roblox_coins', problem: 'read fails' },
    { key: 'roblox_cooldowns', problem: 'read fails' },
    { key: 'roblox_history', problem: 'read fails' },
    { key: 'roblox_coins', problem: 'abc' },
    { key: 'roblox_cooldowns', problem: '[1,2]' },
    { key: 'roblox_cooldowns', problem: '{"daily":"soon"}' },
    { key: 'roblox_history', problem: '{}' },
    { key: 'roblox_history', problem: '[{"id":1}]' },
    { key: 'roblox_history', problem: '[{' },
  ] as const)('$key: $problem — logged, that key keeps its default, the others load', async ({ key, problem }) => {
    const readError = new Error('disk unavailable');
    if (problem === 'read fails') {
      resetStorage(GOOD);
      // Just the read of the key under test rejects; the others still answer from the map.
      storage.getItem.mockImplementation(async (name) => {
        if (name === key) throw readError;
        return stored.get(name) ?? null;
      });
    } else {
      resetStorage({ ...GOOD, [key]: problem });
    }
    // Not renderStore, whose reset would undo the failing read and the broken text set up above.
    const { result } = await mountStore();

    // Takes the loaded values and swaps in the default for the one key. With roblox_coins broken
    // that gives balance 0, while the history entry and the running cooldown stay.
    expect(observe(result.current)).toEqual({ ...LOADED, [FIELD[key]]: DEFAULTS[FIELD[key]] });
    expect(logger.error).toHaveBeenCalledWith('Failed to load data', problem === 'read fails' ? readError : expect.any(Error));
  });

  // The three operations keep their change in memory alike but report a failed write differently:
  // a credit resolves, a debit has already returned true, and a cooldown start rejects. The table
  // may hold the mocks themselves, as resetStorage resets these functions without replacing them.
  it.each([
    {
      operation: 'credit',
      failing: storage.multiSet,
      run: (coins: CoinContext) => coins.addCoins(5, 'Daily Reward'),
      settles: 'resolves',
      // The missing popup is the sign in memory that the credit was not saved, since its promise
      // resolves either way.
      inMemory: (coins: CoinContext) => coins.balance === 105 && coins.transactions.length === 1 && !coins.rewardPopup.visible,
    },
    {
      operation: 'debit',
      failing: storage.setItem,
      run: (coins: CoinContext) => coins.subtractCoins(40),
      settles: 'returns true',
      inMemory: (coins: CoinContext) => coins.balance === 60,
    },
    {
      operation: 'cooldown start',
      failing: storage.setItem,
      run: (coins: CoinContext) => coins.setCooldown('daily'),
      settles: 'rejects',
      inMemory: (coins: CoinContext) => !coins.checkCooldown('daily', 24),
    },
  ])('a failed write of a $operation keeps the change in memory; the call $settles', async ({ failing, run, settles, inMemory }) => {
    const { result } = await renderStore({ roblox_coins: '100' });
    const writeError = new Error('disk full');
    // Set after renderStore, because the reset in there would discard it.
    failing.mockRejectedValueOnce(writeError);

    let outcome: unknown;
    act(() => {
      outcome = run(result.current);
    });
    // Turns the outcome into the word used in the table. An error other than writeError is passed
    // on as it is, so it cannot pass for the expected rejection.
    const settled =
      outcome instanceof Promise ? await outcome.then(() => 'resolves', (err) => (err === writeError ? 'rejects' : err)) : `returns ${outcome}`;
    await settle();

    expect(settled).toBe(settles);
    expect(inMemory(result.current)).toBe(true);
    expect(logger.error).toHaveBeenCalledWith(expect.any(String), writeError);
  });

  it('writes a credit whose write failed together with the next credit', async () => {
    const { result } = await renderStore({ roblox_coins: '100' });
    storage.multiSet.mockRejectedValueOnce(new Error('disk full'));

    await act(() => result.current.addCoins(5, 'Daily Reward'));
    await act(() => result.current.addCoins(2, 'Lucky Wheel'));

    // Each write carries the whole balance and history, so the second one also saves the first
    // credit: 100 + 5 + 2 = 107, with two entries.
    expect(stored.get('roblox_coins')).toBe('107');
    expect(JSON.parse(stored.get('roblox_history')!)).toHaveLength(2);
    expect(result.current.rewardPopup).toEqual({ visible: true, amount: 2, source: 'Lucky Wheel' });
  });
});

describe('before the load has completed', () => {
  const KEYS = ['roblox_coins', 'roblox_cooldowns', 'roblox_history'] as const;

  function renderLoading() {
    resetStorage();
    const reads = Object.fromEntries(KEYS.map((key) => [key, deferred<string | null>()])) as Record<
      (typeof KEYS)[number],
      Deferred<string | null>
    >;
    // Each key answers with its own open promise, so a test decides when, and with what, each read
    // ends.
    storage.getItem.mockImplementation((key) => reads[key as (typeof KEYS)[number]].promise);
    return { reads, ...renderHook(() => useCoins(), { wrapper: CoinProvider }) };
  }

  it('offers no game and no debit, and writes nothing', async () => {
    const { result } = renderLoading();
    await settle();

    // False here means "not available yet", although no cooldown was ever started for this key.
    // Taken with the null remaining time, it tells a view neither to offer the game nor to show a
    // countdown.
    expect(result.current.checkCooldown('flip', 1)).toBe(false);
    expect(result.current.getRemainingTime('flip', 1)).toBeNull();
    // Even a debit of 0, which any balance could cover, is refused before the load.
    expect(result.current.subtractCoins(0)).toBe(false);
    expect(result.current.balance).toBe(0);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('applies credits and cooldown starts on top of the loaded state', async () => {
    const { result, reads } = renderLoading();
    let credit!: Promise<void>;
    let cooldown!: Promise<void>;
    act(() => {
      credit = result.current.addCoins(5, 'Daily Reward');
      cooldown = result.current.setCooldown('wheel');
    });
    await settle();
    // Writing now would put a balance of 5 over the stored one, which has not been read yet.
    expect(storage.multiSet).not.toHaveBeenCalled();
    expect(storage.setItem).not.toHaveBeenCalled();

    reads.roblox_coins.resolve('100');
    reads.roblox_cooldowns.resolve(`{"scratch":${NOW - HOUR}}`);
    reads.roblox_history.resolve(JSON.stringify([entry(1000)]));
    // Both calls finish only after the reads have been answered, so they are awaited here and not
    // where they were made.
    await act(() => Promise.all([credit, cooldown]));

    expect(result.current.balance).toBe(105);
    expect(result.current.transactions).toEqual([entry(NOW, 5, 'Daily Reward'), entry(1000)]);
    expect(stored.get('roblox_coins')).toBe('105');
    expect(JSON.parse(stored.get('roblox_history')!)).toEqual(result.current.transactions);
    // The start made early joins the loaded map: scratch keeps its stored time and wheel gets NOW.
    expect(JSON.parse(stored.get('roblox_cooldowns')!)).toEqual({ scratch: NOW - HOUR, wheel: NOW });
  });
});

it('useCoins outside a CoinProvider fails with its message', () => {
  // React logs an error thrown while rendering; this keeps the expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useCoins())).toThrow('useCoins must be used within a CoinProvider');
});
