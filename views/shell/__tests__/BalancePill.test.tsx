import { act, render, screen } from '@testing-library/react-native';

import { CoinProvider } from '@/coins/CoinProvider';
import { BalancePill } from '@/views/shell/BalancePill';

import { stored } from '../../../jest/storage';
import { testCoinStore } from '../../../jest/renderScreen';

// Each test file has its own modules: here the locale's number formatter has not been used yet in this run.
it('sets up the locale number formatter only after the first frame, then shows the stored balance grouped', async () => {
  jest.useFakeTimers();
  const localeFormat = jest.spyOn(Intl, 'NumberFormat');
  try {
    stored.set('roblox_coins', '1234');
    render(
      <CoinProvider store={testCoinStore()}>
        <BalancePill />
      </CoinProvider>,
    );
    // The stored balance has loaded; the first frame has not been drawn.
    await act(async () => {});
    expect(screen.getByLabelText('0 coins')).toBeOnTheScreen();
    expect(localeFormat).not.toHaveBeenCalled();

    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByLabelText('1,234 coins')).toBeOnTheScreen();
    expect(localeFormat).toHaveBeenCalled();
  } finally {
    localeFormat.mockRestore();
    jest.useRealTimers();
  }
});
