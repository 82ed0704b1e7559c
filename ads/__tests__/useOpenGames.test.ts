/*
 * Runs the games-page operation against a mocked browser, where the promise returned by openPage
 * stands for the page: pending while it is open, settled once it closes or fails. The tests take
 * the operation from the rendered hook, call it, and judge it by the calls openPage received and
 * by when its own promise settles.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GAMES_PAGE_URL } from '@/data/config';
import { browser } from '@/platform/browser';
import { logger } from '@/platform/log';

import { useOpenGames } from '../useOpenGames';

jest.mock('@/platform/browser', () => ({ browser: { openPage: jest.fn() } }));

const openPage = jest.mocked(browser.openPage);

/** An opening of the page that stays open until the test closes it. */
function pageStaysOpen() {
  // Promise runs its executor synchronously, so close is already set when the function below is
  // returned.
  let close!: () => void;
  openPage.mockReturnValueOnce(new Promise<void>((resolve) => (close = resolve)));
  return () => act(async () => close());
}

beforeEach(() => {
  // A reset also drops queued one-time results, so a result one test left unused cannot reach the
  // next.
  openPage.mockReset();
  jest.mocked(logger.warn).mockClear();
});

describe('useOpenGames', () => {
  it('opens the games page full-screen and completes once it is closed', async () => {
    const closePage = pageStaysOpen();
    const { result } = renderHook(() => useOpenGames());

    let completed = false;
    const opening = result.current().then(() => (completed = true));
    // Lets pending promise callbacks run; without this, completed would be false below even if the
    // operation did not wait for the page.
    await act(async () => {});
    expect(openPage).toHaveBeenCalledWith(GAMES_PAGE_URL, { fullScreen: true });
    expect(completed).toBe(false);

    await closePage();
    await opening;
    expect(completed).toBe(true);
  });

  it('completes a second run at once while the page is open, opening nothing; opens again after the close', async () => {
    const closePage = pageStaysOpen();
    const { result, rerender } = renderHook(() => useOpenGames());
    const operation = result.current;
    const first = operation();

    // The same operation on every render, so listeners registered with it stay valid.
    rerender({});
    expect(result.current).toBe(operation);
    // The page is still open here, so this await ends only because the operation returns early
    // instead of waiting for it.
    await result.current();
    expect(openPage).toHaveBeenCalledTimes(1);

    await closePage();
    await first;
    openPage.mockResolvedValueOnce();
    await result.current();
    expect(openPage).toHaveBeenCalledTimes(2);
  });

  it('logs a failure to open as a warning, completes, and lets the next run open', async () => {
    const failure = new Error('no browser');
    openPage.mockRejectedValueOnce(failure).mockResolvedValueOnce();
    const { result } = renderHook(() => useOpenGames());

    await expect(result.current()).resolves.toBeUndefined();
    expect(logger.warn).toHaveBeenCalledWith('Failed to open games browser:', failure);

    // Reaches openPage only if the failed run cleared its opening flag.
    await result.current();
    expect(openPage).toHaveBeenCalledTimes(2);
  });
});
