/*
 * Plays the Scratch and Flip card games with the storage, the clock, the prize and the ad runner
 * under the test's control. A test opens a game, presses the card, moves the fake clock, then
 * compares the screen with what was written to storage and which alerts were raised. One table of
 * games drives the shared tests, so both keep the same rules; the turning faces are tested for
 * Flip alone. Storage is seeded before a game is opened, while faults are set afterwards, so that
 * loading succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ComponentType, ReactNode } from 'react';

import { CoinProvider } from '@/coins/CoinProvider';
import { generateCoinReward } from '@/coins/reward';
import { alerts } from '@/platform/alerts';
import Flip from '@/routes/flip';
import Scratch from '@/routes/scratch';

import { SafeArea } from '../../jest/safeArea';
import { faults, stored } from '../../jest/storage';

import { declareLoggedErrors } from '../../jest/platform';
import { RunProviders, startTestRewardedAd, testAppRun, testCoinStore } from '../../jest/renderScreen';

jest.mock('@/coins/reward', () => ({ generateCoinReward: jest.fn() }));

// The ad-gated runner holds each handed action until the test "watches" the ad.
const mockAdQueue: (() => void | Promise<void>)[] = [];
/**
 * A call without an action is still counted but queues nothing, so a later watchAd fails instead
 * of running undefined.
 */
const mockRunWithAd = jest.fn((action?: () => void | Promise<void>) => {
  if (action) mockAdQueue.push(action);
});
// The runner is looked up when the hook is called, not when the factory runs; jest hoists this
// call above the const, which has no value yet at that point.
jest.mock('@/ads/useAdAction', () => ({ useAdAction: () => mockRunWithAd }));

const HOUR = 3_600_000;
const PRIZE = 7;

/**
 * What differs between the two games. The key names the game's entry in the stored cooldowns,
 * source is the text written to the history, hours is the length of the cooldown, and delayMs is
 * the time from the tap to the win alert.
 */
interface Game {
  name: string;
  Screen: ComponentType;
  key: string;
  hours: number;
  card: string;
  source: string;
  delayMs: number;
  readyText: string;
  waitText: string;
  comeBackLine: string;
}

const GAMES: Game[] = [
  {
    name: 'Scratch',
    Screen: Scratch,
    key: 'scratch',
    hours: 6,
    card: 'Scratch card',
    source: 'Scratch Card',
    delayMs: 600,
    readyText: 'Ready to scratch!',
    waitText: 'Next card in ',
    comeBackLine: 'Come back in 6 hours for another scratch.',
  },
  {
    name: 'Flip',
    Screen: Flip,
    key: 'flip',
    hours: 1,
    card: 'Flip card',
    source: 'Flip Card',
    delayMs: 850,
    readyText: 'Ready to flip!',
    waitText: 'Next flip in ',
    comeBackLine: 'Come back in 1 hour for another flip.',
  },
];

/** Runs timers and the promise chains they start (the store's load and writes). */
async function advance(ms: number) {
  // The async act also waits for promise callbacks, so advance(0) lets a load or a save finish
  // without moving the clock.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The coin store stays while the screen comes and goes, as it does above the navigation stack.
const app = (screenContent: ReactNode) => (
  <SafeArea>
    <RunProviders>
      <CoinProvider store={testCoinStore()}>{screenContent}</CoinProvider>
    </RunProviders>
  </SafeArea>
);

/**
 * Opens the game and returns the two steps of a later visit. Leaving swaps the screen for null
 * inside the same tree, so the screen loses its own state while the provider above it stays
 * mounted.
 */
async function openGame({ Screen }: Game) {
  const view = render(app(<Screen />));
  await advance(0);
  return {
    leave: () => view.rerender(app(null)),
    reopen: async () => {
      view.rerender(app(<Screen />));
      await advance(0);
    },
  };
}

async function watchAd() {
  // Oldest first: in the ad-skip test the first call runs the skip and the second runs the play.
  // An empty queue throws, so a test cannot pass by watching an ad nobody asked for.
  const action = mockAdQueue.shift();
  if (!action) throw new Error('no action waits for an ad');
  await act(async () => {
    await action();
  });
}

/** What the key-value store holds: the balance, the history's amounts and sources, and the cooldowns. */
const saved = () => ({
  balance: stored.get('roblox_coins'),
  history: JSON.parse(stored.get('roblox_history') ?? '[]').map(({ amount, source }: { amount: number; source: string }) => ({
    amount,
    source,
  })),
  cooldowns: JSON.parse(stored.get('roblox_cooldowns') ?? '{}'),
});
const alertCalls = () => jest.mocked(alerts.showAlert).mock.calls;
/**
 * The exact arguments of the win alert. A prize of 7 reads "7 Coins" and a prize of 1 reads "1
 * Coin".
 */
const winAlert = (game: Game, prize = PRIZE) => [
  '🎉 You Won!',
  `${prize} ${prize === 1 ? 'Coin' : 'Coins'} added to your wallet!\n${game.comeBackLine}`,
  [{ text: '🔥 Awesome!' }],
];
const card = (game: Game) => screen.getByRole('button', { name: game.card });
const isDisabled = (game: Game) => Boolean(card(game).props.accessibilityState?.disabled);

beforeEach(() => {
  // Date.now is faked too and moves only when a test moves it, which is why stored cooldown times
  // can be compared for equality.
  jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00Z') });
  // Emptied in place because the mock runner holds this very array; an action left over would
  // otherwise be run by the next test's first watchAd.
  mockAdQueue.length = 0;
  mockRunWithAd.mockClear();
  // The reset drops the prize of 1 that the replay test sets, and the default must be given again
  // after it.
  jest.mocked(generateCoinReward).mockReset().mockReturnValue(PRIZE);
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(GAMES)('$name', (game) => {
  test('a tap saves the prize and the cooldown at once; popup and alert follow exactly at the delay', async () => {
    await openGame(game);
    expect(screen.getByText(game.readyText)).toBeTruthy();

    const tapAt = Date.now();
    fireEvent.press(card(game));
    await advance(0);
    expect(screen.getByText(String(PRIZE))).toBeTruthy();
    expect(saved()).toEqual({
      balance: String(PRIZE),
      history: [{ amount: PRIZE, source: game.source }],
      cooldowns: { [game.key]: tapAt },
    });
    // Stops 1 ms short, at 599 ms for Scratch and 849 ms for Flip. The play is already saved here,
    // but no alert may have been raised.
    await advance(game.delayMs - 1);
    expect(screen.queryByText('COINS', { exact: true, includeHiddenElements: true })).toBeTruthy();
    expect(alertCalls()).toEqual([]);

    await advance(1);
    expect(alertCalls()).toEqual([winAlert(game)]);
    expect(mockRunWithAd).not.toHaveBeenCalled();
  });

  test('taps faster than the screen redraws give one play and one credit', async () => {
    await openGame(game);
    // Two taps within one frame: the second lands before the card has redrawn.
    act(() => {
      // Both presses meet the same rendered card, so disabling it on the next render is not enough
      // to stop the second. The third press, outside this act, meets the redrawn card.
      fireEvent.press(card(game));
      fireEvent.press(card(game));
    });
    fireEvent.press(card(game));
    await advance(game.delayMs);

    expect(generateCoinReward).toHaveBeenCalledTimes(1);
    expect(saved().history).toHaveLength(1);
    expect(alertCalls()).toHaveLength(1);
  });

  test('leaving right after the tap keeps the play: saved, announced, and a new visit within the delay is locked', async () => {
    const visit = await openGame(game);
    fireEvent.press(card(game));
    await advance(0);
    visit.leave();
    // No time has passed since the tap, so the lock seen here comes from the saved cooldown and
    // not from the end of the delay.
    await visit.reopen();
    expect(screen.getByText('LOCKED')).toBeTruthy();
    // A press on the locked card must add nothing: one history entry and one alert are expected
    // below, although the screen that took the first tap is gone.
    fireEvent.press(card(game));

    await advance(game.delayMs);
    expect(saved().history).toEqual([{ amount: PRIZE, source: game.source }]);
    expect(alertCalls()).toEqual([winAlert(game)]);
  });

  test('the prize stays during the cooldown; a later visit shows the locked face', async () => {
    const visit = await openGame(game);
    fireEvent.press(card(game));
    await advance(game.delayMs);
    await advance(5000);

    expect(screen.getByText('YOU WON')).toBeTruthy();
    // The Scratch play is 5.6 s old by now, and six hours less 5.6 s is 05:59:54 in whole seconds.
    // Flip's is 5.85 s old, which gives 00:59:54.
    expect(screen.getByText(`${game.waitText}${String(game.hours - 1).padStart(2, '0')}:59:54`)).toBeTruthy();
    expect(isDisabled(game)).toBe(true);

    visit.leave();
    await visit.reopen();
    expect(screen.getByText('LOCKED')).toBeTruthy();
    expect(screen.getByText('Come back soon')).toBeTruthy();
    // The prize belongs to the visit that won it; a new visit knows only that the cooldown runs.
    expect(screen.queryByText(String(PRIZE))).toBeNull();
    expect(isDisabled(game)).toBe(true);
  });

  test('the card is ready again within a second of the cooldown ending, and plays again', async () => {
    await openGame(game);
    fireEvent.press(card(game));
    await advance(game.delayMs);
    expect(screen.queryByText(game.readyText)).toBeNull();

    // Moves the clock without firing timers, so the card learns of the change only from its next
    // tick, which the following second allows for.
    jest.setSystemTime(Date.now() + game.hours * HOUR);
    await advance(1000);
    expect(screen.getByText(game.readyText)).toBeTruthy();
    expect(screen.queryByText('LOCKED')).toBeNull();
    expect(isDisabled(game)).toBe(false);

    // A different second prize shows that the history is newest first, that the balance adds up to
    // 8, and that the alert uses the singular.
    jest.mocked(generateCoinReward).mockReturnValue(1);
    fireEvent.press(card(game));
    await advance(game.delayMs);
    expect(saved().history.map(({ amount }: { amount: number }) => amount)).toEqual([1, PRIZE]);
    expect(saved().balance).toBe(String(PRIZE + 1));
    expect(alertCalls()[1]).toEqual(winAlert(game, 1));
  });

  test('with the ad skip in force a play waits for a watched ad and credits as an ad-skip play', async () => {
    // Half an hour ago lies inside both cooldowns, Flip's one hour as well as Scratch's six.
    const lastUse = Date.now() - HOUR / 2;
    stored.set('roblox_cooldowns', JSON.stringify({ [game.key]: lastUse }));
    await openGame(game);
    expect(isDisabled(game)).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Watch Ad to Play Now' }));
    // This ad only lifts the wait. The play that follows is handed to the runner again and needs
    // an ad of its own.
    await watchAd();
    expect(screen.getByText(game.readyText)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Watch Ad to Play Now' })).toBeNull();

    fireEvent.press(card(game));
    await advance(game.delayMs);
    // Nothing is credited even after the full delay, so the play is held for the ad and not merely
    // slow.
    expect(saved().history).toEqual([]);

    // Taken after the tap and the delay, so the new cooldown must count from the end of the second
    // ad, not from the tap or the earlier play.
    const playAt = Date.now();
    await watchAd();
    await advance(game.delayMs);
    expect(saved()).toEqual({
      balance: String(PRIZE),
      history: [{ amount: PRIZE, source: `${game.source} (Ad Skip)` }],
      cooldowns: { [game.key]: playAt },
    });
    expect(alertCalls()).toEqual([winAlert(game)]);
    expect(screen.getByText('✅ Ad skip used this cycle')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Watch Ad to Play Now' })).toBeNull();
  });

  test.each([
    ['the write fails', () => faults.writes.add('roblox_cooldowns')],
    ['the history cannot be read', () => faults.reads.add('roblox_history')],
  ])('when %s the play is not spent: no prize, no popup, the player is told, and may tap again', async (_, fault) => {
    declareLoggedErrors('Failed to save coins:', 'Failed to load data');
    await openGame(game);
    // Set after the load, so the fault first strikes while the play is being saved.
    fault();
    fireEvent.press(card(game));
    await advance(game.delayMs);

    // One failing key leaves all three unwritten. An undefined balance means its key was never
    // stored, not that it was stored as zero.
    expect(saved()).toEqual({ balance: undefined, history: [], cooldowns: {} });
    expect(alertCalls()).toEqual([['Reward Not Saved', expect.any(String), [{ text: 'OK' }]]]);
    expect(screen.getByText(game.readyText)).toBeTruthy();
    expect(isDisabled(game)).toBe(false);

    faults.reads.clear();
    faults.writes.clear();
    // The same mounted card takes the second tap, so the failed play must have released its guard
    // against double taps.
    fireEvent.press(card(game));
    await advance(game.delayMs);
    expect(saved().history).toEqual([{ amount: PRIZE, source: game.source }]);
  });
});

describe('Flip', () => {
  // Taken by position, so Flip has to stay second in GAMES.
  const flip = GAMES[1];

  /** The animated style of the face holding the text. */
  function faceOf(text: string) {
    // Hidden elements are included because the face turned away is hidden from normal queries. The
    // climb then stops at the nearest ancestor with an animated style.
    let node = screen.getByText(text, { includeHiddenElements: true }).parent;
    while (node && !node.props.jestAnimatedStyle) node = node.parent;
    if (!node) throw new Error(`no animated face holds ${text}`);
    const { opacity, transform } = getAnimatedStyle(node) as { opacity: number; transform: object[] };
    return { opacity, rotateY: transform.find((step) => 'rotateY' in step) };
  }

  test('the card turns over to its prize and lies face down again at once when the cooldown ends', async () => {
    await openGame(flip);
    fireEvent.press(card(flip));
    await advance(0); // the save, after which the card turns
    await advance(flip.delayMs);
    // A full turn faces the viewer just as 0deg does, so this angle with opacity 1 means the turn
    // has finished.
    expect(faceOf('YOU WON')).toEqual({ opacity: 1, rotateY: { rotateY: '360deg' } });
    expect(faceOf('LOCKED').opacity).toBe(0);

    jest.setSystemTime(Date.now() + flip.hours * HOUR);
    await advance(1000);
    expect(faceOf('READY TO PLAY')).toEqual({ opacity: 1, rotateY: { rotateY: '0deg' } });
    expect(faceOf('YOU WON').opacity).toBe(0);
  });

  test('a screen reader finds only the face turned up: no prize before the play, no locked face over it', async () => {
    await openGame(flip);
    expect(screen.getByText('READY TO PLAY')).toBeOnTheScreen();
    // Without includeHiddenElements the query misses the prize face, which is in the tree but
    // turned away.
    expect(screen.queryByText('YOU WON')).toBeNull();

    fireEvent.press(card(flip));
    await advance(flip.delayMs);
    expect(screen.getByText('YOU WON')).toBeOnTheScreen();
    expect(screen.queryByText('LOCKED')).toBeNull();

    jest.setSystemTime(Date.now() + flip.hours * HOUR);
    await advance(1000);
    expect(screen.getByText('READY TO PLAY')).toBeOnTheScreen();
    expect(screen.queryByText('YOU WON')).toBeNull();
  });
});

describe.each(GAMES)('$name through a kept skip', (game) => {
  test('is ready after a restart, and the line over the card says the ad is loading while the play waits for it', async () => {
    const lastUse = Date.now() - 10 * 60_000;
    stored.set('roblox_cooldowns', JSON.stringify({ [game.key]: lastUse }));
    // The skip's over equals the stored time of the last play, which ties it to this cooldown.
    // With playAdWatched false, the play still owes an ad.
    stored.set('roblox_skips', JSON.stringify({ [game.key]: { over: lastUse, playAdWatched: false } }));
    await openGame(game);
    expect(screen.getByText(game.readyText)).toBeOnTheScreen();

    fireEvent.press(card(game));
    expect(mockRunWithAd).toHaveBeenCalledTimes(1);
    // What the runner does while the app's ad is still loading.
    startTestRewardedAd();
    // The void makes the callback return undefined, so act stays synchronous and does not wait for
    // the ad to finish.
    act(() => void testAppRun().rewarded.show({ onDone: () => {} }));
    expect(screen.getByText('Loading ad…')).toBeOnTheScreen();
    expect(screen.queryByText(game.readyText)).toBeNull();
  });
});
