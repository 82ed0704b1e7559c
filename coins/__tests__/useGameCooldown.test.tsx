/*
 * Runs the useGameCooldown hook in a tiny component under a real CoinProvider and checks what it
 * reports as time, plays, ad skips, failed writes and restarts go by. showScreen seeds storage,
 * mounts the component and returns readers that look at the latest render, so a test acts through
 * the handlers of the moment and then compares the state. The stored keys, the fake clock and the
 * test coin store are shared, so storage has to be seeded before the screen is shown and time
 * moves only when a test advances it.
 */
import { act, render } from '@testing-library/react-native';

import { CoinProvider } from '../CoinProvider';
import { useGameCooldown, type GameCooldown } from '../useGameCooldown';
import { storage } from '@/platform/storage';

import { deferred } from '../../jest/deferred';
import { faults, resetStorage, stored } from '../../jest/storage';

import { declareLoggedErrors } from '../../jest/platform';
import { restartTestCoinStore, testCoinStore } from '../../jest/renderScreen';

const NOW = Date.UTC(2026, 0, 15, 12);
const MINUTE = 60_000;
const HOUR = 3_600_000;

// Flip cards: a one-hour cooldown.
function FlipScreen({ onValues }: { onValues: (values: GameCooldown) => void }) {
  // Called while rendering, not in an effect, so that even the first frame of a mount is recorded.
  onValues(useGameCooldown('flip', 1));
  return null;
}

/** Shows the flip screen inside a coin store whose stored last use was `lastUseAgo` ms before now. */
async function showScreen(lastUseAgo?: number) {
  // Without an argument storage is left as the test prepared it; the tests that write their own
  // keys rely on this.
  if (lastUseAgo !== undefined) resetStorage({ roblox_cooldowns: JSON.stringify({ flip: NOW - lastUseAgo }) });
  let values!: GameCooldown;
  let visits = 0;
  let frames: GameCooldown[] = [];
  const onValues = (latest: GameCooldown) => {
    values = latest;
    frames.push(latest);
  };
  // Keeps the four compared fields, so toEqual is not upset by the handlers; loaded and
  // playAdWatched are asserted on their own.
  const stateOf = (of: GameCooldown) => ({
    isAvailable: of.isAvailable,
    adSkipUsed: of.adSkipUsed,
    canUseAdSkip: of.canUseAdSkip,
    timeLeft: of.timeLeft,
  });
  const view = render(
    <CoinProvider store={testCoinStore()}>
      <FlipScreen key={visits} onValues={onValues} />
    </CoinProvider>,
  );
  await settle();
  return {
    current: () => values,
    state: () => stateOf(values),
    /** What each render drew since the screen was last opened. */
    frames: () => frames.map(stateOf),
    /** Leaves the screen and opens it again; the coin store stays. */
    reopen: async () => {
      // The new key makes React unmount the old FlipScreen and mount a fresh one, so state held in
      // the hook is lost and only what the store or storage keeps can come back.
      visits += 1;
      // Emptied before the rerender, so the frames belong to the new mount alone.
      frames = [];
      view.rerender(
        <CoinProvider store={testCoinStore()}>
          <FlipScreen key={visits} onValues={onValues} />
        </CoinProvider>,
      );
      await settle();
    },
  };
}

/**
 * Lets pending promise chains finish inside act without moving the fake clock, so a countdown read
 * afterwards is still exact to the millisecond.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

const ready = { isAvailable: true, adSkipUsed: false, canUseAdSkip: false, timeLeft: null };
const waiting = (timeLeft: string) => ({ isAvailable: false, adSkipUsed: false, canUseAdSkip: true, timeLeft });
/**
 * The countdown goes on under a granted skip: the game is available although timeLeft is not null.
 * adSkipUsed is true here and in skipSpent, and isAvailable tells the two apart.
 */
const skipGranted = (timeLeft: string) => ({ isAvailable: true, adSkipUsed: true, canUseAdSkip: false, timeLeft });
const skipSpent = (timeLeft: string) => ({ isAvailable: false, adSkipUsed: true, canUseAdSkip: false, timeLeft });

/** 'skip' runs handleAdSkip, 'play' runs handleUseFeature, a number lets that many ms pass. */
type Step = 'skip' | 'play' | number;

// The clock starts at NOW, so a use stored as NOW - 10 * MINUTE leaves exactly 00:50:00 of the
// hour.
beforeEach(() => jest.useFakeTimers({ now: NOW }));

afterEach(() => jest.useRealTimers());

describe('useGameCooldown', () => {
  // Each case starts from a stored use and applies its steps in order. For the spent skip: 50
  // minutes are left, the play restarts the hour, the second skip does nothing, and 30 minutes
  // later 00:30:00 remains. With HOUR - 500 only 500 ms are left, so a 1000 ms step passes the
  // end.
  it.each<{ case: string; lastUseAgo?: number; steps: Step[]; expected: object }>([
    { case: 'a game never played is Ready on first show', steps: [], expected: ready },
    { case: 'a running cooldown is Waiting on first show', lastUseAgo: 10 * MINUTE, steps: [], expected: waiting('00:50:00') },
    { case: 'the countdown moves on each second', lastUseAgo: 10 * MINUTE, steps: [1000], expected: waiting('00:49:59') },
    { case: 'a play from Ready starts a full cooldown', steps: ['play'], expected: waiting('01:00:00') },
    { case: 'the skip makes the game available', lastUseAgo: 10 * MINUTE, steps: ['skip'], expected: skipGranted('00:50:00') },
    { case: 'a second skip changes nothing', lastUseAgo: 10 * MINUTE, steps: ['skip', 'skip'], expected: skipGranted('00:50:00') },
    {
      case: 'a play through the skip restarts the cooldown and spends the skip',
      lastUseAgo: 10 * MINUTE,
      steps: ['skip', 'play'],
      expected: skipSpent('01:00:00'),
    },
    {
      case: 'a spent skip is not offered again while the cooldown runs',
      lastUseAgo: 10 * MINUTE,
      steps: ['skip', 'play', 'skip', 30 * MINUTE],
      expected: skipSpent('00:30:00'),
    },
    { case: 'Waiting turns Ready within a second of the end', lastUseAgo: HOUR - 500, steps: [1000], expected: ready },
    { case: 'a granted skip is cleared when the cooldown ends', lastUseAgo: HOUR - 500, steps: ['skip', 1000], expected: ready },
    {
      case: 'a spent skip turns Ready when the restarted cooldown ends',
      lastUseAgo: 10 * MINUTE,
      steps: ['skip', 'play', HOUR],
      expected: ready,
    },
  ])('$case', async ({ lastUseAgo, steps, expected }) => {
    const screen = await showScreen(lastUseAgo);

    for (const step of steps) {
      // current() is read again for each step, so the handler comes from the latest render and
      // sees the step before it.
      if (step === 'skip') await act(() => screen.current().handleAdSkip());
      else if (step === 'play') await act(() => screen.current().handleUseFeature(3, 'Flip Card'));
      else act(() => jest.advanceTimersByTime(step));
    }

    expect(screen.state()).toEqual(expected);
  });

  it('offers neither a play, a wait nor the skip until the stored cooldowns have loaded', async () => {
    const read = deferred();
    stored.set('roblox_cooldowns', JSON.stringify({ flip: NOW - 10 * MINUTE }));
    // Holds back every read until the gate opens, which keeps the store in its unloaded state for
    // the first assertions.
    jest.mocked(storage.getItem).mockImplementation(async (key) => {
      await read.promise;
      return stored.get(key) ?? null;
    });
    const screen = await showScreen();

    // Matches none of the four helpers: timeLeft is null as in Ready, yet the game is not
    // available.
    expect(screen.state()).toEqual({ isAvailable: false, adSkipUsed: false, canUseAdSkip: false, timeLeft: null });
    expect(screen.current().loaded).toBe(false);

    await act(async () => read.resolve());
    await settle();
    expect(screen.state()).toEqual(waiting('00:50:00'));
    expect(screen.current().loaded).toBe(true);
  });

  it.each<{ case: string; lastUseAgo?: number; skip?: boolean; expected: object }>([
    { case: 'Ready', expected: ready },
    { case: 'Waiting', lastUseAgo: 10 * MINUTE, expected: waiting('00:50:00') },
    { case: 'available through a kept skip', lastUseAgo: 10 * MINUTE, skip: true, expected: skipGranted('00:50:00') },
  ])('a screen opened once the cooldowns are in draws $case from its first frame', async ({ lastUseAgo, skip, expected }) => {
    const screen = await showScreen(lastUseAgo);
    if (skip) await act(() => screen.current().handleAdSkip());

    await screen.reopen();

    // Without this check an empty list would let the loop below pass having compared nothing.
    expect(screen.frames().length).toBeGreaterThan(0);
    for (const frame of screen.frames()) expect(frame).toEqual(expected);
  });

  it('offers the skip again when the screen is reopened during the cooldown', async () => {
    const screen = await showScreen(10 * MINUTE);
    await act(() => screen.current().handleAdSkip());
    await act(() => screen.current().handleUseFeature(3, 'Flip Card'));

    // The clock has not moved since the play, so the full hour is left. That the skip was spent is
    // not remembered across the reopening.
    await screen.reopen();

    expect(screen.state()).toEqual(waiting('01:00:00'));
  });

  it('leaves a play through the skip unspent when it cannot be saved', async () => {
    declareLoggedErrors('Failed to save coins:');
    const screen = await showScreen(10 * MINUTE);
    await act(() => screen.current().handleAdSkip());
    // The play writes its use and its credit in one transaction, so failing this one key fails the
    // whole play.
    faults.writes.add('roblox_cooldowns');

    await act(async () => {
      await expect(screen.current().handleUseFeature(3, 'Flip Card')).resolves.toBe('failed');
    });
    // 00:49:59 shows that the first cooldown is still running; a restarted one would read
    // 00:59:59.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.state()).toEqual(skipGranted('00:49:59'));

    faults.writes.clear();
    await act(async () => {
      await expect(screen.current().handleUseFeature(3, 'Flip Card')).resolves.toBe('saved');
    });
    expect(screen.state()).toEqual(skipSpent('01:00:00'));
  });

  it('keeps a watched skip, and the watched ad of its play, when the screen is left and after a restart, until a play uses it', async () => {
    const screen = await showScreen(10 * MINUTE);
    await act(() => screen.current().handleAdSkip());
    await screen.reopen();
    expect(screen.state()).toEqual(skipGranted('00:50:00'));
    expect(screen.current().playAdWatched).toBe(false);

    await act(() => screen.current().handlePlayAdWatched());
    // From here the skip and the watched ad can only come from storage.
    restartTestCoinStore();
    await screen.reopen();
    expect(screen.state()).toEqual(skipGranted('00:50:00'));
    expect(screen.current().playAdWatched).toBe(true);

    await act(() => screen.current().handleUseFeature(3, 'Flip Card (Ad Skip)'));
    restartTestCoinStore();
    await screen.reopen();
    // The play stamped a new last use, NOW, while the kept skip was for the use at NOW - 10 *
    // MINUTE, so it no longer matches and frees nothing.
    expect(screen.state()).toEqual(waiting('01:00:00'));
    expect(screen.current().playAdWatched).toBe(false);
  });

  it("a skip kept from an earlier cooldown, or another game's, frees nothing", async () => {
    // The flip skip names a use two hours old, not the last one. The daily skip names exactly
    // flip's last use, so only its game key keeps it from counting.
    resetStorage({
      roblox_cooldowns: JSON.stringify({ flip: NOW - 10 * MINUTE }),
      roblox_skips: JSON.stringify({ flip: { over: NOW - 2 * HOUR, playAdWatched: true }, daily: { over: NOW - 10 * MINUTE, playAdWatched: false } }),
    });
    const screen = await showScreen();
    expect(screen.state()).toEqual(waiting('00:50:00'));
    expect(screen.current().playAdWatched).toBe(false);
  });
});
