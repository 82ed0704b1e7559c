// Every play counts exactly once, whatever becomes of the views: the root mounted again in the same run, a screen
// gone with its credit's announcement still pending, or a second window of the app on the same stored keys.
import { router } from 'expo-router';
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useSyncExternalStore } from 'react';

import { CoinProvider } from '@/coins/CoinProvider';
import { LanguageProvider } from '@/views/shell/LanguageProvider';
import { generateCoinReward } from '@/coins/reward';
import { createCoinStore } from '@/coins/store';
import { alerts } from '@/platform/alerts';
import { AppRoot } from '@/routes/_layout';
import Daily from '@/routes/daily';
import Flip from '@/routes/flip';
import Home from '@/routes/index';
import Scratch from '@/routes/scratch';
import { createAppRun } from '@/startup/run';
import { RunProvider } from '@/startup/RunProvider';

import { appRoutes } from '../../jest/routes';
import { SafeArea } from '../../jest/safeArea';
import { secondWindow, stored } from '../../jest/storage';
import { testAppRun, testCoinStore, testLanguageSetting } from '../../jest/renderScreen';

// The app's root over the test's own store, which outlives remounts as the run's does.
const RootLayout = () => <AppRoot store={testCoinStore()} language={testLanguageSetting()} run={testAppRun()} />;

jest.mock('@/coins/reward', () => ({ generateCoinReward: jest.fn() }));

const NOW = Date.UTC(2026, 5, 1, 9);
// The root layout as the router holds it; a new key builds it anew, store and root content with it, as the web
// router does when it restores a state under a new key.
const rootBuilds = { count: 0, listeners: new Set<() => void>() };
function RebuildableRoot() {
  const build = useSyncExternalStore(
    (listener) => {
      rootBuilds.listeners.add(listener);
      return () => rootBuilds.listeners.delete(listener);
    },
    () => rootBuilds.count,
  );
  return <RootLayout key={build} />;
}
function rebuildRoot() {
  act(() => {
    rootBuilds.count += 1;
    rootBuilds.listeners.forEach((listener) => listener());
  });
}

const ROUTES = appRoutes({ _layout: RebuildableRoot, index: Home, scratch: Scratch, daily: Daily, flip: Flip });

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Starts the root on `path` and lets its start-up run; the games page closes at once. */
async function startRoot(path: string) {
  const root = renderRouter(ROUTES, { initialUrl: path });
  await advance(0);
  await advance(1000);
  return root;
}

const saved = () => ({
  balance: stored.get('roblox_coins'),
  history: JSON.parse(stored.get('roblox_history') ?? '[]').map(({ source, amount }: { source: string; amount: number }) => [
    source,
    amount,
  ]),
  cooldowns: JSON.parse(stored.get('roblox_cooldowns') ?? '{}'),
});
const winAlerts = () => jest.mocked(alerts.showAlert).mock.calls.filter(([title]) => title === '🎉 You Won!');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  stored.set('roblox_coins', '100');
  jest.mocked(generateCoinReward).mockReset().mockReturnValueOnce(5).mockReturnValueOnce(3);
});

afterEach(() => jest.useRealTimers());

test('the root built twice in one run shares one store: a play pending at the rebuild stands, the next adds to it', async () => {
  await startRoot('/scratch');
  const scratchedAt = Date.now();
  fireEvent.press(screen.getByRole('button', { name: 'Scratch card' }));
  await advance(0);
  // The whole tree goes with the scratch's announcement still to come.
  rebuildRoot();
  await advance(600);
  expect(screen.getByLabelText('You won 5 coins — Scratch Card')).toBeOnTheScreen();
  expect(winAlerts()).toHaveLength(1);
  await advance(3500);

  act(() => router.push('/daily'));
  await advance(0);
  fireEvent.press(screen.getByRole('button', { name: 'CLAIM DAILY COINS' }));
  await advance(0);
  expect(saved()).toEqual({
    balance: '108',
    history: [
      ['Daily Reward', 3],
      ['Scratch Card', 5],
    ],
    cooldowns: { scratch: scratchedAt, daily: Date.now() },
  });
  expect(testCoinStore().getState()).toMatchObject({ balance: 108, transactions: [{ amount: 3 }, { amount: 5 }] });
});

test('leaving and coming back within the delay finds the game spent, and a second tap pays nothing', async () => {
  await startRoot('/daily');
  act(() => router.push('/flip'));
  await advance(0);
  const tappedAt = Date.now();
  fireEvent.press(screen.getByRole('button', { name: 'Flip card' }));
  await advance(100);
  act(() => router.back());
  await advance(100);
  act(() => router.push('/flip'));
  await advance(100);

  expect(screen.getByText('LOCKED')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Flip card' }));
  await advance(1000);
  expect(saved()).toEqual({ balance: '105', history: [['Flip Card', 5]], cooldowns: { flip: tappedAt } });
  expect(winAlerts()).toHaveLength(1);
});

test('two windows on one store: both tapping the same game at once pay once, and neither erases the other', async () => {
  const first = await startRoot('/scratch');
  const otherWindow = createCoinStore(secondWindow());
  const other = render(
    <SafeArea>
      <RunProvider run={createAppRun()}>
        <CoinProvider store={otherWindow}>
          <LanguageProvider setting={testLanguageSetting()}>
            <Scratch />
          </LanguageProvider>
        </CoinProvider>
      </RunProvider>
    </SafeArea>,
  );
  await advance(0);

  const tappedAt = Date.now();
  act(() => {
    fireEvent.press(first.getByRole('button', { name: 'Scratch card' }));
    fireEvent.press(other.getByRole('button', { name: 'Scratch card' }));
  });
  await advance(600);
  expect(saved().history).toHaveLength(1);
  expect(winAlerts()).toHaveLength(1);
  // One window shows its prize, the other its locked card.
  const faces = [first, other].map((view) => (view.queryByText('YOU WON') ? 'prize' : view.queryByText('LOCKED') ? 'locked' : 'other'));
  expect(faces.sort()).toEqual(['locked', 'prize']);

  // A claim in the other window reaches this one at once and keeps the scratch.
  const claimedAt = Date.now();
  await act(async () => {
    await otherWindow.spendPlay({ key: 'daily', hours: 24, amount: 3, source: 'Daily Reward' });
  });
  await advance(0);
  const both = { scratch: tappedAt, daily: claimedAt };
  expect(saved()).toMatchObject({ balance: '108', cooldowns: both });
  expect(testCoinStore().getState()).toMatchObject({ balance: 108, cooldowns: both });
});

