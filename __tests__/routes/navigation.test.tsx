import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
// The router's own reading of addresses, to count how often it builds its table of routes.
import * as stateFromPath from 'expo-router/build/fork/getStateFromPath-forks';
import { DeviceEventEmitter } from 'react-native';

import { GAMES_PAGE_URL } from '@/data/config';
import { browser } from '@/platform/browser';
import { logger } from '@/platform/log';
import * as layoutModule from '@/routes/_layout';
import Home from '@/routes/index';
import { openEntry } from '@/startup/entry';

import { appRoutes } from '../../jest/routes';
import { testAppRun, testCoinStore, testLanguageSetting } from '../../jest/renderScreen';

const rootLayout = { ...layoutModule, default: () => <layoutModule.AppRoot store={testCoinStore()} language={testLanguageSetting()} run={testAppRun()} /> };

// The back key as Android has it: handlers run last-registered first, and the first that handles the press
// stops the others; the navigator registers its own handler, which pops the stack.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android.js'),
);
const pressBackKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

// Each opening of the games page stays open until the test closes it.
const openPages: (() => void)[] = [];

const openPage = jest.mocked(browser.openPage);

// The other screens are stand-ins showing their path; the layout (its module, with its settings: they put Home
// beneath any entry) and Home are the real ones.
const ROUTES = appRoutes({ _layout: rootLayout, index: Home });

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function closeGamesPage() {
  const close = openPages.shift();
  if (!close) throw new Error('no games page is open');
  await act(async () => close());
  await advance(0);
}

/** Starts the app on Home and lets any start-up games page come and go, so each test counts only its own openings. */
let app: ReturnType<typeof renderRouter>;

async function startApp(initialUrl = '/') {
  app = renderRouter(ROUTES, { initialUrl });
  // The start-up work runs through a few promise steps and a timer before its page opens.
  for (let round = 0; round < 3; round++) {
    await advance(1000);
    while (openPages.length > 0) await closeGamesPage();
  }
  openPage.mockClear();
}

// A game's tile reads its state after its title.
const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}(, |$)`) });
// Both the header's gear and the last tile are named "Settings"; the header comes first.
const gear = () => screen.getAllByRole('button', { name: 'Settings' })[0];
const path = () => app.getPathname();

beforeEach(() => {
  jest.useFakeTimers();
  openPages.length = 0;
  openPage.mockImplementation(() => new Promise<void>((resolve) => openPages.push(resolve)));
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

  test.each([
    ['while the games page is open', () => {}],
    ['when the games page cannot open', () => openPage.mockRejectedValue(new Error('no browser'))],
  ])('stacks a double-tapped screen once %s', async (_when, pageBehaviour) => {
    await startApp();
    pageBehaviour();
    fireEvent.press(tile('Daily Coins'));
    fireEvent.press(tile('Daily Coins'));
    await advance(0);
    while (openPages.length > 0) await closeGamesPage();
    expect(path()).toBe('/daily');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(0);
    expect(path()).toBe('/');
    expect(router.canGoBack()).toBe(false);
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

describe('entering on a pushed screen (a reload, a link)', () => {
  test.each(['/tips', '/daily', '/settings', '/calculators/usd-to-robux'])(
    '%s has Home beneath: the back button shows and leads Home',
    async (entry) => {
      await startApp(entry);
      expect(path()).toBe(entry);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await advance(0);
      expect(openPage).toHaveBeenCalledTimes(1);
      expect(path()).toBe('/');
      expect(screen.getByText('Earn Coins')).toBeOnTheScreen();
    },
  );

  // The router's own comparison of route names once set up the locale's collator, tens of ms at start on the web.
  test.each(['/', '/tips'])('starting on %s sets up no locale collator', async (entry) => {
    const compare = jest.spyOn(String.prototype, 'localeCompare');
    try {
      await startApp(entry);
      expect(path()).toBe(entry);
      expect(compare).not.toHaveBeenCalled();
    } finally {
      compare.mockRestore();
    }
  });

  // The router reads an address against its table of routes, sorted for where the app is; it built that table
  // afresh at each reading, several at start, where one table serves them all.
  test('starting on Home builds the router\'s table of routes once', async () => {
    // The router's place outlives a test's app: a first start on Home leaves it there for the one counted.
    await startApp('/');
    app.unmount();
    const sortFor = jest.spyOn(stateFromPath, 'getRouteConfigSorter');
    try {
      await startApp('/');
      expect(path()).toBe('/');
      expect(sortFor).toHaveBeenCalledTimes(1);
    } finally {
      sortFor.mockRestore();
    }
  });
});

describe('an entry from outside the app', () => {
  it('asked for before the app is up, shows once it is, with Home beneath', async () => {
    openEntry(testAppRun().startup, '/wheel');
    await startApp();
    expect(path()).toBe('/wheel');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(0);
    expect(path()).toBe('/');
    expect(router.canGoBack()).toBe(false);
  });

  it('while the app runs, replaces what is above Home', async () => {
    await startApp();
    fireEvent.press(tile('Tips & Tricks'));
    await advance(0);
    await closeGamesPage();
    await act(async () => router.push('/settings'));
    await act(async () => openEntry(testAppRun().startup, '/flip'));
    expect(path()).toBe('/flip');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(0);
    expect(path()).toBe('/');
  });
});

describe("the hardware back key, with the navigator's own handler registered after ours", () => {
  it('on a pushed screen opens the games page and the navigator pops the screen', async () => {
    await startApp();
    fireEvent.press(tile('My Wallet'));
    await advance(0);
    await closeGamesPage();
    expect(path()).toBe('/wallet');

    pressBackKey();
    await advance(0);
    expect(openPage).toHaveBeenCalledTimes(2);
    expect(path()).toBe('/');
  });

  it('on Home opens the games page and leaves the press to the platform', async () => {
    await startApp();
    pressBackKey();
    await advance(0);
    expect(openPage).toHaveBeenCalledTimes(1);
    expect(path()).toBe('/');
  });
});
