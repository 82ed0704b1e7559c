import { serialQueue } from './serialQueue';
import { turnTransactions } from './turnTransactions';
import type { KeyValueStore, ReadKey, StoredChange, TransactionOptions, Unsubscribe } from './types';

// The app's keys live in IndexedDB, whose read-write transactions are atomic and run one at a time across every tab
// of the origin: a transaction that reads the keys and writes its change sees every earlier tab's change whole.
// (Local storage under a Web Lock does not: a tab can read one write's coins and the write before's history.)

const DB_NAME = 'tamborix';
const KEYS = 'keys';
// Per key, the local-storage text last moved into the store, so that a stale copy another tab still sees is not
// moved over a newer value.
const MOVED = 'moved';

/**
 * Keys the app keeps here, which its earlier versions kept in local storage. Other services' own local-storage keys
 * (the push stand-in's token, the consent answer) stay where they are.
 */
const isAppKey = (key: string) => key.startsWith('roblox_') || key === 'tamborix_reminders';

const CHANNEL = 'tamborix-storage';
// Without BroadcastChannel, other tabs hear of a change through this local-storage key's storage event.
const PING_KEY = 'tamborix-storage-changed';

/** After this long without its reads, a transaction tells that it is waiting for another tab. */
export const WAIT_NOTICE_MS = 300;
/** A transaction that has not completed after this long gives up, writing nothing. */
export const GIVE_UP_MS = 4000;

type Write = readonly [string, string | null];

const requestResult = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/** The text of a stored value; anything else a hand-edited store may hold reads as its JSON. */
function asText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? null);
}

function localStorageOrNull(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

function localAppKeys(local: Storage): string[] {
  const keys: string[] = [];
  for (let index = 0; index < local.length; index += 1) {
    const key = local.key(index);
    if (key !== null && isAppKey(key)) keys.push(key);
  }
  return keys;
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(MOVED);
    };
    request.onsuccess = () => {
      const db = request.result;
      // A later version of the app in another tab needs the database: let it have it.
      db.onversionchange = () => db.close();
      resolve(db);
    };
    request.onerror = () => reject(request.error);
  });
}

/** Moves the app's keys found in local storage into the database, in one transaction. */
async function moveLocalKeys(db: IDBDatabase): Promise<void> {
  const local = localStorageOrNull();
  if (!local) return;
  const found = localAppKeys(local).map((key) => [key, local.getItem(key)] as const);
  if (found.length === 0) return;
  const tx = db.transaction([KEYS, MOVED], 'readwrite', { durability: 'strict' });
  const done = new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('Moving the stored keys was aborted'));
  });
  const keys = tx.objectStore(KEYS);
  const moved = tx.objectStore(MOVED);
  await Promise.all(
    found.map(async ([key, value]) => {
      if (value === null || (await requestResult(moved.get(key))) === value) return;
      keys.put(value, key);
      moved.put(value, key);
    }),
  );
  await done;
  // Left in place if an older version wrote it again meanwhile: the next start moves that.
  for (const [key, value] of found) if (local.getItem(key) === value) local.removeItem(key);
}

/** The app's keys in IndexedDB, shared by every tab; null when the browser cannot open it. */
function databaseStore() {
  const database = (async () => {
    const db = await openDatabase();
    try {
      await moveLocalKeys(db);
    } catch {
      // The keys stay in local storage, for the next start to move; the database still serves.
    }
    return db;
  })();

  function transaction<T>(
    keys: readonly string[],
    change: (read: ReadKey) => { writes: readonly Write[]; result: T },
    { onWaiting }: TransactionOptions = {},
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let settled = false;
      let began = false;
      let tx: IDBTransaction | undefined;
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(noticeTimer);
        clearTimeout(giveUpTimer);
        outcome();
      };
      const noticeTimer = setTimeout(() => {
        if (!began) onWaiting?.();
      }, WAIT_NOTICE_MS);
      const giveUpTimer = setTimeout(() => {
        try {
          // Throws once the transaction is committing: then its outcome stands and is awaited.
          tx?.abort();
        } catch {
          return;
        }
        settle(() => reject(new Error('Gave up waiting for the stored keys')));
      }, GIVE_UP_MS);

      database.then(
        (db) => {
          if (settled) return;
          tx = db.transaction(KEYS, 'readwrite', { durability: 'strict' });
          const current = tx;
          const store = current.objectStore(KEYS);
          let writes: readonly Write[] = [];
          let result: T;
          current.oncomplete = () => settle(() => {
            resolve(result);
            if (writes.length > 0) announce(writes.map(([key]) => key));
          });
          current.onabort = () => settle(() => reject(current.error ?? new Error('The transaction was aborted')));
          const values = new Map<string, string | null>();
          let pending = keys.length;
          const apply = () => {
            began = true;
            try {
              ({ writes, result } = change((key) => {
                if (!values.has(key)) throw new Error(`${key} is not among the transaction's keys`);
                return values.get(key) ?? null;
              }));
              for (const [key, value] of writes) {
                if (value === null) store.delete(key);
                else store.put(value, key);
              }
            } catch (err) {
              settle(() => reject(err));
              current.abort();
            }
          };
          if (pending === 0) apply();
          for (const key of keys) {
            const request = store.get(key);
            request.onsuccess = () => {
              values.set(key, asText(request.result));
              pending -= 1;
              if (pending === 0) apply();
            };
          }
        },
        (err) => settle(() => reject(err)),
      );
    });
  }

  const allKeys = async () => {
    const db = await database;
    const request = db.transaction(KEYS, 'readonly').objectStore(KEYS).getAllKeys();
    return (await requestResult(request)).map(String);
  };

  return { database, transaction, allKeys };
}

// Change notices to and from the other tabs.
const listeners = new Set<(key: string | null) => void>();
const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;

function tell(keys: readonly (string | null)[]) {
  for (const key of keys) listeners.forEach((listener) => listener(key));
}

if (channel) {
  channel.onmessage = (event: MessageEvent<unknown>) => {
    const keys = (event.data as { keys?: unknown } | null)?.keys;
    tell(Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [null]);
  };
} else if (typeof window !== 'undefined') {
  window.addEventListener('storage', (event) => {
    if (event.key === PING_KEY || event.key === null) tell([null]);
  });
}

/** Tells the other tabs which keys changed. */
function announce(keys: readonly string[]) {
  if (channel) {
    channel.postMessage({ keys });
    return;
  }
  try {
    localStorageOrNull()?.setItem(PING_KEY, `${Date.now()}:${Math.random()}`);
  } catch {
    // Without either, another tab sees the change at its next transaction; each reads the keys afresh.
  }
}

// Where the browser has no IndexedDB (or refuses it), local storage in this tab's own turns.
function localStore() {
  const turns = serialQueue();
  const io = {
    getItem: async (key: string) => window.localStorage.getItem(key),
    setItem: async (key: string, value: string) => window.localStorage.setItem(key, value),
    async multiSet(pairs: readonly (readonly [string, string])[]) {
      const earlier = pairs.map(([key]) => [key, window.localStorage.getItem(key)] as const);
      try {
        for (const [key, value] of pairs) window.localStorage.setItem(key, value);
      } catch (err) {
        // A full store can refuse a later key: put back the ones already written, so the write is all or nothing.
        for (const [key, value] of earlier) {
          if (value === null) window.localStorage.removeItem(key);
          else window.localStorage.setItem(key, value);
        }
        throw err;
      }
    },
  };
  const inTurn = turnTransactions(io, turns);
  return {
    async transaction<T>(keys: readonly string[], change: (read: ReadKey) => { writes: readonly Write[]; result: T }) {
      let written: readonly string[] = [];
      const result = await inTurn(keys, (read) => {
        const { writes, result } = change(read);
        written = writes.map(([key]) => key);
        for (const [key, value] of writes) if (value === null) window.localStorage.removeItem(key);
        return { writes: writes.filter((write): write is readonly [string, string] => write[1] !== null), result };
      });
      if (written.length > 0) announce(written);
      return result;
    },
    allKeys: async () => localAppKeys(window.localStorage),
  };
}

type Backend = Pick<ReturnType<typeof databaseStore>, 'transaction' | 'allKeys'>;

const backend: Promise<Backend> = (async () => {
  if (typeof indexedDB === 'undefined') return localStore();
  const store = databaseStore();
  try {
    await store.database;
    return store;
  } catch {
    return localStore();
  }
})();

function run<T>(
  keys: readonly string[],
  change: (read: ReadKey) => { writes: readonly Write[]; result: T },
  options?: TransactionOptions,
): Promise<T> {
  return backend.then((store) => store.transaction(keys, change, options));
}

const write = (writes: readonly Write[]) => run([], () => ({ writes, result: undefined }));

export const storage: KeyValueStore = {
  getItem: (key) => run([key], (read) => ({ writes: [], result: read(key) })),
  setItem: (key, value) => write([[key, value]]),
  multiSet: (pairs) => write(pairs),
  transaction: <T>(keys: readonly string[], change: (read: ReadKey) => StoredChange<T>, options?: TransactionOptions) =>
    run(keys, change, options),
  onExternalChange(listener): Unsubscribe {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

declare global {
  interface Window {
    /** The stored keys, for the end-to-end tests to read and set; a change made here is heard by every tab. */
    tamborixStorage?: {
      getItem(key: string): Promise<string | null>;
      setItem(key: string, value: string): Promise<void>;
      removeItem(key: string): Promise<void>;
      keys(): Promise<string[]>;
    };
  }
}

if (typeof window !== 'undefined') {
  // A change from outside the app: this tab takes it in as well as the others.
  const writeFromOutside = async (writes: readonly Write[]) => {
    await write(writes);
    tell(writes.map(([key]) => key));
  };
  window.tamborixStorage = {
    getItem: storage.getItem,
    setItem: (key, value) => writeFromOutside([[key, value]]),
    removeItem: (key) => writeFromOutside([[key, null]]),
    keys: () => backend.then((store) => store.allKeys()),
  };
}
