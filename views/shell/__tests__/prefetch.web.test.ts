/**
 * @jest-environment jsdom
 */
// The idle prefetch of the web build: the later screens' chunk, then Home's screens' code, one a callback.
import { LATER_ROUTES } from '../laterRoutes';

const mockRoutes = jest.fn();
jest.mock('../loadLaterScreens', () => ({ loadLaterScreens: () => Promise.resolve({ routes: mockRoutes }) }));

const idle: (() => void)[] = [];
Object.assign(window, {
  requestIdleCallback: (run: () => void) => idle.push(run),
  cancelIdleCallback: () => idle.splice(0),
});

const { prefetchLaterScreensWhenIdle } = jest.requireActual<typeof import('../prefetch.web')>('../prefetch.web');

/** Runs the next idle callback, then lets the chunk's promise settle. */
async function nextIdle() {
  idle.shift()?.();
  await Promise.resolve();
}

const HOME_ORDER = ['./daily.tsx', './wheel.tsx', './scratch.tsx', './quiz.tsx', './flip.tsx', './tips.tsx', './wallet.tsx', './settings.tsx', './calculator.tsx'];

beforeEach(() => {
  mockRoutes.mockReset();
  idle.splice(0);
});

it("runs Home's screens' code in the order of its tiles, one screen a callback, past a screen that fails", async () => {
  mockRoutes.mockImplementationOnce(() => {
    throw new Error('a broken screen');
  });
  prefetchLaterScreensWhenIdle();
  await nextIdle();
  expect(mockRoutes).not.toHaveBeenCalled();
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
  await nextIdle();
  await nextIdle();
  cancel();
  await nextIdle();
  expect(mockRoutes).toHaveBeenCalledTimes(1);
});
