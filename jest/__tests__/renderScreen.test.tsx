// The kit's promise to every screen test: the stored values are loaded when renderScreen resolves.
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCoins } from '@/coins/CoinProvider';
import { storage } from '@/platform/storage';

import { renderScreen } from '../renderScreen';
import { faults } from '../storage';

import { declareLoggedErrors } from '../platform';

function Balance() {
  const { balance, transactions } = useCoins();
  return <Text>{`${balance} coins, ${transactions.length} credits`}</Text>;
}

describe('renderScreen', () => {
  test('resolves with the stored values on screen', async () => {
    await renderScreen(<Balance />, { stored: { roblox_coins: '42', roblox_history: '[]' } });
    // Read straight after the await with no further waiting, so it passes only if loading ended
    // before renderScreen resolved.
    expect(screen.getByText('42 coins, 0 credits')).toBeTruthy();
  });

  test('keeps faults set before it: an unreadable balance loads as none', async () => {
    declareLoggedErrors('Failed to load data');
    // renderScreen adds stored values but leaves faults alone, so reading this key throws although
    // '42' is stored, and the balance shows 0.
    faults.reads.add('roblox_coins');
    await renderScreen(<Balance />, { stored: { roblox_coins: '42' } });
    expect(screen.getByText('0 coins, 0 credits')).toBeTruthy();
  });

  test('fails instead of hanging when a read never completes', async () => {
    // This promise never settles, so the store stays unloaded; renderScreen gives up after 20
    // empty act rounds and throws. resetStorage puts the normal read back before the next test.
    jest.mocked(storage.getItem).mockImplementation(() => new Promise(() => {}));
    await expect(renderScreen(<Balance />)).rejects.toThrow('The coin store did not finish loading');
  });
});
