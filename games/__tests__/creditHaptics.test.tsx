/*
 * Plays the scratch game through the shared play hook, once with storage working and once with the
 * coin write failing, and checks when the success haptic fires. Each case waits for the store to
 * load, requests a play, lets the save settle, then moves the fake clock to the announcement.
 */
import { act, renderHook } from '@testing-library/react-native';

import { haptics } from '@/platform/haptics';

import { declareLoggedErrors } from '../../jest/platform';
import { ScreenProviders, testCoinStore } from '../../jest/renderScreen';
import { faults } from '../../jest/storage';
import { GAMES } from '../rules';
import { useGamePlay } from '../useGamePlay';

const ANNOUNCE_MS = 600;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The player feels a credit where the games make it: at the announcement of a saved play.
describe('the haptic of a credit, on the play every game makes', () => {
  it.each([
    { case: 'a saved play: once, as its win is announced', writeFails: false, times: 1 },
    { case: 'a play that could not be saved: never', writeFails: true, times: 0 },
  ])('$case', async ({ writeFails, times }) => {
    if (writeFails) {
      declareLoggedErrors('Failed to save coins:');
      faults.writes.add('roblox_coins');
    }
    const { result } = renderHook(() => useGamePlay(GAMES.scratch, { announceAfterMs: ANNOUNCE_MS }), {
      wrapper: ScreenProviders,
    });
    // A press made before the stored cooldowns are read is dropped, so the play waits for loading,
    // at most ten rounds.
    for (let round = 0; round < 10 && !testCoinStore().getState().loaded; round++) await act(async () => {});

    act(() => result.current.requestPlay());
    await act(async () => {});
    expect(haptics.success).not.toHaveBeenCalled();

    // The act is async because the announcement still awaits the save's result after its timer
    // fires.
    await act(async () => {
      jest.advanceTimersByTime(ANNOUNCE_MS);
    });
    expect(haptics.success).toHaveBeenCalledTimes(times);
    expect(testCoinStore().getState().transactions).toHaveLength(times);
  });
});
