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
    gradient: ['#059669', '#10B981'],
  },
  {
    icon: '🎁',
    title: 'Latest Promo Codes',
    // Made-up codes that only show what a code looks like.
    content: 'Official Roblox social media pages post promo codes for free items. Example codes look like SPRINGHAT or GLOWUP.',
    gradient: ['#2563EB', '#3B82F6'],
  },
  {
    icon: '🏗️',
    title: 'Building Tips',
    content: 'Build games of your own in Roblox Studio: it is the legitimate way to earn Robux from players who enjoy them.',
    gradient: ['#7C3AED', '#A855F7'],
  },
  {
    icon: '💎',
    title: 'Trading System',
    content: "Check an item's value before you accept a trade, watch out for scams and never give your password to anyone.",
    gradient: ['#D97706', '#F59E0B'],
  },
  {
    icon: '⚡',
    title: 'Daily Rewards',
    content: 'Log in every day to claim your rewards. Steady play adds up and keeps building your coin balance over time.',
    gradient: ['#DC2626', '#EF4444'],
  },
  {
    icon: '🎯',
    title: 'Complete Challenges',
    content: 'Take part in all the games and challenges here to earn the most coins you can over the course of the day.',
    gradient: ['#0891B2', '#06B6D4'],
  },
];
