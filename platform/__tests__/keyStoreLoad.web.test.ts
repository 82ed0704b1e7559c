// The web storage's own load: the key store's code comes after the first frame, once, and again after a failure.
import type { KeyValueStore } from '../types';

const paints: (() => void)[] = [];
jest.mock('../web/firstPaint', () => ({
  afterFirstPaint: (then: () => void) => {
    paints.push(then);
    return () => undefined;
  },
}));
const firstPaint = () => paints.splice(0).forEach((then) => then());

jest.mock('../web/storageNotice', () => ({ showStorageNotice: jest.fn(), unreachableNotice: () => 'unreachable' }));

const mockExternal = new Set<(key: string | null) => void>();
let mockFetches = 0;
let mockFailedFetches = 0;
jest.mock('../web/keyStore', () => {
  mockFetches += 1;
  if (mockFailedFetches > 0) {
    mockFailedFetches -= 1;
    throw new Error('chunk fetch failed');
  }
  return {
    storage: {
      getItem: async (key: string) => `value of ${key}`,
      onExternalChange: (listener: (key: string | null) => void) => {
        mockExternal.add(listener);
        return () => mockExternal.delete(listener);
      },
    },
    outside: { getItem: async (key: string) => `outside ${key}` },
  };
});

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

let storage: KeyValueStore;
let showStorageNotice: jest.Mock;
beforeEach(() => {
  mockFetches = 0;
  mockFailedFetches = 0;
  mockExternal.clear();
  paints.length = 0;
  // Each test is a page of its own: the key store is fetched anew.
  jest.resetModules();
  Object.assign(globalThis, { window: {} });
  storage = jest.requireActual<typeof import('../storage.web')>('../storage.web').storage;
  showStorageNotice = jest.requireMock<{ showStorageNotice: jest.Mock }>('../web/storageNotice').showStorageNotice;
});
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

it('fetches the key store once the first frame is on the screen, once for every caller', async () => {
  const reads = Promise.all([storage.getItem('a'), storage.getItem('b')]);
  await settle();
  expect(mockFetches).toBe(0);

  firstPaint();
  await expect(reads).resolves.toEqual(['value of a', 'value of b']);
  await expect(window.tamborixStorage!.getItem('c')).resolves.toBe('outside c');
  expect(mockFetches).toBe(1);
});

it('hands other windows’ changes to the listeners taken before the store came, until they unsubscribe', async () => {
  const heard = jest.fn();
  const stop = storage.onExternalChange(heard);
  const gone = jest.fn();
  storage.onExternalChange(gone)();
  const read = storage.getItem('a');
  firstPaint();
  await read;

  mockExternal.forEach((listener) => listener('roblox_coins'));
  stop();
  mockExternal.forEach((listener) => listener(null));
  expect(heard.mock.calls).toEqual([['roblox_coins']]);
  expect(gone).not.toHaveBeenCalled();
});

it('shows that nothing is saved while the store cannot be fetched, and fetches it again at the next use', async () => {
  mockFailedFetches = 1;
  const read = storage.getItem('a');
  firstPaint();
  await expect(read).rejects.toThrow('chunk fetch failed');
  expect(showStorageNotice).toHaveBeenCalledWith('unreachable');

  const again = storage.getItem('a');
  firstPaint();
  await expect(again).resolves.toBe('value of a');
  expect(mockFetches).toBe(2);
});
