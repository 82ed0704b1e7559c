import type { KeyValueStore } from '../types';

// The browser's local storage, with room for `room` keys; storage events are handed out by the test.
function fakeWindow(room = Infinity) {
  const values = new Map<string, string>();
  const listeners = new Set<(event: { key: string | null; storageArea: unknown }) => void>();
  const localStorage = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem(key: string, value: string) {
      if (!values.has(key) && values.size >= room) throw new Error('QuotaExceededError');
      values.set(key, value);
    },
    removeItem: (key: string) => void values.delete(key),
  };
  return {
    values,
    window: {
      localStorage,
      addEventListener: (_: string, listener: never) => listeners.add(listener),
      removeEventListener: (_: string, listener: never) => listeners.delete(listener),
    },
    /** Another tab wrote `key`. */
    otherTabWrote: (key: string | null) => listeners.forEach((listener) => listener({ key, storageArea: localStorage })),
  };
}

function webStorage(fake: ReturnType<typeof fakeWindow>): KeyValueStore {
  Object.assign(globalThis, { window: fake.window });
  let storage!: KeyValueStore;
  jest.isolateModules(() => {
    ({ storage } = jest.requireActual<typeof import('../storage.web')>('../storage.web'));
  });
  return storage;
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the web key-value store', () => {
  test('a multi-key write that the browser refuses half-way leaves every key as it was', async () => {
    const fake = fakeWindow(1);
    fake.values.set('roblox_coins', '10');
    const storage = webStorage(fake);

    await expect(
      storage.multiSet([
        ['roblox_coins', '15'],
        ['roblox_history', '[]'],
      ]),
    ).rejects.toThrow('QuotaExceededError');
    expect(Object.fromEntries(fake.values)).toEqual({ roblox_coins: '10' });
  });

  test("hears another tab's writes, and stops when asked", () => {
    const fake = fakeWindow();
    const storage = webStorage(fake);
    const heard = jest.fn();
    const stop = storage.onExternalChange(heard);

    fake.otherTabWrote('roblox_coins');
    fake.otherTabWrote(null);
    stop();
    fake.otherTabWrote('roblox_history');
    expect(heard.mock.calls).toEqual([['roblox_coins'], [null]]);
  });

  test('runs exclusive works one after another, even when one fails', async () => {
    const storage = webStorage(fakeWindow());
    const order: string[] = [];
    const work = (name: string, fail = false) => async () => {
      order.push(`${name} start`);
      await Promise.resolve();
      order.push(`${name} end`);
      if (fail) throw new Error(name);
      return name;
    };
    const results = await Promise.allSettled([storage.exclusive(work('a', true)), storage.exclusive(work('b'))]);
    expect(order).toEqual(['a start', 'a end', 'b start', 'b end']);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'fulfilled']);
  });
});
