import { coinsText } from '@/data/coinWords';

/** The win alert of the card games (scratch and flip), which differ only in their come-back line. */
export const cardWinAlert = (comeBackLine: string) => (prize: number) => ({
  title: '🎉 You Won!',
  message: `${coinsText(prize)} added to your wallet!\n${comeBackLine}`,
  buttons: [{ text: '🔥 Awesome!' }],
});
