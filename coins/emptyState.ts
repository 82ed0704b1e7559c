import { HIDDEN_POPUP } from './rewardPopup';
import type { CoinState } from './types';

/** A store's state before its load: nothing read yet, no popup, no other window heard from. */
export const EMPTY_STATE: CoinState = {
  loaded: false,
  balance: 0,
  balanceDigits: '0',
  transactions: [],
  cooldowns: {},
  clockNotes: {},
  ledgerClock: null,
  skipGrants: {},
  rewardPopup: HIDDEN_POPUP,
  isStartupBrowserClosed: false,
  waitingOnOtherWindow: false,
};
