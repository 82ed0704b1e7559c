import { t } from '@lingui/core/macro';

import { logger } from '../log';
import { serialQueue } from '../serialQueue';
import type { KeyValueStore, ReadKey, StoredChange, TransactionOptions, Unsubscribe } from '../types';
import { windowTurn } from './oneWindow';
import { showStorageNotice, unreachableNotice } from './storageNotice';

// The app's keys live in IndexedDB, whose read-write transactions are atomic and run one at a time across every tab
// of the origin: a transaction that reads the keys and writes its change sees every earlier tab's change whole.
// (Local storage under a Web Lock does not: a tab can read one write's coins and the write before's history.)

const DB_NAME = 'tamborix';
const KEYS = 'keys';
// Notes of the move from local storage (earlier versions noted each key's moved text here).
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

/**
 * The text of a stored value; anything else a hand-edited store may hold reads as its JSON, and one with none (a
 * BigInt, a cycle) throws, failing that key's read only.
 */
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

// The notices' texts, in the language spoken when they are shown.
/** The text of a tab that has given way to a newer version of the app in another tab. */
const newerVersionNotice = () => t`Tamborix was updated in another tab. Reload this page to keep playing.`;

/** Waits before each new try of a failed open: a start can meet a busy or briefly failing browser. */
const OPEN_RETRY_MS = [100, 300, 900];
// Among the move's notes, and in local storage too (which outlives a database deleted on its own): the local keys
// have been moved, or were left as older than what the database held.
const MOVE_DONE = '#moved';
const MOVE_DONE_KEY = 'tamborix-keys-moved';

function openOnce(version?: number): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    let request: IDBOpenDBRequest;
    try {
      request = version === undefined ? indexedDB.open(DB_NAME) : indexedDB.open(DB_NAME, version);
    } catch (err) {
      reject(err);
      return;
    }
    request.onupgradeneeded = () => {
      const db = request.result;
      for (const name of [KEYS, MOVED]) if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The stored keys could not be opened'));
  });
}

/** At whichever version the database is: its stores are what this version needs, and a later one keeps them. */
async function openStores(): Promise<IDBDatabase> {
  const db = await openOnce();
  if (db.objectStoreNames.contains(KEYS) && db.objectStoreNames.contains(MOVED)) return db;
  const version = db.version + 1;
  db.close();
  return openOnce(version);
}

/**
 * Moves the app's keys found in local storage into the database, once: only into a database that holds none of
 * them yet, and never again once that is noted. What an older version writes to local storage later stays there.
 */
function moveLocalKeysOnce(db: IDBDatabase): Promise<void> {
  const local = localStorageOrNull();
  const found = local ? localAppKeys(local).map((key) => [key, local.getItem(key)] as const) : [];
  const movedBefore = local?.getItem(MOVE_DONE_KEY) != null;
  let moved = false;
  return new Promise<void>((resolve, reject) => {
    const tx = db.transaction([KEYS, MOVED], 'readwrite', { durability: 'strict' });
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('Moving the stored keys was aborted'));
    const marks = tx.objectStore(MOVED);
    const keys = tx.objectStore(KEYS);
    const done = marks.get(MOVE_DONE);
    done.onsuccess = () => {
      if (done.result !== undefined) return;
      const held = keys.count();
      held.onsuccess = () => {
        if (held.result === 0 && !movedBefore) {
          for (const [key, value] of found) if (value !== null) keys.put(value, key);
          moved = true;
        }
        marks.put(Date.now(), MOVE_DONE);
      };
    };
  }).then(() => {
    if (!local) return;
    try {
      if (!movedBefore) local.setItem(MOVE_DONE_KEY, '1');
      // Left in place if an older version wrote it again meanwhile: it is not read again either way.
      if (moved) for (const [key, value] of found) if (local.getItem(key) === value) local.removeItem(key);
    } catch {
      // Left behind, and never read over the database.
    }
  });
}

type Rejection = { reason: Error };

/** The app's keys in IndexedDB, shared by every tab; a connection the browser closes is opened again when needed. */
function databaseStore() {
  let connection: Promise<IDBDatabase> | null = null;
  let opened: IDBDatabase | null = null;
  // Set once a newer version of the app has taken the database: this tab no longer writes it.
  let retired: Rejection | null = null;
  // Whether a connection was lost or could not be made since the last one: the next one is taken in afresh.
  let lost = false;

  const drop = (db: IDBDatabase) => {
    if (opened !== db) return;
    opened = null;
    connection = null;
    if (retired) return;
    lost = true;
    // This tab takes in what the store now holds (empty, after the site's data was cleared) at once.
    tell([null]);
  };

  async function openWithRetries(): Promise<IDBDatabase> {
    for (let attempt = 0; ; attempt += 1) {
      let db: IDBDatabase | undefined;
      try {
        db = await openStores();
        await moveLocalKeysOnce(db);
        return db;
      } catch (err) {
        db?.close();
        if (attempt >= OPEN_RETRY_MS.length) throw err;
        await new Promise((resolve) => setTimeout(resolve, OPEN_RETRY_MS[attempt]));
      }
    }
  }

  function connect(): Promise<IDBDatabase> {
    if (retired) return Promise.reject(retired.reason);
    connection ??= openWithRetries().then(
      (db) => {
        opened = db;
        db.onversionchange = (event) => {
          db.close();
          // Deleted (no new version): opened again, empty, at the next transaction. A newer version: let it have it.
          if (event.newVersion !== null && event.newVersion > db.version && !retired) {
            retired = { reason: new Error('A newer version of the app holds the stored keys') };
            showStorageNotice(newerVersionNotice());
          }
          drop(db);
        };
        // Closed by the browser: the site's data was cleared, or the database was damaged.
        db.onclose = () => drop(db);
        if (lost) {
          lost = false;
          if (!retired) showStorageNotice(null);
          tell([null]);
        }
        return db;
      },
      (err: unknown) => {
        connection = null;
        lost = true;
        logger.error('Failed to open the stored keys:', err);
        if (!retired) showStorageNotice(unreachableNotice());
        throw err;
      },
    );
    return connection;
  }

  /** A transaction on a live connection; one that the browser is closing is dropped and opened again, once. */
  async function begin(names: string | string[], mode: IDBTransactionMode): Promise<IDBTransaction> {
    for (let attempt = 0; ; attempt += 1) {
      const db = await connect();
      try {
        return db.transaction(names, mode, { durability: 'strict' });
      } catch (err) {
        if (attempt > 0 || (err as { name?: unknown } | null)?.name !== 'InvalidStateError') throw err;
        drop(db);
      }
    }
  }

  function transaction<T>(
    keys: readonly string[],
    change: (read: ReadKey) => { writes: readonly Write[]; result: T },
    { onWaiting }: TransactionOptions = {},
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let settled = false;
      let began = false;
      let tx: IDBTransaction | undefined;
      let noticeTimer: ReturnType<typeof setTimeout> | undefined;
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(noticeTimer);
        clearTimeout(giveUpTimer);
        outcome();
      };
      const giveUpTimer = setTimeout(() => {
        try {
          // Throws once the transaction is committing: then its outcome stands and is awaited.
          tx?.abort();
        } catch {
          return;
        }
        settle(() => reject(new Error('Gave up waiting for the stored keys')));
      }, GIVE_UP_MS);

      begin(KEYS, 'readwrite').then(
        (current) => {
          if (settled) {
            try {
              current.abort();
            } catch {
              // Already finished: it held no request, so it wrote nothing.
            }
            return;
          }
          tx = current;
          // Waiting from here on is waiting for another tab's transaction.
          noticeTimer = setTimeout(() => {
            if (!began) onWaiting?.();
          }, WAIT_NOTICE_MS);
          const store = current.objectStore(KEYS);
          let writes: readonly Write[] = [];
          let result: T;
          current.oncomplete = () => settle(() => {
            resolve(result);
            if (writes.length > 0) announce(writes.map(([key]) => key));
          });
          current.onabort = () => settle(() => reject(current.error ?? new Error('The transaction was aborted')));
          // Held as stored and turned into text when read.
          const values = new Map<string, unknown>();
          let pending = keys.length;
          const apply = () => {
            began = true;
            try {
              ({ writes, result } = change((key) => {
                if (!values.has(key)) throw new Error(`${key} is not among the transaction's keys`);
                return asText(values.get(key));
              }));
              for (const [key, value] of writes) {
                if (value === null) store.delete(key);
                else store.put(value, key);
              }
            } catch (err) {
              settle(() => reject(err));
              try {
                current.abort();
              } catch {
                // Already finished by the browser: nothing of it was written.
              }
            }
          };
          if (pending === 0) apply();
          for (const key of keys) {
            const request = store.get(key);
            request.onsuccess = () => {
              values.set(key, request.result);
              pending -= 1;
              if (pending === 0) apply();
            };
          }
        },
        (err: unknown) => settle(() => reject(err)),
      );
    });
  }

  const allKeys = async () => {
    const tx = await begin(KEYS, 'readonly');
    return (await requestResult(tx.objectStore(KEYS).getAllKeys())).map(String);
  };

  // Opened at once, so that a database out of reach is told before the first play.
  connect().catch(() => {});
  return { transaction, allKeys };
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

/** The text of a tab that only reads local storage, another tab of the app being the one that writes it. */
const elsewhereNotice = () => t`Tamborix is open in another window. Close it to play here.`;

// Where the browser has no IndexedDB: local storage, written by one tab only, in that tab's own turns.
function localStore() {
  const local = window.localStorage;
  const turns = serialQueue();
  let readOnly = false;
  const turn = windowTurn(local, (writes) => {
    showStorageNotice(writes ? null : elsewhereNotice());
    // Taking over: what the tab that wrote last left is this tab's to build on now.
    if (writes && readOnly) tell([null]);
    readOnly = !writes;
  });
  // Another tab's write is heard as it reaches this tab's copy of local storage, not before.
  window.addEventListener('storage', (event) => {
    if (event.key === null || isAppKey(event.key)) tell([event.key]);
  });

  /** Writes all of `writes` or, when the browser refuses one (a full store), none. */
  function writeAll(writes: readonly Write[]) {
    const earlier = writes.map(([key]) => [key, local.getItem(key)] as const);
    const put = ([key, value]: readonly [string, string | null]) => {
      if (value === null) local.removeItem(key);
      else local.setItem(key, value);
    };
    try {
      writes.forEach(put);
    } catch (err) {
      earlier.forEach(put);
      throw err;
    }
  }

  return {
    transaction<T>(keys: readonly string[], change: (read: ReadKey) => { writes: readonly Write[]; result: T }) {
      return turns(async () => {
        const writer = await turn.mayWrite();
        const values = new Map(keys.map((key) => [key, local.getItem(key)] as const));
        const { writes, result } = change((key) => {
          if (!values.has(key)) throw new Error(`${key} is not among the transaction's keys`);
          return values.get(key) ?? null;
        });
        if (writes.length === 0) return result;
        if (!writer) throw new Error('Another window of the app writes the stored keys');
        writeAll(writes);
        return result;
      });
    },
    allKeys: async () => localAppKeys(local),
  };
}

type Backend = Pick<ReturnType<typeof databaseStore>, 'transaction' | 'allKeys'>;

let backend: Backend | undefined;

// A browser that has IndexedDB keeps the keys there even while it fails to open it: local storage would be a
// second store, missing the player's coins, that a later start could not tell from the first.
const store = (): Backend => (backend ??= typeof indexedDB === 'undefined' ? localStore() : databaseStore());

function run<T>(
  keys: readonly string[],
  change: (read: ReadKey) => { writes: readonly Write[]; result: T },
  options?: TransactionOptions,
): Promise<T> {
  try {
    return store().transaction(keys, change, options);
  } catch (err) {
    return Promise.reject(err);
  }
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

// A change from outside the app: this tab takes it in as well as the others.
const writeFromOutside = async (writes: readonly Write[]) => {
  await write(writes);
  tell(writes.map(([key]) => key));
};

/** The stored keys as the end-to-end tests read and set them; a change made here is heard by every tab. */
export const outside = {
  getItem: storage.getItem,
  setItem: (key: string, value: string) => writeFromOutside([[key, value]]),
  removeItem: (key: string) => writeFromOutside([[key, null]]),
  keys: () => store().allKeys(),
};
