import { Colors } from './colors';
import { Gradients, Shades } from './theme';

export interface Tip {
  /** An emoji. */
  icon: string;
  title: string;
  content: string;
  gradient: readonly [string, string];
}

export const TIPS: readonly Tip[] = [
  {
    icon: '🎮',
    title: 'How to Get Rich in Adopt Me?',
    content: 'Trade pets with care in Adopt Me, keep an eye out for neon pets and join every event update for rare rewards.',
    gradient: Gradients.green,
  },
  {
    icon: '🎁',
    title: 'Latest Promo Codes',
    // Made-up codes that only show what a code looks like.
    content: 'Official Roblox social media pages post promo codes for free items. Example codes look like SPRINGHAT or GLOWUP.',
    gradient: [Shades.blue600, Colors.info],
  },
  {
    icon: '🏗️',
    title: 'Building Tips',
    content: 'Build games of your own in Roblox Studio: it is the legitimate way to earn Robux from players who enjoy them.',
    gradient: Gradients.violet,
  },
  {
    icon: '💎',
    title: 'Trading System',
    content: "Check an item's value before you accept a trade, watch out for scams and never give your password to anyone.",
    gradient: Gradients.amber,
  },
  {
    icon: '⚡',
    title: 'Daily Rewards',
    content: 'Log in every day to claim your rewards. Steady play adds up and keeps building your coin balance over time.',
    gradient: Gradients.red,
  },
  {
    icon: '🎯',
    title: 'Complete Challenges',
    content: 'Take part in all the games and challenges here to earn the most coins you can over the course of the day.',
    gradient: Gradients.cyan,
  },
];
