import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { GAMES_PAGE_URL } from '@/data/config';
import { browser } from '@/platform/browser';
import { logger } from '@/platform/log';
import RootLayout from '@/routes/_layout';
import Home from '@/routes/index';

jest.mock('@/platform/storage', () => ({
  storage: { getItem: jest.fn(async () => null), setItem: jest.fn(async () => {}), multiSet: jest.fn(async () => {}) },
}));

// Each opening of the games page stays open until the test closes it.
const mockOpenPages: (() => void)[] = [];
jest.mock('@/platform/browser', () => ({
  browser: {
    openPage: jest.fn(
      () =>
        new Promise<void>((resolve) => {
          mockOpenPages.push(resolve);
        }),
    ),
  },
}));

const openPage = browser.openPage as jest.Mock;

// The other screens are stand-ins showing their path; the layout and Home are the real ones.
const OTHER_PATHS = [
  'daily',
  'wheel',
  'scratch',
  'quiz',
  'flip',
  'tips',
  'wallet',
  'settings',
  'calculator',
  'calculators/usd-to-robux',
  'calculators/inr-to-robux',
  'calculators/robux-to-usd',
  'calculators/robux-to-inr',
  'calculators/btc-to-robux',
  'calculators/robux-to-btc',
  'calculators/obc-to-robux',
  'calculators/bc-to-robux',
];

function standIn(path: string) {
  return function StandIn() {
    return <Text>{`screen /${path}`}</Text>;
  };
}

const ROUTES = {
  _layout: RootLayout,
  index: Home,
  ...Object.fromEntries(OTHER_PATHS.map((path) => [path, standIn(path)])),
};

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function closeGamesPage() {
  const close = mockOpenPages.shift();
  if (!close) throw new Error('no games page is open');
  await act(async () => close());
  await advance(0);
}

/** Starts the app on Home and lets any start-up games page come and go, so each test counts only its own openings. */
let app: ReturnType<typeof renderRouter>;

async function startApp() {
  app = renderRouter(ROUTES, { initialUrl: '/' });
  // The start-up work runs through a few promise steps and a timer before its page opens.
  for (let round = 0; round < 3; round++) {
    await advance(1000);
    while (mockOpenPages.length > 0) await closeGamesPage();
  }
  openPage.mockClear();
}

const tile = (name: string) => screen.getByRole('button', { name });
// Both the header's gear and the last tile are named "Settings"; the header comes first.
const gear = () => screen.getAllByRole('button', { name: 'Settings' })[0];
const path = () => app.getPathname();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockOpenPages.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('moving on from Home', () => {
  test.each([
    ['💰 Robux Calculator', '/calculator'],
    ['Daily Coins', '/daily'],
    ['Lucky Wheel', '/wheel'],
    ['Scratch Card', '/scratch'],
    ['Roblox Quiz', '/quiz'],
    ['Flip Cards', '/flip'],
    ['Tips & Tricks', '/tips'],
    ['My Wallet', '/wallet'],
  ])('"%s" shows the games page and pushes %s once it is closed', async (name, route) => {
    await startApp();
    fireEvent.press(tile(name));
    await advance(0);

    expect(openPage).toHaveBeenCalledTimes(1);
    expect(openPage).toHaveBeenCalledWith(GAMES_PAGE_URL, { fullScreen: true });
    expect(path()).toBe('/');

    await closeGamesPage();
    expect(path()).toBe(route);
    expect(screen.getByText(`screen ${route}`)).toBeOnTheScreen();
  });

  it('goes through the games page from the Settings tile too', async () => {
    await startApp();
    const settingsTile = screen.getAllByRole('button', { name: 'Settings' })[1];
    fireEvent.press(settingsTile);
    await advance(0);
    expect(openPage).toHaveBeenCalledTimes(1);
    expect(path()).toBe('/');

    await closeGamesPage();
    expect(path()).toBe('/settings');
  });

  it('pushes at once on a second tap while the page is still open, without opening it again', async () => {
    await startApp();
    fireEvent.press(tile('Daily Coins'));
    await advance(0);
    fireEvent.press(tile('Lucky Wheel'));
    await advance(0);

    expect(openPage).toHaveBeenCalledTimes(1);
    expect(path()).toBe('/wheel');

    // The first tap still goes on once its page is closed.
    await closeGamesPage();
    expect(path()).toBe('/daily');
  });

  it('pushes even when the games page cannot open', async () => {
    await startApp();
    openPage.mockRejectedValueOnce(new Error('no browser'));

    fireEvent.press(tile('My Wallet'));
    await advance(0);

    expect(path()).toBe('/wallet');
    expect(logger.warn).toHaveBeenCalledWith('Failed to open games browser:', expect.any(Error));
  });

  it('opens settings from the gear at once, without the games page', async () => {
    await startApp();
    fireEvent.press(gear());
    await advance(0);

    expect(path()).toBe('/settings');
    expect(openPage).not.toHaveBeenCalled();
  });
});

describe('header back button', () => {
  it('is absent on Home', async () => {
    await startApp();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('opens the games page and returns to the screen below', async () => {
    await startApp();
    fireEvent.press(gear());
    await advance(0);
    expect(path()).toBe('/settings');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(0);

    expect(openPage).toHaveBeenCalledTimes(1);
    expect(openPage).toHaveBeenCalledWith(GAMES_PAGE_URL, { fullScreen: true });
    expect(path()).toBe('/');

    await closeGamesPage();
    expect(path()).toBe('/');
    expect(screen.getByText('Earn Coins')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('pops only the top screen of a deeper stack', async () => {
    await startApp();
    fireEvent.press(tile('Daily Coins'));
    await advance(0);
    await closeGamesPage();
    await act(async () => router.push('/tips'));
    expect(path()).toBe('/tips');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(0);
    await closeGamesPage();

    expect(path()).toBe('/daily');
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});
