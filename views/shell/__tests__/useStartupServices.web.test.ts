// On the web the start-up services come with the later code, after Home's first frame.
import { act, renderHook } from '@testing-library/react-native';

import { useStartupServices } from '../useStartupServices.web';

/**
 * The two members of the later code that the hook calls.
 */
type Later = { startServices: jest.Mock; registerBackgroundMessageHandler: jest.Mock };

/**
 * The state behind the mocked loader. The mocks read it through functions at call time, so what a
 * test sets after the modules load is what the hook sees.
 */
const mockChunk: { now: Later | null; loaded: Promise<Later>; arrive: (later: Later) => void; load: jest.Mock } = {
  now: null,
  loaded: Promise.resolve() as unknown as Promise<Later>,
  arrive: () => {},
  load: jest.fn(),
};
/**
 * One object for every render: the navigator is a dependency of the hook's effect, and a new one
 * each time would stop and restart the services.
 */
const mockNavigation = { isReady: () => true };

jest.mock('expo-router', () => ({ useNavigationContainerRef: () => mockNavigation }));
jest.mock('../loadLaterScreens', () => ({
  loadLaterScreens: () => mockChunk.load(),
  laterScreensLoaded: () => mockChunk.loaded,
  laterScreensNow: () => mockChunk.now,
}));

const store = { getState: () => ({ isStartupBrowserClosed: false, loaded: false, cooldowns: {} }), subscribe: () => () => {}, setStartupBrowserClosed: () => {} };
const stop = jest.fn();
let later: Later;

/** The later code's fetch, settled by `arrive`; `fail` is how this fetch ends when it does not. */
function chunkFetch(outcome: 'arrives' | 'fails') {
  // Stays pending until the code arrives, even when a fetch fails, as the real loader's promise
  // does. Call this before mounting, since the hook takes the promise in its effect.
  mockChunk.loaded = new Promise((resolve) => {
    mockChunk.arrive = (arrived) => {
      mockChunk.now = arrived;
      resolve(arrived);
    };
  });
  // A failing fetch leaves the current code null and the promise pending, so a test can still call
  // arrive later to play another load that succeeds.
  mockChunk.load.mockImplementation(() => {
    if (outcome === 'fails') return Promise.reject(new Error('offline'));
    mockChunk.arrive(later);
    return mockChunk.loaded;
  });
}

const run = {} as Parameters<typeof useStartupServices>[1];
const mount = () => renderHook(() => useStartupServices(store, run));
// The frame after the commit, and the task after it.
const drawFrame = () => act(async () => jest.advanceTimersByTime(20));

// No paint timing here: the frame alone tells that Home is drawn.
Object.assign(globalThis, { PerformanceObserver: undefined });

// The loaded promise is not renewed here; each test gets its own from chunkFetch.
beforeEach(() => {
  jest.useFakeTimers();
  later = { startServices: jest.fn(() => stop), registerBackgroundMessageHandler: jest.fn() };
  mockChunk.now = null;
  mockChunk.load.mockReset();
  stop.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the web start-up services', () => {
  it('fetch nothing until the frame after the first commit, then start once with the store and the navigator', async () => {
    chunkFetch('arrives');
    const root = mount();
    expect(mockChunk.load).not.toHaveBeenCalled();
    await drawFrame();
    expect(mockChunk.load).toHaveBeenCalledTimes(1);
    expect(later.startServices).toHaveBeenCalledTimes(1);
    expect(later.startServices).toHaveBeenCalledWith({ store, navigation: mockNavigation, run });
    expect(later.registerBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    // Unmounting runs the effect's cleanup, which calls the stop function that startServices
    // returned.
    root.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('start nothing for a root content gone before its frame, even when the code arrives afterwards', async () => {
    chunkFetch('arrives');
    mount().unmount();
    await drawFrame();
    // The hook's handler on the loaded promise cannot be withdrawn, so it does run here; the flag
    // set on unmount makes it return before starting anything.
    await act(async () => mockChunk.arrive(later));
    expect(later.startServices).not.toHaveBeenCalled();
  });

  it('start at once for a root content built again once the code is in', async () => {
    chunkFetch('arrives');
    // This root is gone before its frame, so of the two waiting on the code only the next one
    // starts: one call, not two.
    mount().unmount();
    mount();
    await drawFrame();
    expect(later.startServices).toHaveBeenCalledTimes(1);
    // The code is in by now, so the effect starts the services during the mount itself, with no
    // frame drawn in between.
    mount();
    expect(later.startServices).toHaveBeenCalledTimes(2);
  });

  it('start with the next load of the later code when their own fetch fails', async () => {
    chunkFetch('fails');
    mount();
    await drawFrame();
    expect(later.startServices).not.toHaveBeenCalled();
    // The idle prefetch, or a screen's visit, fetches it again.
    await act(async () => mockChunk.arrive(later));
    expect(later.startServices).toHaveBeenCalledTimes(1);
  });
});
