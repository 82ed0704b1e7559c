
/**
 * The ledger time's reading: at the clock reading `wall` it was `ledger`, never less than `wall`. Plays are stamped,
 * and cooldowns counted, in ledger time, which never runs backwards.
 */
export interface LedgerAnchor {
  ledger: number;
  wall: number;
}

/** A watched skip of one game's running cooldown, kept until a play uses it. */
export interface SkipGrant {
  /** The game's stored use whose cooldown was skipped: the grant counts only while that use is the last. */
  over: number;
  /** The play through the skip has had its own ad watched too, so the next press plays at once. */
  playAdWatched: boolean;
}

/** Feature key to its skip grant. */
export type SkipGrants = Record<string, SkipGrant>;

/** What each ad that a skip needs gives: the skip itself, then the play through it. */
export type WatchedAd = 'skip' | 'play';

export interface Transaction {
  id: string;
  type: 'earn';
  amount: number;
  source: string;
  date: number;
}

/** Feature key to the epoch milliseconds of its last use. */
export type CooldownMap = Record<string, number>;

/**
 * Kept by an earlier version while the clock read earlier than a game's stored use (it was set back): `seen` is the
 * earliest reading seen since. A note holds only for the use it was taken against.
 */
export interface ClockNote {
  use: number;
  seen: number;
}

export type ClockNotes = Record<string, ClockNote>;

export interface RewardPopupState {
  visible: boolean;
  amount: number;
  source: string;
  /** Counts the credits shown in this run, so that one arriving while the popup closes is told apart. */
  serial: number;
}

/** One play of a game: its use and its credit, recorded together. */
export interface PlayRequest {
  key: string;
  hours: number;
  amount: number;
  source: string;
  /**
   * For a play through the ad skip, made while the cooldown runs: the last use the screen saw when the play began.
   * The play goes ahead only if no other play has been recorded since.
   */
  skipOver?: number;
}

/** saved: recorded; taken: the game was not free to play (already played, here or in another window); failed: not saved. */
export type PlayOutcome = 'saved' | 'taken' | 'failed';

/** Everything the coin store holds; a new object after every change. */
export interface CoinState {
  /** The stored keys have been read once. */
  loaded: boolean;
  /** The balance for comparisons and progress; above 2^53 it is rounded, so it is never shown or stored. */
  balance: number;
  /** The stored balance, exactly: what the wallet shows. */
  balanceDigits: string;
  transactions: Transaction[];
  cooldowns: CooldownMap;
  /** Kept by an earlier version; read once for the ledger time, never written. */
  clockNotes: ClockNotes;
  /** The ledger time's kept reading, while the clock is (or was last seen) behind it. */
  ledgerClock: LedgerAnchor | null;
  /** Watched skips kept until a play uses them. */
  skipGrants: SkipGrants;
  rewardPopup: RewardPopupState;
  isStartupBrowserClosed: boolean;
  /** A change is held up by another window of the app (another tab on the web). */
  waitingOnOtherWindow: boolean;
}

export interface CoinContext {
  /** The stored keys have been read once. */
  loaded: boolean;
  balance: number;
  balanceDigits: string;
  transactions: Transaction[];
  rewardPopup: RewardPopupState;
  addCoins(amount: number, source: string): Promise<void>;
  subtractCoins(amount: number): boolean;
  checkCooldown(key: string, hours: number): boolean;
  setCooldown(key: string): Promise<void>;
  getRemainingTime(key: string, hours: number): string | null;
  hideRewardPopup(): void;
  isStartupBrowserClosed: boolean;
  setStartupBrowserClosed(closed: boolean): void;
  /** A change is held up by another window of the app. */
  waitingOnOtherWindow: boolean;
  /** Records a play: its use and its credit in one save, if the game is free to play. */
  spendPlay(request: PlayRequest): Promise<PlayOutcome>;
  /** Keeps what a watched ad of a game paid for; false when it could not be saved. */
  keepWatchedAd(key: string, watched: WatchedAd): Promise<boolean>;
  /** The kept skip of a game, while it is for the game's last use. */
  skipGrant(key: string): SkipGrant | null;
  /** Raises the popup for a saved credit. */
  showReward(amount: number, source: string): void;
}
