/*
 * Draws the Wallet screen over a mocked coin state and checks what it makes of a balance and a
 * list of credits. renderWallet fills the shared mockCoins before drawing, since the mocked
 * useCoins hands back whatever it holds at that moment. The browser is mocked too, so a withdrawal
 * is seen as a call to openPage. The last group repeats the number and date checks with the phone
 * set to Portuguese.
 */
import { msg, plural } from '@lingui/core/macro';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Transaction } from '@/coins/types';
import { GAMES_PAGE_URL } from '@/data/config';
import { i18n } from '@/data/i18n';
import { browser } from '@/platform/browser';
import { logger } from '@/platform/log';
import Wallet from '@/routes/wallet';

import { SafeArea } from '../../jest/safeArea';
import { RunProviders } from '../../jest/renderScreen';
import { declareLoggedErrors, setPhoneLanguages } from '../../jest/platform';

/**
 * The "mock" prefix is what lets Jest's hoisted factory below refer to this variable.
 */
let mockCoins: { balance: number; balanceDigits: string; transactions: Transaction[] };
jest.mock('@/coins/CoinProvider', () => ({ useCoins: () => mockCoins }));
jest.mock('@/platform/browser', () => ({ browser: { openPage: jest.fn() } }));

const openPage = browser.openPage as jest.Mock;

function entry(id: string, amount: number, source: string, date: Date): Transaction {
  return { id, type: 'earn', amount, source, date: date.getTime() };
}

/**
 * The digits are passed apart from the number because a large number loses them; by default they
 * are the number's own text.
 */
function renderWallet(balance: number, transactions: Transaction[] = [], balanceDigits = String(balance)) {
  mockCoins = { balance, balanceDigits, transactions };
  return render(
    <SafeArea>
      <RunProviders>
        <Wallet />
      </RunProviders>
    </SafeArea>,
  );
}

/**
 * The fill's width is a percentage string, and parseFloat drops the sign: "99.99%" gives 99.99.
 */
const barWidth = () => parseFloat(String(StyleSheet.flatten(screen.getByTestId('goal-progress-fill').props.style).width));

beforeEach(() => {
  // mockReset also removes a rejection set by an earlier test, so opening succeeds unless a test
  // says otherwise.
  openPage.mockReset().mockResolvedValue(undefined);
});

describe('Wallet goal', () => {
  // The rows sit on both sides of the 10,000 goal: 9,999 fills 99.99% and stays locked, 10,000
  // unlocks, and 12,345 is held at 100% while its figures still show the full balance.
  test.each([
    { balance: 0, figures: '0 / 10,000', note: '10,000 more coins to unlock withdrawal', bar: 0, button: 'LOCKED — Need More Coins' },
    { balance: 9999, figures: '9,999 / 10,000', note: '1 more coins to unlock withdrawal', bar: 99.99, button: 'LOCKED — Need More Coins' },
    { balance: 10000, figures: '10,000 / 10,000', note: '🎉 Goal reached! You can withdraw now', bar: 100, button: 'WITHDRAW NOW' },
    { balance: 12345, figures: '12,345 / 10,000', note: '🎉 Goal reached! You can withdraw now', bar: 100, button: 'WITHDRAW NOW' },
  ])('balance $balance', ({ balance, figures, note, bar, button }) => {
    renderWallet(balance);
    expect(screen.getByText(figures)).toBeOnTheScreen();
    expect(screen.getByText(note)).toBeOnTheScreen();
    expect(barWidth()).toBeCloseTo(bar, 6);
    const withdraw = screen.getByRole('button', { name: button });
    if (balance >= 10000) expect(withdraw).toBeEnabled();
    else expect(withdraw).toBeDisabled();
  });

  test('WITHDRAW NOW opens the games page in the default presentation and keeps the balance', async () => {
    renderWallet(10000);
    fireEvent.press(screen.getByRole('button', { name: 'WITHDRAW NOW' }));
    // An empty async act lets the promise from openPage settle before the checks.
    await act(async () => {});
    // The call must match argument for argument, so passing a presentation option as well would
    // fail.
    expect(openPage).toHaveBeenCalledWith(GAMES_PAGE_URL);
    expect(screen.getByText('10,000 / 10,000')).toBeOnTheScreen();
  });

  test('a browser that cannot open is logged and nothing else happens', async () => {
    declareLoggedErrors('Failed to open browser:');
    const failure = new Error('no browser');
    openPage.mockRejectedValue(failure);
    renderWallet(10000);
    fireEvent.press(screen.getByRole('button', { name: 'WITHDRAW NOW' }));
    await act(async () => {});
    expect(logger.error).toHaveBeenCalledWith('Failed to open browser:', failure);
  });

  test('shows a balance beyond the exact range of a number as stored, digit for digit', () => {
    // Far past 9,007,199,254,740,991, the last exactly held integer: Number(digits) prints as
    // 1e+23, so the nines on screen can come only from balanceDigits.
    const digits = '99999999999999999999999';
    renderWallet(Number(digits), [], digits);
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('99,999,999,999,999,999,999,999');
    expect(screen.getByText('99,999,999,999,999,999,999,999 / 10,000')).toBeOnTheScreen();
  });

  test('the locked button never opens the browser', () => {
    renderWallet(9999);
    fireEvent.press(screen.getByRole('button', { name: 'LOCKED — Need More Coins' }));
    expect(openPage).not.toHaveBeenCalled();
  });
});

describe('Wallet history', () => {
  test('without credits it shows the empty state and no rows', () => {
    renderWallet(0);
    expect(screen.getByText('No transactions yet')).toBeOnTheScreen();
    expect(screen.getByText('Start earning coins by playing games!')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('history-row')).toHaveLength(0);
  });

  test('lists credits in stored order with en-US dates, even when two share an id', () => {
    // Silenced and recorded before drawing, because a duplicate key is reported while the list
    // renders.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Two credits in the same millisecond share their id.
    renderWallet(17, [
      entry('1609851600000', 7, 'Daily Reward', new Date(2021, 0, 5, 13)),
      entry('1609851600000', 3, 'Lucky Wheel (Ad Skip)', new Date(2021, 0, 5, 13)),
      entry('1577880000000', 7, 'Quiz Reward', new Date(2020, 0, 1, 12)),
    ]);
    // The first two rows share an id, so a list keyed by id alone would clash here.
    const rows = screen.getAllByTestId('history-row');
    expect(rows).toHaveLength(3);
    [
      ['Daily Reward', 'Jan 5, 2021', '+7'],
      ['Lucky Wheel (Ad Skip)', 'Jan 5, 2021', '+3'],
      ['Quiz Reward', 'Jan 1, 2020', '+7'],
    ].forEach((texts, index) => texts.forEach((text) => expect(within(rows[index]).getByText(text)).toBeOnTheScreen()));
    expect(screen.queryByText('No transactions yet')).toBeNull();
    // React reports clashing keys on the console.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  // Values no version of the app writes, but a stored history may hold.
  test.each([
    { amount: -500, date: new Date(2021, 0, 5).getTime(), shown: ['−500', 'Jan 5, 2021'] },
    { amount: 1e21, date: 8.64e15 + 1, shown: ['+1,000,000,000,000,000,000,000'] },
  ])('an odd stored entry ($amount at $date) reads as a sign and digits, and shows a date only when there is one', ({ amount, date, shown }) => {
    // The second date is one millisecond past the last time a Date can hold, and 1e21 is where
    // String() switches to exponent form ("1e+21").
    renderWallet(0, [{ id: '1', type: 'earn', amount, source: 'Odd', date }]);
    const row = screen.getByTestId('history-row');
    shown.forEach((text) => expect(within(row).getByText(text)).toBeOnTheScreen());
    // Rules out a doubled sign, an exponent and the "Invalid Date" text, any of which plain
    // formatting could let through.
    expect(within(row).queryByText(/\+-|e\+|Invalid/)).toBeNull();
  });
});

describe('Wallet in another language', () => {
  // Its catalog has no texts yet: the English ones stand in, with Portuguese numbers and dates.
  // The phone in Portuguese: the app speaks it from the first frame.
    beforeEach(() => setPhoneLanguages(['pt-BR']));

  test('writes the balance, the goal, the credits and their dates as the language does', () => {
    renderWallet(1234, [entry('1609851600000', 1500, 'Daily Reward', new Date(2021, 0, 5, 13))]);
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('1.234');
    expect(screen.getByText('1.234 / 10.000')).toBeOnTheScreen();
    // 10,000 less the balance of 1,234.
    const remaining = 8766;
    // Built from the same message the screen is expected to use, so the check holds whether or not
    // the catalog has a translation.
    const note = i18n._(msg`${plural(remaining, { one: '# more coins to unlock withdrawal', other: '# more coins to unlock withdrawal' })}`);
    // The note above is formatted by i18n as well, so a comparison alone would pass with "8,766";
    // this pins the Portuguese separator.
    expect(note).toMatch(/^\D*8\.766\D/);
    expect(screen.getByText(note)).toBeOnTheScreen();
    const row = screen.getByTestId('history-row');
    ['5 de jan. de 2021', '+1.500'].forEach((text) => expect(within(row).getByText(text)).toBeOnTheScreen());
  });
});
