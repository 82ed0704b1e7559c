/** The word for an amount of coins: "Coin" for exactly one, "Coins" for any other. */
export const coinWord = (amount: number) => (amount === 1 ? 'Coin' : 'Coins');

/** "1 Coin", "7 Coins". */
export const coinsText = (amount: number) => `${amount} ${coinWord(amount)}`;
