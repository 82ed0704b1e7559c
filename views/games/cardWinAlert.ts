import type { MessageDescriptor } from '@lingui/core';
import { t } from '@lingui/core/macro';

import { coinsText } from '@/data/coinWords';
import { i18n } from '@/data/i18n';

/** The win alert of the card games (scratch and flip), which differ only in their come-back line. */
export const cardWinAlert = (comeBackLine: MessageDescriptor) => (prize: number) => {
  const coins = coinsText(prize);
  const comeBack = i18n._(comeBackLine);
  return {
    title: t`🎉 You Won!`,
    message: t({ message: `${coins} added to your wallet!\n${comeBack}`, comment: 'coins: an amount with its word, as "7 Coins"' }),
    buttons: [{ text: t`🔥 Awesome!` }],
  };
};
