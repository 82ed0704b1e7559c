import type { KeyValueStore } from '../types';

// Without IndexedDB (as here) the web store keeps the keys in local storage. The database path runs in the
// end-to-end tests, in a real browser.

// The browser's local storage, with room for `room` keys; storage events are handed out by the test.
function fakeWindow(room = Infinity) {
  const values = new Map<string, string>();
  const listeners = new Set<(event: { key: string | null }) => void>();
  const localStorage = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem(key: string, value: string) {
      if (!values.has(key) && values.size >= room) throw new Error('QuotaExceededError');
      values.set(key, value);
    },
    removeItem: (key: string) => void values.delete(key),
    get length() {
      return values.size;
    },
    key: (index: number) => [...values.keys()][index] ?? null,
  };
  return {
    values,
    window: {
      localStorage,
      addEventListener: (_: string, listener: never) => listeners.add(listener),
      removeEventListener: (_: string, listener: never) => listeners.delete(listener),
    } as unknown as Window,
    /** Another tab wrote `key`. */
    otherTabWrote: (key: string | null) => listeners.forEach((listener) => listener({ key })),
  };
}

/** A stand-in for BroadcastChannel: the test posts as another tab. */
class FakeChannel {
  static last: FakeChannel | undefined;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  posted: unknown[] = [];
  constructor() {
    FakeChannel.last = this;
  }
  postMessage(data: unknown) {
    this.posted.push(data);
  }
}

function webStorage(fake: ReturnType<typeof fakeWindow>, { channel = false } = {}) {
  Object.assign(globalThis, { window: fake.window, BroadcastChannel: channel ? FakeChannel : undefined });
  let module!: typeof import('../storage.web');
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('../storage.web')>('../storage.web');
  });
  return { storage: module.storage as KeyValueStore, outside: fake.window.tamborixStorage! };
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
  delete (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel;
});

describe('the web key-value store without IndexedDB', () => {
  test('a multi-key write that the browser refuses half-way leaves every key as it was', async () => {
    const fake = fakeWindow(1);
    fake.values.set('roblox_coins', '10');
    const { storage } = webStorage(fake);

    await expect(
      storage.multiSet([
        ['roblox_coins', '15'],
        ['roblox_history', '[]'],
      ]),
    ).rejects.toThrow('QuotaExceededError');
    expect(Object.fromEntries(fake.values)).toEqual({ roblox_coins: '10' });
  });

  test('runs transactions one after another; one whose change throws writes nothing and does not stop the next', async () => {
    const fake = fakeWindow();
    fake.values.set('roblox_coins', '10');
    const { storage } = webStorage(fake);
    const add = (amount: number, fail = false) =>
      storage.transaction(['roblox_coins'], (read) => {
        const balance = Number(read('roblox_coins')) + amount;
        if (fail) throw new Error('no');
        return { writes: [['roblox_coins', String(balance)]], result: balance };
      });

    const results = await Promise.allSettled([add(5), add(100, true), add(7)]);
    expect(results.map((result) => (result.status === 'fulfilled' ? result.value : 'rejected'))).toEqual([15, 'rejected', 22]);
    expect(fake.values.get('roblox_coins')).toBe('22');
  });

  test.each([
    { through: 'BroadcastChannel', channel: true, heard: [['roblox_coins'], ['roblox_history']] },
    { through: 'the storage event', channel: false, heard: [[null]] },
  ])("hears another tab's change through $through, and stops when asked", ({ channel, heard }) => {
    const fake = fakeWindow();
    const { storage } = webStorage(fake, { channel });
    const listener = jest.fn();
    const stop = storage.onExternalChange(listener);

    if (channel) FakeChannel.last!.onmessage!({ data: { keys: ['roblox_coins', 'roblox_history'] } });
    else fake.otherTabWrote('tamborix-storage-changed');
    fake.otherTabWrote('unrelated');
    stop();
    if (channel) FakeChannel.last!.onmessage!({ data: { keys: ['roblox_coins'] } });
    else fake.otherTabWrote('tamborix-storage-changed');
    expect(listener.mock.calls).toEqual(heard);
  });

  test('tells the other tabs of each write, through the channel or the ping key', async () => {
    const withChannel = fakeWindow();
    await webStorage(withChannel, { channel: true }).storage.setItem('roblox_coins', '3');
    expect(FakeChannel.last!.posted).toEqual([{ keys: ['roblox_coins'] }]);

    const without = fakeWindow();
    await webStorage(without).storage.setItem('roblox_coins', '3');
    expect(without.values.get('tamborix-storage-changed')).toEqual(expect.any(String));
  });

  test("the tests' handle reads, writes, removes and lists the app's keys, and this tab hears its changes", async () => {
    const fake = fakeWindow();
    fake.values.set('roblox_coins', '10');
    fake.values.set('tamborix_test_push_token', 'x');
    const { storage, outside } = webStorage(fake);
    const listener = jest.fn();
    storage.onExternalChange(listener);

    await outside.setItem('roblox_history', '[]');
    await outside.removeItem('roblox_coins');
    await expect(outside.getItem('roblox_history')).resolves.toBe('[]');
    await expect(outside.getItem('roblox_coins')).resolves.toBeNull();
    await expect(outside.keys()).resolves.toEqual(['roblox_history']);
    expect(listener.mock.calls).toEqual([['roblox_history'], ['roblox_coins']]);
  });
});
