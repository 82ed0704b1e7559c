import type { RewardPopupState } from './types';

export const HIDDEN_POPUP: RewardPopupState = { visible: false, amount: 0, source: '', serial: 0 };

/** The popup raised for a saved credit, counted so that one arriving while the last closes is told apart. */
export const popupFor = (popup: RewardPopupState, amount: number, source: string): RewardPopupState => ({
  visible: true,
  amount,
  source,
  serial: popup.serial + 1,
});

// The amount stays while the popup fades out, so it never reads "You won 0 coins".
export const popupHidden = (popup: RewardPopupState): RewardPopupState => ({ ...popup, visible: false });
