// Which tab of the app may write local storage. Each tab reads local storage through its own copy, which the
// browser brings in step with the other tabs' writes only a little later, even under a Web Lock: two tabs taking
// turns can each build on the same old balance. So one tab alone writes; the others only read.

const LOCK = 'tamborix-local-store';
const LEASE_KEY = 'tamborix-window';
/** The writing tab renews its lease this often... */
const BEAT_MS = 1000;
/** ...and a lease not renewed for this long (a tab closed without a word) is free to take. */
const LEASE_MS = 5000;
/** A taken lease is only trusted once it has stood this long, so two tabs taking it at once cannot both write. */
const SETTLE_MS = 250;

export interface WindowTurn {
  /** Resolves with whether this tab is the one that writes, once that is known. */
  mayWrite(): Promise<boolean>;
}

type Lease = { id: string; at: number };

function readLease(local: Storage): Lease | null {
  try {
    const lease = JSON.parse(local.getItem(LEASE_KEY) ?? 'null') as Partial<Lease> | null;
    return typeof lease?.id === 'string' && typeof lease.at === 'number' ? { id: lease.id, at: lease.at } : null;
  } catch {
    return null;
  }
}

/** Through a Web Lock, held for the tab's life: a tab asking while another holds it takes over once that one goes. */
function lockTurn(locks: LockManager, onChange: (writes: boolean) => void): WindowTurn {
  let owner = false;
  let decide = () => {};
  const decided = new Promise<void>((resolve) => (decide = resolve));
  const hold = () => {
    owner = true;
    decide();
    onChange(true);
    return new Promise<never>(() => {});
  };
  const giveWay = () => {
    decide();
    onChange(false);
  };
  locks
    .request(LOCK, { ifAvailable: true }, (lock) => {
      if (lock) return hold();
      giveWay();
      locks.request(LOCK, hold).catch(() => {});
      return undefined;
    })
    .catch(giveWay);
  return { mayWrite: () => decided.then(() => owner) };
}

/** Without Web Locks: a lease in local storage that the writing tab renews while it is open. */
function leaseTurn(local: Storage, onChange: (writes: boolean) => void): WindowTurn {
  const id = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  let state: 'unknown' | 'claimed' | 'owner' | 'elsewhere' = 'unknown';
  let settle: ReturnType<typeof setTimeout> | undefined;
  let waiters: (() => void)[] = [];
  const decide = (next: 'owner' | 'elsewhere') => {
    const changed = state !== next;
    state = next;
    waiters.forEach((resolve) => resolve());
    waiters = [];
    if (changed) onChange(next === 'owner');
  };
  const isFree = (lease: Lease | null, now: number) => !lease || lease.id === id || Math.abs(now - lease.at) > LEASE_MS;
  const write = (now: number) => {
    try {
      local.setItem(LEASE_KEY, JSON.stringify({ id, at: now }));
      return true;
    } catch {
      return false;
    }
  };

  function tick() {
    const now = Date.now();
    const lease = readLease(local);
    if (!isFree(lease, now)) {
      clearTimeout(settle);
      decide('elsewhere');
      return;
    }
    if (!write(now)) {
      decide('elsewhere');
      return;
    }
    if (state === 'owner' || state === 'claimed') return;
    state = 'claimed';
    settle = setTimeout(() => {
      if (state !== 'claimed') return;
      decide(readLease(local)?.id === id ? 'owner' : 'elsewhere');
    }, SETTLE_MS);
  }

  tick();
  setInterval(tick, BEAT_MS);
  window.addEventListener('storage', (event) => {
    if (event.key === LEASE_KEY || event.key === null) tick();
  });
  window.addEventListener('pagehide', () => {
    if (readLease(local)?.id !== id) return;
    local.removeItem(LEASE_KEY);
    state = 'unknown';
  });
  window.addEventListener('pageshow', tick);

  const holds = () => {
    const lease = readLease(local);
    return state === 'owner' && lease?.id === id && Math.abs(Date.now() - lease.at) <= LEASE_MS;
  };
  return {
    mayWrite: () =>
      state === 'owner' || state === 'elsewhere' ? Promise.resolve(holds()) : new Promise<boolean>((resolve) => waiters.push(() => resolve(holds()))),
  };
}

/** Decides which tab writes local storage; `onChange` hears whenever this tab starts or stops being it. */
export function windowTurn(local: Storage, onChange: (writes: boolean) => void): WindowTurn {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? lockTurn(locks, onChange) : leaseTurn(local, onChange);
}
