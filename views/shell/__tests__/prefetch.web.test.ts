/**
 * @jest-environment jsdom
 */
// The idle prefetch of the web build: the later screens' chunk, then Home's screens' code, one a callback.
import { LATER_ROUTES } from '../laterRoutes';

/**
 * Stands in for the chunk's route context: prefetching calls it with a route key, so its recorded
 * calls tell which screens ran and in what order.
 */
const mockRoutes = jest.fn();
jest.mock('../loadLaterScreens', () => ({ loadLaterScreens: () => Promise.resolve({ routes: mockRoutes }) }));

// Home's first frame on the screen, told when the test says.
const paints: (() => void)[] = [];
jest.mock('@/platform/web/firstPaint', () => ({
  afterFirstPaint: (then: () => void) => {
    paints.push(then);
    // Cancelling takes the callback out of the queue, so a test can read a cancelled wait from the
    // queue's length.
    return () => paints.splice(paints.indexOf(then), 1);
  },
}));
const firstPaint = () => paints.shift()?.();

const idle: (() => void)[] = [];
// The cancel ignores its handle and empties the queue, which is enough because the prefetch keeps
// at most one idle callback waiting.
Object.assign(window, {
  requestIdleCallback: (run: () => void) => idle.push(run),
  cancelIdleCallback: () => idle.splice(0),
});

/**
 * Loaded by a call because an import would be hoisted above the window stubs and run before them.
 */
const { prefetchLaterScreensWhenIdle } = jest.requireActual<typeof import('../prefetch.web')>('../prefetch.web');

/** Runs the next idle callback, then lets the chunk's promise settle. */
async function nextIdle() {
  idle.shift()?.();
  // One turn is enough: the mocked load is already resolved, so its handler queues the next idle
  // callback before this await continues.
  await Promise.resolve();
}

const HOME_ORDER = ['./daily.tsx', './wheel.tsx', './scratch.tsx', './quiz.tsx', './flip.tsx', './tips.tsx', './wallet.tsx', './settings.tsx', './calculator.tsx'];

beforeEach(() => {
  mockRoutes.mockReset();
  idle.splice(0);
  paints.splice(0);
});

it("waits for Home's first frame to be on the screen before it waits for an idle moment", () => {
  prefetchLaterScreensWhenIdle();
  expect(idle).toHaveLength(0);
  firstPaint();
  expect(idle).toHaveLength(1);
});

it("runs Home's screens' code in the order of its tiles, one screen a callback, past a screen that fails", async () => {
  mockRoutes.mockImplementationOnce(() => {
    throw new Error('a broken screen');
  });
  prefetchLaterScreensWhenIdle();
  firstPaint();
  await nextIdle();
  expect(mockRoutes).not.toHaveBeenCalled();
  // The first idle callback only fetched. The loop's first turn runs './daily.tsx', which throws
  // but still counts as a call, and the ninth turn leaves nothing queued.
  for (let ran = 1; ran <= HOME_ORDER.length; ran += 1) {
    await nextIdle();
    expect(mockRoutes).toHaveBeenCalledTimes(ran);
  }
  expect(mockRoutes.mock.calls.map(([key]) => key)).toEqual(HOME_ORDER);
  expect(LATER_ROUTES).toEqual(expect.arrayContaining(HOME_ORDER));
  expect(idle).toHaveLength(0);
});

it('runs nothing more once cancelled', async () => {
  const cancel = prefetchLaterScreensWhenIdle();
  firstPaint();
  await nextIdle();
  await nextIdle();
  // By now the fetch and './daily.tsx' have run and './wheel.tsx' is queued; cancelling drops it,
  // so the count stays at 1.
  cancel();
  await nextIdle();
  expect(mockRoutes).toHaveBeenCalledTimes(1);
});

it('asks for nothing when cancelled before the first paint', () => {
  const cancel = prefetchLaterScreensWhenIdle();
  cancel();
  expect(paints).toHaveLength(0);
  expect(idle).toHaveLength(0);
});
