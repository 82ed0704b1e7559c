export interface Transaction {
  id: string;
  type: 'earn';
  amount: number;
  source: string;
  date: number;
}

/** Feature key to the epoch milliseconds of its last use. */
export type CooldownMap = Record<string, number>;

export interface RewardPopupState {
  visible: boolean;
  amount: number;
  source: string;
}

export interface CoinContext {
  balance: number;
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
}
