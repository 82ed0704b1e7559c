import { plural, t } from '@lingui/core/macro';

// Worded in the language spoken at the call, each with the plural forms that language has.

/** The word for an amount of coins: "Coin" for exactly one, "Coins" for any other. */
export const coinWord = (amount: number) =>
  t({ message: plural(amount, { one: 'Coin', other: 'Coins' }), comment: 'The word after an amount of coins, without the number' });

/** "1 Coin", "7 Coins". */
export const coinsText = (amount: number) => t`${plural(amount, { one: '# Coin', other: '# Coins' })}`;
