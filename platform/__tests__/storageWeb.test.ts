import { forceCloseDatabase, IDBFactory } from 'fake-indexeddb';

import { declareLoggedErrors } from '@/jest/platform';

import type { KeyValueStore, ReadKey, StoredChange } from '../types';
import { showStorageNotice } from '../web/storageNotice';

// Only the function that shows the notice is replaced; the rest stays real. The tests check the
// text it is handed, and null means the notice is taken down.
jest.mock('../web/storageNotice', () => ({
  ...jest.requireActual<typeof import('../web/storageNotice')>('../web/storageNotice'),
  showStorageNotice: jest.fn(),
}));

// The web store under Node: local storage and Web Locks stand in as below, IndexedDB is an in-memory one.

// The browser's local storage, with room for `room` keys; storage events are handed out by the test.
function fakeWindow(room = Infinity) {
  const values = new Map<string, string>();
  const listeners = new Set<(event: { key: string | null }) => void>();
  const localStorage = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem(key: string, value: string) {
      // Only a new key can be refused; overwriting a held one succeeds even when full. With room
      // for 1 and the coins stored, a write to the coins passes and one to the history throws.
      if (!values.has(key) && values.size >= room) throw new Error('QuotaExceededError');
      values.set(key, value);
    },
    // The void drops the boolean that Map.delete returns, since the browser's removeItem returns
    // nothing.
    removeItem: (key: string) => void values.delete(key),
    get length() {
      return values.size;
    },
    // Keys are numbered in insertion order, and an index past the end gives null, as in the
    // browser. Removing a key shifts the later ones down, so a loop that removes while it counts
    // up would skip some.
    key: (index: number) => [...values.keys()][index] ?? null,
  };
  return {
    values,
    window: {
      localStorage,
      // The event name is ignored: whatever listener the store adds to the window gets the storage
      // events.
      addEventListener: (_: string, listener: never) => listeners.add(listener),
      removeEventListener: (_: string, listener: never) => listeners.delete(listener),
    } as unknown as Window,
    /** Another tab wrote `key`. */
    otherTabWrote: (key: string | null) => listeners.forEach((listener) => listener({ key })),
  };
}

/** A stand-in for BroadcastChannel: the test posts as another tab. */
class FakeChannel {
  /**
   * The channel made last, which is how a test reaches the one the store made for itself. Loading
   * another tab with a channel replaces it.
   */
  static last: FakeChannel | undefined;
  /**
   * Set by the store. A test calls it directly to deliver a message, because fake channels are not
   * linked to each other.
   */
  onmessage: ((event: { data: unknown }) => void) | null = null;
  posted: unknown[] = [];
  constructor() {
    FakeChannel.last = this;
  }
  postMessage(data: unknown) {
    this.posted.push(data);
  }
}

/** Web Locks of one tab: every lock is granted at once. */
const grantingLocks = {
  // No holder is recorded, so several tabs can hold the lock at once. Tests about one tab shutting
  // out another use sharedLocks instead.
  request: (_name: string, _options: unknown, callback: (lock: unknown) => unknown) => Promise.resolve(callback({})),
};

/** Loads the store as a tab of the app does; each call is another tab, sharing the window's storages. */
function webStorage(fake: ReturnType<typeof fakeWindow>, { channel = false, locks = grantingLocks as unknown } = {}) {
  // The globals are set before the module is required, so code that runs while it loads already
  // finds them. Without a channel BroadcastChannel is undefined, which sends the store to its
  // other way of telling tabs.
  Object.assign(globalThis, {
    window: fake.window,
    navigator: { locks },
    BroadcastChannel: channel ? FakeChannel : undefined,
  });
  // The assertion holds because isolateModules runs its callback synchronously. The separate
  // module registry gives each tab its own connection, listeners and queue.
  let module!: typeof import('../web/keyStore');
  jest.isolateModules(() => {
    // As the app loads: its language is spoken before the store can show a notice.
    jest.requireActual('@/data/i18n');
    module = jest.requireActual<typeof import('../web/keyStore')>('../web/keyStore');
  });
  const { WAIT_NOTICE_MS, GIVE_UP_MS } = module;
  return { storage: module.storage as KeyValueStore, outside: module.outside, WAIT_NOTICE_MS, GIVE_UP_MS };
}

// The database's own events run on setImmediate: only the store's timers are faked.
const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
};

/**
 * The spy that onTabTransactions puts on the database class. It sits on a shared prototype, so it
 * is kept here for afterEach to undo even when a test fails.
 */
let spied: jest.SpyInstance | undefined;

afterEach(() => {
  jest.useRealTimers();
  spied?.mockRestore();
  spied = undefined;
  // A leftover indexedDB would put the tests meant to run without it on the database, so each
  // global is removed, not just overwritten.
  for (const name of ['window', 'navigator', 'BroadcastChannel', 'indexedDB']) delete (globalThis as Record<string, unknown>)[name];
  jest.mocked(showStorageNotice).mockClear();
});

/** Web Locks shared by the tabs: one holder at a time, the others queued; `closeHolder` is the holding tab closing. */
function sharedLocks() {
  let held = false;
  const queue: (() => void)[] = [];
  // The lock is held until the callback's promise settles, so a callback that returns an unsettled
  // promise keeps it, as a tab does for as long as it is open.
  const grant = (callback: (lock: unknown) => unknown) => {
    held = true;
    void Promise.resolve(callback({})).finally(release);
  };
  // Frees the lock and starts the next in the queue, which marks it held again before this
  // returns.
  function release() {
    held = false;
    queue.shift()?.();
  }
  return {
    request(_name: string, options: unknown, callback?: (lock: unknown) => unknown) {
      // Web Locks allows the options to be left out, in which case the callback is the second
      // argument.
      const run = callback ?? (options as (lock: unknown) => unknown);
      // A free lock is granted at once. When it is held, a request with ifAvailable gets null
      // instead of a lock, a microtask later, and any other request waits its turn.
      if (!held) grant(run);
      else if ((options as { ifAvailable?: boolean }).ifAvailable) void Promise.resolve().then(() => run(null));
      else queue.push(() => grant(run));
      // Settles straight away, unlike the browser's promise, which waits for the callback to end.
      return Promise.resolve();
    },
    closeHolder: release,
  };
}

describe('the web key-value store without IndexedDB', () => {
  test('one tab writes; another says the app is open elsewhere, saves nothing, and takes over once the first goes', async () => {
    const fake = fakeWindow();
    fake.values.set('roblox_coins', '10');
    const locks = sharedLocks();
    const first = webStorage(fake, { locks }).storage;
    // The first tab must transact before the second is loaded, so that it is the one holding the
    // lock. The balance goes from 10 to 15.
    await expect(credit(first, 5)).resolves.toBe(15);
    const second = webStorage(fake, { locks }).storage;
    await expect(credit(second, 7)).rejects.toThrow('Another window of the app writes the stored keys');
    expect(showStorageNotice).toHaveBeenLastCalledWith('Tamborix is open in another window. Close it to play here.');
    // Being refused as a writer does not stop the tab from reading: it sees the 15 the first tab
    // stored, without its own 7.
    await expect(second.getItem('roblox_coins')).resolves.toBe('15');

    const heard = jest.fn();
    second.onExternalChange(heard);
    // The writing tab's change is heard as it reaches this tab's copy.
    fake.otherTabWrote('roblox_coins');
    expect(heard).toHaveBeenLastCalledWith('roblox_coins');
    locks.closeHolder();
    // Builds on the other tab's 15, giving 22. The null heard next means that any key may have
    // changed, as the tab takes the store in anew.
    await expect(credit(second, 7)).resolves.toBe(22);
    expect(heard).toHaveBeenLastCalledWith(null);
    expect(showStorageNotice).toHaveBeenLastCalledWith(null);
  });

  test('a multi-key write that the browser refuses half-way leaves every key as it was', async () => {
    // With room for one key, the coins are overwritten with 15 before the history is refused. The
    // store has to put the 10 back.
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

    // All three start without waiting for each other. The balance goes 10 to 15, the second throws
    // after reading, and the third builds on 15 to reach 22; had the failed 100 counted, it would
    // be 122.
    const results = await Promise.allSettled([add(5), add(100, true), add(7)]);
    expect(results.map((result) => (result.status === 'fulfilled' ? result.value : 'rejected'))).toEqual([15, 'rejected', 22]);
    expect(fake.values.get('roblox_coins')).toBe('22');
  });

  type Notices = (fake: ReturnType<typeof fakeWindow>) => void;
  // The channel is looked up when the notices are sent, not when the table is built, because the
  // tab that makes it is loaded later.
  const posted = (...messages: unknown[]): Notices => () => messages.forEach((data) => FakeChannel.last!.onmessage!({ data }));
  const storageEvents = (...keys: (string | null)[]): Notices => (fake) => keys.forEach(fake.otherTabWrote);

  // Each inner array under heard holds the arguments of one listener call, so a message naming two
  // keys gives two calls. Null stands for a change whose keys are not known.
  test.each<{ through: string; channel: boolean; notices: Notices; heard: unknown[][] }>([
    { through: 'BroadcastChannel', channel: true, notices: posted({ keys: ['roblox_coins', 'roblox_history'] }), heard: [['roblox_coins'], ['roblox_history']] },
    // Another version's message: what is not a key is left out, and one without keys is heard as any change.
    { through: 'a BroadcastChannel message of another shape', channel: true, notices: posted({ keys: ['roblox_coins', 7] }, {}, null), heard: [['roblox_coins'], [null], [null]] },
    // An older tab's own writes to local storage are not this tab's to read.
    { through: 'the storage event', channel: false, notices: storageEvents('tamborix-storage-changed', 'unrelated', 'roblox_coins'), heard: [[null]] },
    { through: 'local storage cleared in another tab', channel: false, notices: storageEvents(null), heard: [[null]] },
  ])("hears another tab's change through $through, and stops when asked", ({ channel, notices, heard }) => {
    const fake = fakeWindow();
    const { storage } = webStorage(fake, { channel });
    const listener = jest.fn();
    const stop = storage.onExternalChange(listener);

    notices(fake);
    stop();
    // The same notices again after stop(): the calls must stay as they were.
    notices(fake);
    expect(listener.mock.calls).toEqual(heard);
  });

  test('a transaction whose change reads a key it did not name rejects and writes nothing', async () => {
    const fake = fakeWindow();
    fake.values.set('roblox_coins', '10');
    const { storage } = webStorage(fake);
    // The undeclared key is read while the result is being built, so the write of 0 is never
    // handed back to the store.
    const change = (read: ReadKey) => ({ writes: [['roblox_coins', '0']] as const, result: read('roblox_history') });
    await expect(storage.transaction(['roblox_coins'], change)).rejects.toThrow(/^roblox_history is not among the transaction's keys$/);
    expect(Object.fromEntries(fake.values)).toEqual({ roblox_coins: '10' });
  });
});

/** A request of an open that the browser refused, as a busy or damaged profile makes it. */
function refusedOpen() {
  const request: { error: DOMException; onerror: (() => void) | null } = {
    error: new DOMException('Internal error opening backing store', 'UnknownError'),
    onerror: null,
  };
  // The error comes on a later turn, and onerror is looked up only then, so the caller has time to
  // set it after open returns.
  setTimeout(() => request.onerror?.());
  return request;
}

/** The origin's IndexedDB, in memory, shared by the tabs loaded after it; `refuseOpens(n)` refuses the next n opens. */
function originDatabase() {
  // A new factory for each call, so no test sees another's database.
  const factory = new IDBFactory();
  let refusing = 0;
  // The tabs' connections.
  const connections = new Set<IDBDatabase>();
  Object.assign(globalThis, {
    indexedDB: {
      open: (name: string, version?: number) => {
        // Only opens made through the global are counted and refused. The helpers below use the
        // factory directly, so they work even while the tabs are being refused.
        if (refusing > 0) {
          refusing -= 1;
          return refusedOpen();
        }
        const request = factory.open(name, version);
        // Only the tabs' connections are gathered, once open; those of the helpers stay out, which
        // lets the faults below strike the tabs alone.
        request.addEventListener('success', () => connections.add(request.result));
        return request;
      },
      deleteDatabase: (name: string) => factory.deleteDatabase(name),
    },
  });
  // Without a version this opens the database as it stands, or creates it at version 1 with both
  // stores. The upgrade handler runs only for a new database or a higher version, and skips stores
  // that exist because creating one twice throws.
  const raw = (version?: number, stores = ['keys', 'moved']) =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open('tamborix', version);
      request.onupgradeneeded = () => {
        for (const name of stores) if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  return {
    factory,
    // Sets the count rather than adding to it.
    refuseOpens: (count: number) => void (refusing = count),
    /** The app's keys as the database holds them, read past the app. */
    async held() {
      const db = await raw();
      const tx = db.transaction('keys');
      // Both requests run in one transaction and return in key order, so the same index in the two
      // lists belongs to the same entry.
      const [keys, values] = await Promise.all(
        [tx.objectStore('keys').getAllKeys(), tx.objectStore('keys').getAll()].map(
          (request) => new Promise<unknown[]>((resolve) => (request.onsuccess = () => resolve(request.result as unknown[]))),
        ),
      );
      // Helper connections are closed after use, since one left open would block a later delete or
      // upgrade.
      db.close();
      return Object.fromEntries(keys.map((key, index) => [key, values[index]]));
    },
    /** Writes keys as the earlier version of the app left them (or a hand edit): with no note of a finished move. */
    async writeAsEarlierVersion(values: Record<string, unknown>, stores?: string[]) {
      // Works on a database that is new or still at version 1; asking for a lower version than the
      // stored one is an error.
      const db = await raw(1, stores);
      const tx = db.transaction('keys', 'readwrite');
      for (const [key, value] of Object.entries(values)) tx.objectStore('keys').put(value, key);
      // Waits for the commit, not merely for the puts, so that a tab loaded next finds the values.
      await new Promise((resolve) => (tx.oncomplete = resolve));
      db.close();
    },
    /** Notes the move from local storage as done, as a start of this version does. */
    async noteMoved() {
      const db = await raw();
      const tx = db.transaction('moved', 'readwrite');
      // The note sits in a store of its own, so held(), which reads only the keys, does not show
      // it.
      tx.objectStore('moved').put(Date.now(), '#moved');
      await new Promise((resolve) => (tx.oncomplete = resolve));
      db.close();
    },
    /** Another tab's transaction on the keys, running on until the returned function ends it. */
    async hold() {
      const db = await raw();
      const tx = db.transaction('keys', 'readwrite');
      let holding = true;
      // An IndexedDB transaction commits once it has no requests left, so each answer issues
      // another get. As it is a readwrite transaction, others on the same keys wait behind it.
      const keepAlive = () => {
        if (holding) tx.objectStore('keys').get('roblox_coins').onsuccess = keepAlive;
      };
      keepAlive();
      const done = new Promise((resolve) => (tx.oncomplete = resolve));
      return async () => {
        // The next answer starts no further request, so the transaction commits by itself; the
        // caller gets control back only after that.
        holding = false;
        await done;
        db.close();
      };
    },
    /**
     * The browser starts closing the tabs' connections: they take no new transaction, and have not said so yet. The
     * function returned has it say so, with their close events.
     */
    closeTabs() {
      const closed = [...connections];
      // After close(), starting a transaction on the connection throws InvalidStateError, but no
      // close event is fired. That leaves the gap in which a tab does not yet know its connection
      // is gone.
      closed.forEach((db) => db.close());
      // Typed as taking the class, though it takes a connection.
      return () => closed.forEach((db) => forceCloseDatabase(db as never));
    },
    /** Each transaction a tab begins on its keys goes through `begin`, handed the browser's own. */
    onTabTransactions(begin: (real: () => IDBTransaction) => IDBTransaction) {
      const { IDBDatabase: FakeDatabase } = jest.requireActual<typeof import('fake-indexeddb')>('fake-indexeddb');
      // Kept from before the spy is set, so calling it does not come back into the spy.
      const real = FakeDatabase.prototype.transaction;
      spied = jest.spyOn(FakeDatabase.prototype, 'transaction').mockImplementation(function (this: IDBDatabase, ...args) {
        const next = () => real.apply(this, args);
        // Only a tab's transaction on the single store of keys goes to begin. One that names a
        // list of stores, or comes from a helper, runs untouched.
        return connections.has(this) && args[0] === 'keys' ? begin(next) : next();
      });
    },
    /** Another page opens the database at a later version, as a newer version of the app does. */
    async upgrade() {
      // IndexedDB holds back an upgrade until the other connections have closed, so this finishes
      // only after the open tabs have given way.
      (await raw(2)).close();
    },
  };
}

/** Has the browser abort `tx` once a write of it is stored, before it commits (a full disk). */
function abortOnceStored(tx: IDBTransaction) {
  // Bound to the real transaction, because the property is replaced on the same object just below.
  const objectStore = tx.objectStore.bind(tx);
  tx.objectStore = (name) => {
    const store = objectStore(name);
    const put = store.put.bind(store);
    store.put = (...args) => {
      const request = put(...args);
      // The write has succeeded by now but is not committed, so the abort rolls it back. A store
      // that took the put's success for the outcome would report a write that was never kept.
      request.addEventListener('success', () => tx.abort());
      return request;
    };
    return store;
  };
  return tx;
}

/**
 * Looks at one prefix only, so the store's ping and its note of the move are not counted.
 */
const appKeysIn = (fake: ReturnType<typeof fakeWindow>) => [...fake.values.keys()].filter((key) => key.startsWith('roblox_'));

/**
 * Reads both keys and writes both, with a missing balance as 0 and a missing history as an empty
 * list. A lost update shows up as a missing amount in the history or a balance that falls short.
 * It is used in tests further up as well, which works because test bodies run after the whole file
 * has been evaluated.
 */
const credit = (storage: KeyValueStore, amount: number) =>
  storage.transaction(['roblox_coins', 'roblox_history'], (read) => {
    const coins = Number(read('roblox_coins') ?? '0') + amount;
    const history = [...(JSON.parse(read('roblox_history') ?? '[]') as number[]), amount];
    return { writes: [['roblox_coins', String(coins)], ['roblox_history', JSON.stringify(history)]], result: coins };
  });

describe('the web key-value store on IndexedDB', () => {
  test('tells the other tabs of each write, and of no read, through the channel or the ping key', async () => {
    originDatabase();
    const withChannel = fakeWindow();
    const tab = webStorage(withChannel, { channel: true }).storage;
    await tab.setItem('roblox_coins', '3');
    await tab.getItem('roblox_coins');
    // Exactly one message for the write and the read together, so the read posted nothing.
    expect(FakeChannel.last!.posted).toEqual([{ keys: ['roblox_coins'] }]);

    const without = fakeWindow();
    const other = webStorage(without).storage;
    await other.getItem('roblox_coins');
    expect(without.values.has('tamborix-storage-changed')).toBe(false);
    await other.setItem('roblox_coins', '3');
    const ping = without.values.get('tamborix-storage-changed');
    await other.setItem('roblox_coins', '4');
    // Another ping each time: the storage event fires only when the value changes.
    expect(without.values.get('tamborix-storage-changed')).not.toBe(ping);
  });

  test("two tabs' transactions, interleaved, each build on the other's: no credit is lost", async () => {
    const fake = fakeWindow();
    const database = originDatabase();
    const tabs = [webStorage(fake).storage, webStorage(fake).storage];

    const amounts = Array.from({ length: 30 }, (_, index) => index + 1);
    // Odd amounts go to one tab and even ones to the other, all started together.
    await Promise.all(amounts.map((amount) => credit(tabs[amount % 2], amount)));
    const held = await database.held();
    // The amounts 1 to 30 add up to 465.
    expect(held.roblox_coins).toBe(String((30 * 31) / 2));
    // The order depends on how the tabs interleave, so the history is sorted first, with a numeric
    // comparison because the default one compares as text and puts 10 before 2.
    expect((JSON.parse(held.roblox_history as string) as number[]).sort((a, b) => a - b)).toEqual(amounts);
  });

  test('an open the browser refuses is tried again; one that cannot be made writes nothing anywhere and says so, and the next transaction opens it', async () => {
    const fake = fakeWindow();
    const database = originDatabase();
    await webStorage(fake).storage.setItem('roblox_coins', '257');

    // Two refusals are within what one open tries again, so the read succeeds and no notice
    // appears.
    database.refuseOpens(2);
    await expect(webStorage(fake).storage.getItem('roblox_coins')).resolves.toBe('257');
    expect(showStorageNotice).not.toHaveBeenCalled();

    declareLoggedErrors('Failed to open the stored keys:');
    // Four refusals are enough to make the open fail for this transaction.
    database.refuseOpens(4);
    const { storage } = webStorage(fake);
    const heard = jest.fn();
    storage.onExternalChange(heard);
    await expect(credit(storage, 7)).rejects.toThrow('Internal error opening backing store');
    expect(showStorageNotice).toHaveBeenLastCalledWith(expect.stringMatching(/^Your saved coins could not be opened/));
    // The failed credit did not fall back to local storage, where it would later compete with the
    // database.
    expect(appKeysIn(fake)).toEqual([]);

    // The balance goes from 257 to 264 and the history holds only the 7, so the rejected credit
    // was not kept and replayed.
    await expect(credit(storage, 7)).resolves.toBe(264);
    expect(showStorageNotice).toHaveBeenLastCalledWith(null);
    expect(heard).toHaveBeenCalledWith(null);
    expect(await database.held()).toEqual({ roblox_coins: '264', roblox_history: '[7]' });
  });

  // The moved flag says whether the older keys in local storage should end up in the database. It
  // is true only when neither the database nor local storage shows signs of an earlier move or of
  // stored keys.
  test.each([
    {
      database: 'a new one',
      before: async () => {},
      moved: true,
    },
    {
      database: "the earlier version's, holding the keys",
      before: async (database: ReturnType<typeof originDatabase>) => {
        await database.writeAsEarlierVersion({ roblox_coins: '257', roblox_history: '[257]' });
      },
      moved: false,
    },
    {
      database: 'one the keys were moved into, then written by an older tab',
      before: async (_: unknown, fake: ReturnType<typeof fakeWindow>) => {
        fake.values.set('roblox_coins', '250');
        // The first start moves the 250, and the credit makes it 257. Local storage is then empty
        // of app keys until the test body puts the older ones there.
        await credit(webStorage(fake).storage, 7);
        expect(appKeysIn(fake)).toEqual([]);
      },
      moved: false,
    },
    {
      database: "the earlier version's, holding the keys, with no store for the move's notes",
      before: async (database: ReturnType<typeof originDatabase>) => {
        // The database is at version 1 but has only the store of keys, so the version number alone
        // does not tell whether the notes can be read.
        await database.writeAsEarlierVersion({ roblox_coins: '257', roblox_history: '[257]' }, ['keys']);
      },
      moved: false,
    },
    {
      database: 'one noted as moved into, holding no keys, when local storage lost its note',
      before: (database: ReturnType<typeof originDatabase>) => database.noteMoved(),
      moved: false,
    },
    {
      database: 'a new one, when local storage notes an earlier move',
      before: async (_: unknown, fake: ReturnType<typeof fakeWindow>) => void fake.values.set('tamborix-keys-moved', '1'),
      moved: false,
    },
  ])("moves local storage's keys once, into $database", async ({ before, moved }) => {
    const fake = fakeWindow();
    const database = originDatabase();
    await before(database, fake);
    // Taken before the tabs start, as the state that must survive when nothing is moved. Reading
    // it also creates the database, empty, in the rows where there was none.
    const held = await database.held();
    const older = { roblox_coins: '4', roblox_history: '[4]', roblox_cooldowns: '{}', tamborix_reminders: '[]', tamborix_consent: 'yes' };
    for (const [key, value] of Object.entries(older)) fake.values.set(key, value);

    // Two tabs start together, so the move has to work when both attempt it at the same time.
    const tabs = [webStorage(fake).storage, webStorage(fake).storage];
    const read = await Promise.all(tabs.map((tab) => tab.getItem('roblox_coins')));
    // When moved, both tabs read 4 from local storage. Otherwise they read what the database held,
    // for example 257, or null where it held no keys.
    expect(read).toEqual(Array(2).fill(moved ? '4' : (held.roblox_coins ?? null)));
    // The consent entry is not among the store's keys, so it must neither appear in the database
    // nor leave local storage.
    const { tamborix_consent: _others, ...appKeys } = older;
    expect(await database.held()).toEqual(moved ? appKeys : held);
    // Moved keys leave local storage; keys left as older stay, never read over the database.
    expect(fake.values.has('roblox_coins')).toBe(!moved);
    expect(fake.values.get('tamborix_consent')).toBe('yes');
  });

  /** Each transaction begins through `begin`, handed the browser's own (the move's is the first a tab begins). */
  const onTransactions = (begin: (real: () => IDBTransaction) => IDBTransaction) => {
    const { IDBDatabase: FakeDatabase } = jest.requireActual<typeof import('fake-indexeddb')>('fake-indexeddb');
    const real = FakeDatabase.prototype.transaction;
    return jest.spyOn(FakeDatabase.prototype, 'transaction').mockImplementation(function (this: IDBDatabase, ...args) {
      return begin(() => real.apply(this, args));
    });
  };

  // One abort is made up for by the next try, which reads the moved 250. Four use up the tries,
  // and the read rejects with the message given as the outcome.
  test.each([
    { aborts: 'at once, once', times: 1, abort: (tx: IDBTransaction) => tx.abort(), outcome: '250' },
    { aborts: 'as it commits, each time', times: 4, abort: abortOnceStored, outcome: 'Moving the stored keys was aborted' },
  ])('a move that the browser aborts $aborts is tried again with the open, and leaves no unhandled rejection', async ({ times, abort, outcome }) => {
    const fake = fakeWindow();
    originDatabase();
    fake.values.set('roblox_coins', '250');
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => void unhandled.push(reason);
    process.on('unhandledRejection', note);
    if (times > 1) declareLoggedErrors('Failed to open the stored keys:');
    let left = times;
    const aborted = onTransactions((real) => {
      const tx = real();
      if (left-- > 0) abort(tx);
      return tx;
    });
    try {
      // A rejection is turned into its message, so both rows can compare a plain string.
      await expect(webStorage(fake).storage.getItem('roblox_coins').catch((err: Error) => err.message)).resolves.toBe(outcome);
      // Node reports an unhandled rejection only after the pending microtasks have run, so the
      // check waits one timer turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(aborted).toHaveBeenCalled();
      expect(unhandled).toEqual([]);
    } finally {
      aborted.mockRestore();
      process.off('unhandledRejection', note);
    }
  });

  test("an older tab's write to a key as it moves stays in local storage", async () => {
    const fake = fakeWindow();
    const database = originDatabase();
    fake.values.set('roblox_coins', '250');
    fake.values.set('roblox_history', '[250]');
    let first = true;
    const moving = onTransactions((real) => {
      // The store has already read 250 when its transaction begins, so this write lands between
      // the copy and the clean-up. As 255 is no longer the value that was copied, it must not be
      // removed; the unchanged history is.
      if (first) fake.values.set('roblox_coins', '255');
      first = false;
      return real();
    });
    try {
      await expect(webStorage(fake).storage.getItem('roblox_coins')).resolves.toBe('250');
    } finally {
      moving.mockRestore();
    }
    expect(await database.held()).toEqual({ roblox_coins: '250', roblox_history: '[250]' });
    expect(Object.fromEntries(fake.values)).toEqual({ roblox_coins: '255', 'tamborix-keys-moved': '1' });
  });

  test('a connection closed as another tab deleted the database is opened again, and the tab shows the store as it now is', async () => {
    const fake = fakeWindow();
    const database = originDatabase();
    const { storage } = webStorage(fake);
    await storage.setItem('roblox_coins', '257');
    const heard = jest.fn();
    storage.onExternalChange(heard);

    // Left by a tab of the version that kept the keys there: not moved again into the new database.
    fake.values.set('roblox_coins', '4');
    // The delete succeeds only after the tab's connection has closed, so waiting for it also waits
    // for the tab to let go.
    await new Promise((resolve) => (database.factory.deleteDatabase('tamborix').onsuccess = resolve));
    expect(heard).toHaveBeenCalledWith(null);
    // Null, not 4: a new database is not a reason to repeat the move. The credit after it
    // therefore starts from 0 and gives 5.
    await expect(storage.getItem('roblox_coins')).resolves.toBeNull();
    await expect(credit(storage, 5)).resolves.toBe(5);
    expect(await database.held()).toEqual({ roblox_coins: '5', roblox_history: '[5]' });
  });

  test('a tab that gave way to a newer version asks for a reload and writes no more', async () => {
    const fake = fakeWindow();
    const database = originDatabase();
    const { storage } = webStorage(fake);
    await storage.setItem('roblox_coins', '257');
    const heard = jest.fn();
    storage.onExternalChange(heard);

    // Resolves once the tab has closed its connection for the upgrade.
    await database.upgrade();
    // Nothing to take in: this tab can read no more.
    expect(heard).not.toHaveBeenCalled();
    await expect(credit(storage, 5)).rejects.toThrow('A newer version of the app holds the stored keys');
    expect(showStorageNotice).toHaveBeenLastCalledWith('Tamborix was updated in another tab. Reload this page to keep playing.');
    expect(await database.held()).toEqual({ roblox_coins: '257' });
    // A reload of this version works on the database as the newer one left it.
    await expect(credit(webStorage(fake).storage, 5)).resolves.toBe(262);
  });

  /** A tab that has written 257 coins, its connection open. */
  async function tabWith257() {
    const fake = fakeWindow();
    const database = originDatabase();
    const tab = webStorage(fake);
    await tab.storage.setItem('roblox_coins', '257');
    return { fake, database, ...tab };
  }

  test.each([
    { passes: "waiting for another tab's transaction", told: 1 },
    { passes: 'in its own change', told: 0 },
  ])('a transaction tells once that it waits for another tab, not before WAIT_NOTICE_MS, when the time passes $passes', async ({ told }) => {
    const { database, storage, WAIT_NOTICE_MS } = await tabWith257();
    // Held only in the row that should be told. In the other the transaction can begin at once and
    // spends the time in its own change.
    const release = told ? await database.hold() : async () => {};
    jest.useFakeTimers(FAKE_TIMERS);
    const onWaiting = jest.fn();
    const play = storage.transaction(
      ['roblox_coins'],
      (read) => {
        // The clock passes the limit while the change is running, so the notice timer must already
        // have been stopped by then.
        if (!told) jest.advanceTimersByTime(WAIT_NOTICE_MS);
        return { writes: [['roblox_coins', '262']], result: read('roblox_coins') };
      },
      { onWaiting },
    );
    // One millisecond short of the limit; the next step reaches it.
    await jest.advanceTimersByTimeAsync(WAIT_NOTICE_MS - 1);
    expect(onWaiting).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await release();
    await expect(play).resolves.toBe('257');
    expect(onWaiting).toHaveBeenCalledTimes(told);
  });

  test.each([
    { waiting: "for another tab's transaction", newTab: false },
    { waiting: "to open, behind another tab's transaction", newTab: true },
  ])('a transaction waiting $waiting gives up after GIVE_UP_MS, and writes nothing then or later', async ({ newTab }) => {
    const { fake, database, storage: first, GIVE_UP_MS } = await tabWith257();
    const release = await database.hold();
    const storage = newTab ? webStorage(fake).storage : first;
    jest.useFakeTimers(FAKE_TIMERS);
    // The handler is attached before the clock moves, so the rejection is not left unhandled while
    // the timers are being advanced.
    const play = credit(storage, 5).catch((err: Error) => err.message);
    await jest.advanceTimersByTimeAsync(GIVE_UP_MS);
    // The way is now free for the abandoned transaction. Had it only stopped waiting without being
    // called off, it would write its 5 here.
    await release();
    await expect(play).resolves.toBe('Gave up waiting for the stored keys');
    // From 257 to 264, not 269, so the abandoned 5 was not added late either.
    await expect(credit(storage, 7)).resolves.toBe(264);
    expect(await database.held()).toEqual({ roblox_coins: '264', roblox_history: '[7]' });
  });

  test('a transaction that is committing when its give-up comes is told that it was stored', async () => {
    const { database, storage, GIVE_UP_MS } = await tabWith257();
    jest.useFakeTimers(FAKE_TIMERS);
    database.onTabTransactions((real) => {
      const tx = real();
      // Heard before the store's own handler: the transaction has finished, its outcome not told yet.
      tx.addEventListener('complete', () => jest.advanceTimersByTime(GIVE_UP_MS));
      return tx;
    });
    await expect(credit(storage, 5)).resolves.toBe(262);
    expect(await database.held()).toEqual({ roblox_coins: '262', roblox_history: '[5]' });
  });

  // Throws in place of beginning the transaction for the given number of times, then lets the
  // browser's own through.
  const refuse = (name: string, times: number) => (database: ReturnType<typeof originDatabase>) =>
    database.onTabTransactions((real) => {
      if (times > 0) {
        times -= 1;
        throw new DOMException('Refused', name);
      }
      return real();
    });

  // The first row closes only the old connection, so one reopening is enough. In the second the
  // new connection fails as well and the error is passed on. In the third a single refusal is not
  // tried again, or the retry would have given 262.
  test.each([
    { when: 'the browser is closing its connection', fault: (database: ReturnType<typeof originDatabase>) => database.closeTabs(), outcome: 262 },
    { when: 'the new connection is closing too', fault: refuse('InvalidStateError', 2), outcome: 'InvalidStateError' },
    { when: 'the browser refuses it otherwise', fault: refuse('UnknownError', 1), outcome: 'UnknownError' },
  ])('a transaction begun as $when opens the connection again, once', async ({ fault, outcome }) => {
    const { database, storage } = await tabWith257();
    fault(database);
    await expect(credit(storage, 5).catch((err: DOMException) => err.name)).resolves.toBe(outcome);
    // A failed credit leaves the 257 in place.
    expect((await database.held()).roblox_coins).toBe(outcome === 262 ? '262' : '257');
  });

  test.each([
    { says: 'at once', late: false },
    { says: 'only after the next transaction opened another', late: true },
  ])('a connection the browser closes, saying so $says, is taken in afresh, and then no more', async ({ late }) => {
    const { database, storage } = await tabWith257();
    const heard = jest.fn();
    storage.onExternalChange(heard);
    const sayClosed = database.closeTabs();
    // Said at once, the news reaches the listener synchronously, before any transaction. Said
    // late, nothing is heard until the tab finds out by using the connection.
    if (!late) sayClosed();
    expect(heard.mock.calls).toEqual(late ? [] : [[null]]);
    await expect(credit(storage, 5)).resolves.toBe(262);
    // Forgets the call from taking the store in again, so that only what comes after the
    // replacement is checked.
    heard.mockClear();
    // Word of the connection already replaced: nothing to take in.
    if (late) sayClosed();
    // The balance goes from 262 to 267, so the late word about the old connection did not spoil
    // the new one.
    await expect(credit(storage, 5)).resolves.toBe(267);
    expect(heard).not.toHaveBeenCalled();
  });

  /** The browser aborts the tab's next transaction on its keys as it commits. */
  const abortAsItCommits = (database: ReturnType<typeof originDatabase>) => {
    let times = 1;
    // Only the first transaction is aborted, so the credit that follows can commit.
    database.onTabTransactions((real) => (times-- > 0 ? abortOnceStored(real()) : real()));
  };

  test.each<{ when: string; change: (read: ReadKey) => StoredChange<unknown>; error: RegExp; fault?: typeof abortAsItCommits }>([
    {
      when: 'throws',
      change: () => {
        throw new Error('Not a balance');
      },
      error: /^Not a balance$/,
    },
    {
      when: 'reads a key it did not name',
      change: (read) => ({ writes: [['roblox_coins', '262']], result: read('roblox_history') }),
      error: /^roblox_history is not among the transaction's keys$/,
    },
    {
      when: 'writes a value the store cannot hold after one it can',
      // A function cannot be stored in IndexedDB, so the second put throws after the first has
      // been accepted. The 262 must then be rolled back with it.
      change: () => ({ writes: [['roblox_coins', '262'], ['roblox_history', (() => '[]') as unknown as string]], result: 0 }),
      // The browser's DataCloneError, as the in-memory database words it.
      error: /could not be cloned|unable to serialize/,
    },
    {
      when: 'is stored but aborted by the browser',
      change: () => ({ writes: [['roblox_coins', '262']], result: 0 }),
      error: /^The transaction was aborted$/,
      fault: abortAsItCommits,
    },
  ])('a transaction whose change $when rejects, writes nothing, and the next goes ahead', async ({ change, error, fault }) => {
    const { database, storage } = await tabWith257();
    fault?.(database);
    await expect(storage.transaction(['roblox_coins'], change)).rejects.toThrow(error);
    // Checked before the next credit: neither the coins nor the history was left behind.
    expect(await database.held()).toEqual({ roblox_coins: '257' });
    await expect(credit(storage, 5)).resolves.toBe(262);
  });

  // Values that are not text are read as their JSON, and null as a missing key. A BigInt can be
  // stored in IndexedDB but JSON.stringify throws on it, so reading that key fails.
  test.each([
    { kind: 'a number', held: 257, read: '257' },
    { kind: 'an array', held: [257], read: '[257]' },
    { kind: 'null', held: null, read: null },
    { kind: 'a value with no JSON', held: 257n, read: 'unreadable' },
  ])('a value a hand edit left in the database as $kind reads as $read, and the other keys as they are', async ({ held, read }) => {
    const fake = fakeWindow();
    const database = originDatabase();
    await database.writeAsEarlierVersion({ roblox_coins: '257', roblox_history: held });
    const { storage } = webStorage(fake);
    const both = storage.transaction(['roblox_coins', 'roblox_history'], (readKey) => {
      let history: string | null;
      // Caught inside the change, so the transaction goes on and the coins can still be read after
      // the history has failed.
      try {
        history = readKey('roblox_history');
      } catch {
        history = 'unreadable';
      }
      return { writes: [], result: [readKey('roblox_coins'), history] };
    });
    await expect(both).resolves.toEqual(['257', read]);
  });
});

test.each([
  { on: 'local storage', indexedDB: false },
  { on: 'IndexedDB', indexedDB: true },
])("the tests' handle on $on reads, writes, removes and lists the app's keys, and this tab hears its changes", async ({ indexedDB }) => {
  const fake = fakeWindow();
  if (indexedDB) originDatabase();
  // Without IndexedDB this is the stored value itself; with it, the store moves it into the
  // database as it starts.
  fake.values.set('roblox_coins', '10');
  // Not one of the app's stored keys, so keys() must leave it out.
  fake.values.set('tamborix_test_push_token', 'x');
  const { storage, outside } = webStorage(fake);
  const listener = jest.fn();
  storage.onExternalChange(listener);

  await outside.setItem('roblox_history', '[]');
  await outside.removeItem('roblox_coins');
  await expect(outside.getItem('roblox_history')).resolves.toBe('[]');
  await expect(outside.getItem('roblox_coins')).resolves.toBeNull();
  await expect(outside.keys()).resolves.toEqual(['roblox_history']);
  // One call for each write or removal, in order, and none for the reads. The changes are heard in
  // the same tab, though they did not go through its own storage handle.
  expect(listener.mock.calls).toEqual([['roblox_history'], ['roblox_coins']]);
});
