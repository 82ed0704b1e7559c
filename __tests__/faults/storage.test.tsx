// A store that fails to read, fails to write or holds damaged values: the app runs on, nothing stored is lost
// by the failure, and the real screens draw on top of it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { CoinProvider, useCoins } from '@/coins/CoinProvider';
import { LanguageProvider } from '@/views/shell/LanguageProvider';
import type { CoinContext, Transaction } from '@/coins/types';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/log';
import Daily from '@/routes/daily';
import Wallet from '@/routes/wallet';

import { SafeArea } from '../../jest/safeArea';
import { faults, resetStorage, stored, storedSnapshot } from '../../jest/storage';

import { declareLoggedErrors } from '../../jest/platform';
import { testCoinStore } from '../../jest/renderScreen';

// The reward is pinned to 4, so every expected balance can be worked out: a claim on the stored
// 250 gives 254. The factory is hoisted above the constants of this module, which is why it
// repeats the number instead of using PRIZE; the two must stay equal.
jest.mock('@/coins/reward', () => ({ generateCoinReward: () => 4 }));

const NOW = Date.UTC(2026, 2, 10, 12);
const HOUR = 3_600_000;
const PRIZE = 4;

/**
 * The id is the time as text, so entries built from different times have different ids. This is
 * also the form of id the app gives a new credit, as the long-history test checks.
 */
const entry = (time: number, source = 'Lucky Wheel'): Transaction => ({ id: String(time), type: 'earn', amount: 3, source, date: time });
const ENTRY = entry(NOW - 5 * HOUR);

// Daily was claimed an hour ago; the wheel three hours ago, so its cooldown is over.
const GOOD = {
  roblox_coins: '250',
  roblox_cooldowns: JSON.stringify({ daily: NOW - HOUR, wheel: NOW - 3 * HOUR }),
  roblox_history: JSON.stringify([ENTRY]),
};

/**
 * Gives the tests the current coin context outside React, so they can call its methods directly.
 * It is filled only once StoreView has mounted, hence the non-null assertions where it is read.
 */
const probe: { coins?: CoinContext } = {};

interface Shown {
  balance: number;
  history: number;
  /** The daily reward's remaining wait, or 'ready'. */
  daily: string;
  popup?: 'shown' | 'hidden';
}
/**
 * Both the drawn view and the expected value go through this one formatter, so a mismatch can only
 * come from the values. A popup left out counts as hidden, so a case has to name it only when it
 * should be showing.
 */
const line = ({ balance, history, daily, popup = 'hidden' }: Shown) =>
  `balance ${balance}; history ${history}; daily ${daily}; popup ${popup}`;

/** What the app holds, as one line a test can read. */
function StoreView() {
  const coins = useCoins();
  // There is no dependency list on purpose: the effect runs after every render, so the probe
  // follows the newest context instead of keeping the balance and transactions of the first
  // render.
  useEffect(() => {
    probe.coins = coins;
  });
  // The text has a single string as its child, which lets storeView() read it straight from
  // props.children.
  return (
    <Text testID="store-view">
      {line({
        balance: coins.balance,
        history: coins.transactions.length,
        daily: coins.getRemainingTime('daily', 24) ?? 'ready',
        popup: coins.rewardPopup.visible ? 'shown' : 'hidden',
      })}
    </Text>
  );
}

/** Lets the load's chain of reads, and any writes, complete. */
async function settle() {
  await act(async () => {
    // Each turn lets one more link of a promise chain run, without moving the fake clock. Ten
    // turns is a fixed allowance: a load or save that awaited more steps than that would still be
    // under way when the test goes on to its checks.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * The wallet and the daily reward share one provider, so a claim pressed on one screen must show
 * up in the other. The load has settled by the time this returns.
 */
async function renderApp() {
  render(
    <SafeArea>
      <CoinProvider store={testCoinStore()}>
        <LanguageProvider>
          <StoreView />
          <Wallet />
          <Daily />
        </LanguageProvider>
      </CoinProvider>
    </SafeArea>,
  );
  await settle();
}

const storeView = () => screen.getByTestId('store-view').props.children as string;
const walletBalance = () => screen.getByTestId('wallet-balance').props.children as string;
/**
 * The query form returns an empty list when there are no rows, so an empty history counts as 0
 * instead of throwing.
 */
const historyRows = () => screen.queryAllByTestId('history-row').length;

/** The store's state, and the wallet and the daily reward drawing it. */
function expectShown(shown: Shown) {
  // Checks the context first and then both screens, so a screen that drew something other than the
  // store's state fails even when the store is right.
  expect(storeView()).toBe(line(shown));
  expect(walletBalance()).toBe(shown.balance.toLocaleString());
  expect(historyRows()).toBe(shown.history);
  expect(screen.getByText(shown.daily === 'ready' ? 'Ready to Claim!' : 'Already Claimed')).toBeOnTheScreen();
}

// With the clock fixed at NOW, the daily claim stored at NOW - HOUR leaves 24 - 1 = 23 hours,
// which the cases expect as 23:00:00. The logger's calls are cleared because several tests assert
// that nothing was logged.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(logger.error).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('a store that cannot be read, or holds damaged values', () => {
  type Seed = Partial<Record<keyof typeof GOOD, string>>;
  interface LoadCase {
    name: string;
    seed: Seed;
    /**
     * These keys still hold their value in the store and only reading them fails, so the test can
     * check afterwards that the value survived.
     */
    unreadable?: (keyof typeof GOOD)[];
    shows: Shown;
    logged: boolean;
  }

  // Each case damages one part and expects the others to load as usual. Failed reads, broken JSON
  // and a balance without digits are logged. Valid JSON of the wrong shape is dropped quietly, and
  // ' 42 coins' counts as 42 without a log entry.
  it.each<LoadCase>([
    { name: 'the balance cannot be read', seed: {}, unreadable: ['roblox_coins'], shows: { balance: 0, history: 1, daily: '23:00:00' }, logged: true },
    { name: 'the cooldowns cannot be read', seed: {}, unreadable: ['roblox_cooldowns'], shows: { balance: 250, history: 1, daily: 'ready' }, logged: true },
    { name: 'the history cannot be read', seed: {}, unreadable: ['roblox_history'], shows: { balance: 250, history: 0, daily: '23:00:00' }, logged: true },
    {
      name: 'no key can be read',
      seed: {},
      unreadable: ['roblox_coins', 'roblox_cooldowns', 'roblox_history'],
      shows: { balance: 0, history: 0, daily: 'ready' },
      logged: true,
    },
    { name: 'the cooldowns are not JSON', seed: { roblox_cooldowns: '{"daily":' }, shows: { balance: 250, history: 1, daily: 'ready' }, logged: true },
    { name: 'the history is not JSON', seed: { roblox_history: '[{"id":"1",' }, shows: { balance: 250, history: 0, daily: '23:00:00' }, logged: true },
    { name: 'the cooldowns are a list', seed: { roblox_cooldowns: '["daily"]' }, shows: { balance: 250, history: 1, daily: 'ready' }, logged: false },
    { name: 'the cooldowns are null', seed: { roblox_cooldowns: 'null' }, shows: { balance: 250, history: 1, daily: 'ready' }, logged: false },
    // Only the bad member goes: the other running cooldowns stay.
    {
      name: 'one cooldown time is null',
      seed: { roblox_cooldowns: JSON.stringify({ quiz: null, daily: NOW - HOUR }) },
      shows: { balance: 250, history: 1, daily: '23:00:00' },
      logged: false,
    },
    { name: 'the history is an object', seed: { roblox_history: '{"0":{}}' }, shows: { balance: 250, history: 0, daily: '23:00:00' }, logged: false },
    // Only the bad entries go: the good ones stay.
    {
      name: 'history entries that are null or lack members, among good ones',
      seed: { roblox_history: JSON.stringify([null, ENTRY, { id: '1', amount: 3 }, entry(NOW - 6 * HOUR)]) },
      shows: { balance: 250, history: 2, daily: '23:00:00' },
      logged: false,
    },
    { name: 'the balance holds no number', seed: { roblox_coins: 'lots' }, shows: { balance: 0, history: 1, daily: '23:00:00' }, logged: true },
    { name: 'the balance is only white space', seed: { roblox_coins: ' \t ' }, shows: { balance: 0, history: 1, daily: '23:00:00' }, logged: true },
    { name: 'the balance has text after its digits', seed: { roblox_coins: ' 42 coins' }, shows: { balance: 42, history: 1, daily: '23:00:00' }, logged: false },
  ])('$name: the app runs on with the rest, and the store keeps what it held', async ({ seed, unreadable = [], shows, logged }) => {
    if (logged) declareLoggedErrors('Failed to load data');
    // The seed replaces only the keys it names, so the rest keep their good values. The same
    // object is compared with the store at the end, damaged text included.
    const held = { ...GOOD, ...seed };
    resetStorage(held);
    unreadable.forEach((key) => faults.reads.add(key));

    await renderApp();

    expectShown(shows);
    if (logged) expect(logger.error).toHaveBeenCalledWith('Failed to load data', expect.any(Error));
    else expect(logger.error).not.toHaveBeenCalled();
    // A failed or refused load never writes.
    expect(storedSnapshot()).toEqual(held);
  });

  // A list this long is never written by the app. It loads as its 50 newest entries, so the wallet lists 50 rows,
  // not 5,000; the stored text stays until the next credit writes the 50 newest.
  it('keeps the 50 newest of a far longer stored history, and the next credit writes 50', async () => {
    // Entries run from newest to oldest, one hour apart, starting two hours before NOW, so the
    // first 50 are the newest 50. No balance or cooldown is stored, which is why the view starts
    // at 0 with the daily reward ready.
    const long = Array.from({ length: 5000 }, (_, i) => entry(NOW - (i + 2) * HOUR));
    resetStorage({ roblox_history: JSON.stringify(long) });

    await renderApp();
    expectShown({ balance: 0, history: 50, daily: 'ready' });
    expect(probe.coins!.transactions).toEqual(long.slice(0, 50));
    expect(logger.error).not.toHaveBeenCalled();
    expect(stored.get('roblox_history')).toBe(JSON.stringify(long));

    fireEvent.press(screen.getByRole('button', { name: 'CLAIM DAILY COINS' }));
    // Fires the timers that are already due without moving the clock, so the credit is still dated
    // NOW. The promises behind the save are then left to settle().
    await act(async () => jest.advanceTimersByTime(0));
    await settle();

    const written: Transaction[] = JSON.parse(stored.get('roblox_history')!);
    // The new entry takes the first place and 49 old ones follow, which makes 50 again: the entry
    // at index 49 falls off the end.
    expect(written).toEqual([{ id: String(NOW), type: 'earn', amount: PRIZE, source: 'Daily Reward', date: NOW }, ...long.slice(0, 49)]);
    expectShown({ balance: 4, history: 50, daily: '24:00:00', popup: 'shown' });
  });
  // An unread value must never be replaced by one counted from nothing: while a key cannot be read, no claim is saved.
  it.each([['roblox_coins'], ['roblox_cooldowns'], ['roblox_history']] as const)(
    'while %s cannot be read a claim is not saved, nothing is written and the player is told',
    async (key) => {
      declareLoggedErrors('Failed to load data', 'Failed to save coins:');
      resetStorage(GOOD);
      faults.reads.add(key);
      await renderApp();
      // With readable cooldowns the daily reward still has 23 hours to wait, so the clock must
      // move before it can be claimed. When the cooldowns are the unreadable key, none is known
      // and the reward already shows as ready.
      if (key !== 'roblox_cooldowns') {
        jest.setSystemTime(NOW + 24 * HOUR);
        // Setting the system time changes what the clock reads but fires no timers. One more
        // second lets the running countdown tick and notice that the wait is over.
        await act(async () => jest.advanceTimersByTime(1000));
      }
      fireEvent.press(screen.getByRole('button', { name: 'CLAIM DAILY COINS' }));
      await act(async () => jest.advanceTimersByTime(0));
      await settle();

      // The clock's reading may be kept meanwhile; nothing of the claim is.
      const { roblox_ledger_clock: _clock, ...keys } = storedSnapshot();
      expect(keys).toEqual(GOOD);
      expect(storeView()).toMatch(/popup hidden$/);
      expect(alerts.showAlert).toHaveBeenCalledWith('Reward Not Saved', expect.any(String), [{ text: 'OK' }]);
      expect(screen.getByText('Ready to Claim!')).toBeOnTheScreen();
    },
  );
});

describe('a store that cannot be written', () => {
  // No daily entry, so the claim button can be pressed at once, with no move of the clock.
  const WHEEL_ONLY = JSON.stringify({ wheel: NOW - 3 * HOUR });
  const held = { ...GOOD, roblox_cooldowns: WHEEL_ONLY };

  it.each([['roblox_coins'], ['roblox_history'], ['roblox_cooldowns']] as const)(
    'a claim whose write of %s fails is not spent: nothing changes, in memory or stored, and the player is told',
    async (failing) => {
      declareLoggedErrors('Failed to save coins:');
      resetStorage(held);
      faults.writes.add(failing);
      await renderApp();
      fireEvent.press(screen.getByRole('button', { name: 'CLAIM DAILY COINS' }));
      await act(async () => jest.advanceTimersByTime(0));
      await settle();

      expectShown({ balance: 250, history: 1, daily: 'ready' });
      expect(logger.error).toHaveBeenCalledWith('Failed to save coins:', new Error(`cannot write ${failing}`));
      expect(alerts.showAlert).toHaveBeenCalledWith('Reward Not Saved', expect.any(String), [{ text: 'OK' }]);
      // Whichever of the three keys fails, the other two must hold their old values as well; a
      // claim that left some of its writes behind would be caught here.
      expect(storedSnapshot()).toEqual(held);

      // The same claim is pressed again once writes work. It succeeds only if the failed attempt
      // started no cooldown, and it counts once: 250 + 4 = 254, and one entry becomes two.
      faults.writes.clear();
      fireEvent.press(screen.getByRole('button', { name: 'CLAIM DAILY COINS' }));
      await act(async () => jest.advanceTimersByTime(0));
      await settle();
      expectShown({ balance: 254, history: 2, daily: '24:00:00', popup: 'shown' });
    },
  );

  it.each([
    ['a cooldown start', 'roblox_cooldowns', 'Failed to save cooldowns:', (coins: CoinContext) => coins.setCooldown('flip')],
    ['a credit', 'roblox_coins', 'Failed to save coins:', (coins: CoinContext) => coins.addCoins(5, 'Flip Card')],
  ] as const)('%s that cannot be written is logged and leaves memory as stored', async (_, failing, label, run) => {
    declareLoggedErrors('Failed to save cooldowns:', 'Failed to save coins:');
    resetStorage(held);
    faults.writes.add(failing);
    await renderApp();
    await act(async () => {
      // A rejection from the call itself is swallowed, because otherwise it would end the test
      // before memory, log and store are checked.
      await run(probe.coins!).catch(() => {});
    });

    expectShown({ balance: 250, history: 1, daily: 'ready' });
    // True means that no cooldown is running for this key. After the failed setCooldown('flip') it
    // shows that the start was not kept in memory either.
    expect(probe.coins!.checkCooldown('flip', 1)).toBe(true);
    expect(logger.error).toHaveBeenCalledWith(label, new Error(`cannot write ${failing}`));
    expect(storedSnapshot()).toEqual(held);
  });
});
