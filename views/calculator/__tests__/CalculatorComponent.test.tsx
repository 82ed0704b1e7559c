/*
 * Renders the converter with real messages and drives it as a user would, by typing and by
 * pressing its buttons. The tests check the shown amounts with their colours, the field after Swap
 * and Clear, Portuguese number forms, and what reaches the announcer and when. Button names and
 * the field's label are looked up through the catalog, so the same helpers work in either
 * language.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/data/i18n';
import { announcer } from '@/platform/announce';

import { CalculatorComponent } from '@/views/calculator/CalculatorComponent';

import { setPhoneLanguages } from '../../../jest/platform';
import { LanguageWrapper } from '../../../jest/renderScreen';

/**
 * An unreadable amount and a real zero both show the text 0, so the colour is what tells them
 * apart.
 */
const GREEN = '#10B981';
const DIM = 'rgba(255,255,255,0.3)';

/**
 * Renders a USD to Robux card and returns its input. The rate can be changed to get fractions: 0.5
 * turns 2469 into 1,234.5.
 */
function renderCalculator(rate = 80) {
  render(
    <CalculatorComponent
      title={msg`USD to Robux`}
      description={msg`Convert US Dollars to Robux`}
      icon={<Text>icon</Text>}
      gradient={['#059669', '#10B981']}
      fromLabel="USD"
      toLabel="Robux"
      rate={rate}
      fromSymbol="$"
      toSymbol="R$"
    />,
    { wrapper: LanguageWrapper },
  );
  // The macro names the placeholder after this variable, so it must be called fromLabel as in the
  // component for the message to match the same catalog entry.
  const fromLabel = 'USD';
  // In the language spoken, as the catalog words it.
  return screen.getByLabelText(i18n._(msg`Amount in ${fromLabel}`));
}

const press = (name: MessageDescriptor) => fireEvent.press(screen.getByRole('button', { name: i18n._(name) }));

describe('CalculatorComponent', () => {
  test('converts on every edit and shows a readable amount in green, an unreadable one as a dim 0', () => {
    const input = renderCalculator();
    expect(screen.getByText('0')).toHaveStyle({ color: DIM });

    // Zero is a readable amount: the text stays 0 but turns green.
    fireEvent.changeText(input, '0');
    expect(screen.getByText('0')).toHaveStyle({ color: GREEN });

    // In English the comma is no decimal mark: the amount is read as 1, so 1 × 80 shows 80, while
    // the field keeps what was typed.
    fireEvent.changeText(input, '1,5');
    expect(input).toHaveDisplayValue('1,5');
    expect(screen.getByText('80')).toHaveStyle({ color: GREEN });

    fireEvent.changeText(input, 'abc');
    expect(screen.getByText('0')).toHaveStyle({ color: DIM });
  });

  test('swap moves the result into the field and calculate converts it again by the same rate', () => {
    const input = renderCalculator();
    fireEvent.changeText(input, '2');
    expect(screen.getByText('160')).toBeTruthy();

    press(msg`Swap`);
    expect(input).toHaveDisplayValue('160');
    expect(screen.getByText('0')).toHaveStyle({ color: DIM });

    // The rate is not inverted after a swap: 160 × 80 = 12,800.
    press(msg`Calculate`);
    expect(screen.getByText('12,800')).toHaveStyle({ color: GREEN });
    expect(screen.getByText('1 USD = 80 Robux')).toBeTruthy();
  });

  test('swap drops the grouping commas of the result', () => {
    const input = renderCalculator(0.5);
    fireEvent.changeText(input, '2469');
    expect(screen.getByText('1,234.5')).toBeTruthy();

    press(msg`Swap`);
    expect(input).toHaveDisplayValue('1234.5');
  });

  describe('in Portuguese', () => {
    // The phone in Portuguese: the app speaks it from the first frame.
    beforeEach(() => setPhoneLanguages(['pt-BR']));

    // Decimal comma, groups of three by points: the result, the rate line and the swapped amount alike.
    test('reads a decimal comma and grouping points, writes its result and rate that way, and swaps to a typed amount', () => {
      const input = renderCalculator(0.5);
      // 2469.4 × 0.5 = 1234.7, with points grouping and a comma for decimals on the way in and
      // out.
      fireEvent.changeText(input, '2.469,4');
      expect(screen.getByText('1.234,7')).toHaveStyle({ color: GREEN });
      expect(screen.getByText('1 USD = 0,5 Robux')).toBeTruthy();

      // In Portuguese the point is no decimal mark, so 12 is read and 12 × 0.5 gives 6.
      fireEvent.changeText(input, '12.5');
      expect(screen.getByText('6')).toHaveStyle({ color: GREEN });

      fireEvent.changeText(input, '2469,4');
      press(msg`Swap`);
      expect(input).toHaveDisplayValue('1234,7');
      // The swapped text must be readable again in the same language: 1234.7 × 0.5 = 617.35.
      press(msg`Calculate`);
      expect(screen.getByText('617,35')).toBeTruthy();
    });
  });

  test('swap does nothing while there is no result', () => {
    const input = renderCalculator();
    fireEvent.changeText(input, 'abc');

    press(msg`Swap`);
    expect(input).toHaveDisplayValue('abc');
    expect(screen.getByText('0')).toHaveStyle({ color: DIM });
  });

  test('clear empties the field and the result and keeps the rate line', () => {
    const input = renderCalculator();
    fireEvent.changeText(input, '5');
    expect(screen.getByText('400')).toBeTruthy();

    press(msg`Clear`);
    expect(input).toHaveDisplayValue('');
    expect(screen.getByText('0')).toHaveStyle({ color: DIM });
    expect(screen.getByText('1 USD = 80 Robux')).toBeTruthy();
  });

  describe('reading out the result', () => {
    // Set before the render, so that the component's own timer runs on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // The first argument of each announcement so far, in order. The announcer must already be a
    // jest mock, since jest.mocked changes the type alone.
    const told = () => jest.mocked(announcer.announce).mock.calls.map(([message]) => message);
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    test('once the typing pauses, not at every key', () => {
      const input = renderCalculator();
      fireEvent.changeText(input, '1');
      wait(500);
      fireEvent.changeText(input, '12');
      // By now 1499 ms have passed since the first key and 999 since the second. The silence shows
      // that the second edit cancelled the first timer.
      wait(999);
      expect(told()).toEqual([]);
      wait(1);
      expect(told()).toEqual(['960 Robux']);
      // A message already told is not repeated while nothing changes.
      wait(5000);
      expect(told()).toEqual(['960 Robux']);
    });

    test('at once on Calculate, every time, and nothing for an unreadable amount', () => {
      const input = renderCalculator();
      fireEvent.changeText(input, '2');
      press(msg`Calculate`);
      press(msg`Calculate`);
      // Lets the timer started by the typing run out; it finds its message already told, so the
      // count stays at the two presses.
      wait(5000);
      expect(told()).toEqual(['160 Robux', '160 Robux']);

      fireEvent.changeText(input, 'abc');
      press(msg`Calculate`);
      wait(5000);
      expect(told()).toEqual(['160 Robux', '160 Robux']);
    });

    test('a result left behind by leaving the screen is never read out', () => {
      const input = renderCalculator();
      fireEvent.changeText(input, '3');
      // Unmounting runs the effect's cleanup, which cancels the waiting announcement.
      screen.unmount();
      wait(5000);
      expect(told()).toEqual([]);
    });
  });
});
