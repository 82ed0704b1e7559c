/** A prize of 1 to 10 coins, each equally likely. */
export function generateCoinReward(): number {
  return Math.floor(Math.random() * 10) + 1;
}
