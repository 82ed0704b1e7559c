/*
 * Drives the shared play hook with the quiz rules inside the app's providers, covering repeated
 * presses and a skip with nothing to skip. Each test starts from a loaded store in which the quiz
 * has not been played.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ScreenProviders, testAppRun, testCoinStore } from '../../jest/renderScreen';
import { GAMES } from '../rules';
import { useGamePlay } from '../useGamePlay';

async function renderPlay() {
  const rendered = renderHook(() => useGamePlay(GAMES.quiz), { wrapper: ScreenProviders });
  for (let round = 0; round < 10 && !testCoinStore().getState().loaded; round++) await act(async () => {});
  return rendered;
}

describe('the one play path under presses faster than the screen redraws', () => {
  test('two plays asked for in the same moment make one play, and the second is not told it was refused', async () => {
    const { result } = await renderPlay();
    const onSaved = jest.fn();
    const onRefused = jest.fn();
    // Both calls share one act, so no render comes between them and only the hook's ref can stop
    // the second. It returns early there, calling neither callback.
    act(() => {
      result.current.playNow(onSaved, onRefused);
      result.current.playNow(onSaved, onRefused);
    });
    await act(async () => {});
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(onRefused).not.toHaveBeenCalled();
    expect(testCoinStore().getState().transactions).toHaveLength(1);
  });

  test('a press on the skip of a game that has no wait to skip asks for no ad', async () => {
    const { result } = await renderPlay();
    expect(result.current.canUseAdSkip).toBe(false);
    // The handler checks canUseAdSkip itself, so calling it directly, without a button, still
    // requests nothing.
    act(() => result.current.handleSkipWait());
    expect(testAppRun().rewarded.waiting()).toBe(false);
  });
});
