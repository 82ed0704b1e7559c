/*
 * Checks how a stored last use and a length in hours become a countdown text and an "over" flag.
 * The cooldowns are put in storage before the hook mounts, and the clock is then set by hand to
 * the moments of interest. Both functions are asked at the same moment, so that they agree on when
 * a cooldown ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CoinProvider, useCoins } from '../CoinProvider';
import { resetStorage } from './fakeStorage';

jest.mock('@/platform/storage', () => jest.requireActual('./fakeStorage'));

const NOW = Date.UTC(2026, 0, 15, 12);
const SECOND = 1000;
const HOUR = 3_600_000;

async function renderStore(cooldowns?: Record<string, number>) {
  // Without an argument the key is absent from storage altogether, which is not the same as a
  // stored empty map.
  resetStorage(cooldowns ? { roblox_cooldowns: JSON.stringify(cooldowns) } : {});
  const view = renderHook(() => useCoins(), { wrapper: CoinProvider });
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
  return view;
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('checkCooldown and getRemainingTime', () => {
  // The text is cut down to whole seconds: 999 ms left reads "00:00:00" though the cooldown still
  // runs. For 1.5 hours, 5400 s less 61 s leaves 5339 s, which is 01:28:59.
  it.each([
    { case: 'never used', lastUse: undefined, hours: 24, remaining: null, over: true },
    { case: 'a stored time of 0', lastUse: 0, hours: 24, remaining: null, over: true },
    { case: 'the last second, at its start', lastUse: NOW - 24 * HOUR + SECOND - 1, hours: 24, remaining: '00:00:00', over: false },
    { case: 'a long cooldown (hours not capped at 24)', lastUse: NOW - SECOND, hours: 200, remaining: '199:59:59', over: false },
    { case: 'a fractional cooldown', lastUse: NOW - 61 * SECOND, hours: 1.5, remaining: '01:28:59', over: false },
    // The clock was set back: the wait never exceeds the cooldown's length.
    { case: 'a last use one hour ahead', lastUse: NOW + HOUR, hours: 24, remaining: '24:00:00', over: false },
    { case: 'a last use far ahead', lastUse: NOW + 30 * HOUR, hours: 1, remaining: '01:00:00', over: false },
  ])('$case: $remaining, over $over', async ({ lastUse, hours, remaining, over }) => {
    const { result } = await renderStore(lastUse === undefined ? undefined : { daily: lastUse });

    expect(result.current.getRemainingTime('daily', hours)).toBe(remaining);
    expect(result.current.checkCooldown('daily', hours)).toBe(over);
  });

  it('counts a fresh cooldown down from its full length to its end', async () => {
    const { result } = await renderStore();
    await act(() => result.current.setCooldown('daily'));

    const at = (offset: number) => {
      // Only moves the clock and fires no timers; the functions work out the time anew at each
      // call.
      jest.setSystemTime(NOW + offset);
      return [result.current.getRemainingTime('daily', 24), result.current.checkCooldown('daily', 24)];
    };
    expect(at(0)).toEqual(['24:00:00', false]);
    expect(at(1)).toEqual(['23:59:59', false]);
    expect(at(24 * HOUR - 1)).toEqual(['00:00:00', false]);
    // The end itself counts as over: one millisecond earlier it is still running, and at exactly
    // 24 hours the text gives way to null.
    expect(at(24 * HOUR)).toEqual([null, true]);
  });

  it('counts a future last use as the moment it was loaded, so the countdown runs at once', async () => {
    // The stored time is an hour ahead, but the wait counts from the load at NOW and ends at NOW +
    // 24 h. Counted from the stored time, it would end an hour later.
    const { result } = await renderStore({ daily: NOW + HOUR });

    jest.setSystemTime(NOW + SECOND);
    expect(result.current.getRemainingTime('daily', 24)).toBe('23:59:59');
    jest.setSystemTime(NOW + 24 * HOUR - 1);
    expect(result.current.checkCooldown('daily', 24)).toBe(false);
    jest.setSystemTime(NOW + 24 * HOUR);
    expect(result.current.checkCooldown('daily', 24)).toBe(true);
  });
});
