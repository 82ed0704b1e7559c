import { act, render, screen } from '@testing-library/react-native';

import { CoinProvider } from '@/coins/CoinProvider';
import { i18n } from '@/data/i18n';
import { BalancePill } from '@/views/shell/BalancePill';
import { LanguageProvider } from '@/views/shell/LanguageProvider';

import { stored } from '../../../jest/storage';
import { testCoinStore, testLanguageSetting } from '../../../jest/renderScreen';

const renderPill = () =>
  render(
    <CoinProvider store={testCoinStore()}>
      <LanguageProvider setting={testLanguageSetting()}>
        <BalancePill />
      </LanguageProvider>
    </CoinProvider>,
  );

// Each test file has its own modules: here no pill has formatted a balance yet in this run.
it('formats only after the first frame, then shows the stored balance grouped; a pill built later formats at once', async () => {
  jest.useFakeTimers();
  const format = jest.spyOn(i18n, 'number');
  // A plural sets up the language's rules and formats its number: neither is done for the first frame either.
  const RealNumberFormat = Intl.NumberFormat;
  const RealPluralRules = Intl.PluralRules;
  const numbers = jest.spyOn(Intl, 'NumberFormat').mockImplementation((...args) => new RealNumberFormat(...args));
  const plurals = jest.spyOn(Intl, 'PluralRules').mockImplementation((...args) => new RealPluralRules(...args));
  try {
    stored.set('roblox_coins', '1234');
    const first = renderPill();
    // The stored balance has loaded; the first frame has not been drawn.
    await act(async () => {});
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/coins/)).toBeNull();
    expect([format, numbers, plurals].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);

    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByLabelText('1,234 coins')).toBeOnTheScreen();
    expect(format).toHaveBeenCalled();

    // As when the web rebuilds the root content: no frame of 0 in between.
    first.unmount();
    renderPill();
    expect(screen.getByLabelText('1,234 coins')).toBeOnTheScreen();
  } finally {
    [format, numbers, plurals].forEach((spy) => spy.mockRestore());
    jest.useRealTimers();
  }
});
