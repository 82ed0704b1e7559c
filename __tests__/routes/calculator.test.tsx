import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { GAMES_PAGE_URL } from '@/data/config';
import { browser } from '@/platform/browser';
import { logger } from '@/platform/log';
import CalculatorHub from '@/routes/calculator';

jest.mock('@/platform/browser', () => ({ browser: { openPage: jest.fn() } }));
jest.mock('@/views/ui/AdBanner', () => ({ AdBanner: () => null }));

type Action = () => void | Promise<void>;

// The ad gate keeps every action it is handed while its ad is loaded; running one stands for an ad
// watched to the end. Like the real one, it gives a new runner when the ad's state changes.
const gatedActions: Action[] = [];
const mockAd = {
  loaded: true,
  refusals: 0,
  listeners: new Set<() => void>(),
  setLoaded(loaded: boolean) {
    this.loaded = loaded;
    this.listeners.forEach((listener) => listener());
  },
};
jest.mock('@/ads/useAdAction', () => {
  const { useCallback, useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockAd.listeners.add(listener);
    return () => mockAd.listeners.delete(listener);
  };
  return {
    useAdAction: () => {
      const loaded = useSyncExternalStore(subscribe, () => mockAd.loaded);
      return useCallback(
        (action?: Action) => {
          if (!loaded) mockAd.refusals += 1;
          else if (action) gatedActions.push(action);
        },
        [loaded],
      );
    },
  };
});

const openPage = jest.mocked(browser.openPage);

const ROWS = [
  ['USD → Robux', '/calculators/usd-to-robux'],
  ['INR → Robux', '/calculators/inr-to-robux'],
  ['Robux → USD', '/calculators/robux-to-usd'],
  ['Robux → INR', '/calculators/robux-to-inr'],
  ['BTC → Robux', '/calculators/btc-to-robux'],
  ['Robux → BTC', '/calculators/robux-to-btc'],
  ['OBC → Robux', '/calculators/obc-to-robux'],
  ['BC → Robux', '/calculators/bc-to-robux'],
] as const;

function renderHub() {
  const Placeholder = () => null;
  return renderRouter(
    { calculator: CalculatorHub, ...Object.fromEntries(ROWS.map(([, route]) => [route.slice(1), Placeholder])) },
    { initialUrl: '/calculator' },
  );
}

/** A games page that stays open until `close` is called. */
function holdGamesPage() {
  let close: () => void = () => {};
  openPage.mockImplementationOnce(() => new Promise<void>((resolve) => (close = resolve)));
  return () => act(async () => close());
}

beforeEach(() => {
  gatedActions.length = 0;
  mockAd.loaded = true;
  mockAd.refusals = 0;
  openPage.mockReset().mockResolvedValue(undefined);
  jest.mocked(logger.error).mockClear();
});

describe('CalculatorHub', () => {
  test('lists the eight conversions in order, each a button', () => {
    renderHub();
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(ROWS.map(([title]) => title));
  });

  test('opens the games page, then pushes the calculator only once the ad has been watched', async () => {
    const hub = renderHub();
    const closeGamesPage = holdGamesPage();

    fireEvent.press(screen.getByRole('button', { name: 'USD → Robux' }));
    // The default presentation: no full-screen request.
    expect(openPage).toHaveBeenCalledWith(GAMES_PAGE_URL);
    expect(openPage.mock.calls[0]).toHaveLength(1);
    expect(gatedActions).toHaveLength(0);

    await closeGamesPage();
    expect(gatedActions).toHaveLength(1);
    expect(hub.getPathname()).toBe('/calculator');

    await act(async () => gatedActions[0]());
    expect(hub.getPathname()).toBe('/calculators/usd-to-robux');
  });

  test.each(ROWS)('the row %s leads to %s', async (title, route) => {
    const hub = renderHub();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
    await act(async () => gatedActions[0]());
    expect(hub.getPathname()).toBe(route);
  });

  test('every tap opens the games page again, even while the last one is still open', async () => {
    renderHub();
    const closeFirst = holdGamesPage();
    const closeSecond = holdGamesPage();

    fireEvent.press(screen.getByRole('button', { name: 'BTC → Robux' }));
    fireEvent.press(screen.getByRole('button', { name: 'BTC → Robux' }));
    expect(openPage).toHaveBeenCalledTimes(2);

    await closeFirst();
    await closeSecond();
    expect(gatedActions).toHaveLength(2);
  });

  test('an ad that loads while the games page is open lets the user through', async () => {
    const hub = renderHub();
    act(() => mockAd.setLoaded(false));
    const closeGamesPage = holdGamesPage();

    fireEvent.press(screen.getByRole('button', { name: 'Robux → INR' }));
    act(() => mockAd.setLoaded(true));
    await closeGamesPage();

    expect(mockAd.refusals).toBe(0);
    await act(async () => gatedActions[0]());
    expect(hub.getPathname()).toBe('/calculators/robux-to-inr');
  });

  test('without a loaded ad nothing is pushed', async () => {
    const hub = renderHub();
    act(() => mockAd.setLoaded(false));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OBC → Robux' })));
    expect(openPage).toHaveBeenCalledTimes(1);
    expect(mockAd.refusals).toBe(1);
    expect(gatedActions).toHaveLength(0);
    expect(hub.getPathname()).toBe('/calculator');
  });

  test('a games page that cannot open is logged and the ad gate still runs', async () => {
    const hub = renderHub();
    const failure = new Error('no browser');
    openPage.mockRejectedValueOnce(failure);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'BC → Robux' })));
    expect(logger.error).toHaveBeenCalledWith('Failed to open browser:', failure);

    await act(async () => gatedActions[0]());
    expect(hub.getPathname()).toBe('/calculators/bc-to-robux');
  });
});
