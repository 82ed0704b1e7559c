/*
 * Credits a loaded store once with a working write and once with a failing one, and expects the
 * success haptic only for the credit that was saved.
 */
import { haptics } from '@/platform/haptics';
import { storage } from '@/platform/storage';

import { faults } from '../../jest/storage';
import { createCoinStore } from '../store';

describe('the haptic of a credit', () => {
  it.each([
    ['a saved credit: once', false, 1],
    ['a credit that could not be saved: never', true, 0],
  ])('%s', async (_, writeFails, times) => {
    const store = createCoinStore(storage);
    await store.load();
    if (writeFails) faults.writes.add('roblox_coins');
    await store.addCoins(5, 'Daily Reward');
    expect(haptics.success).toHaveBeenCalledTimes(times);
  });
});
