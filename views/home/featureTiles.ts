import type { Href } from 'expo-router';

import type { PictureName } from '../ui/pictures';

export interface FeatureTile {
  id: string;
  title: string;
  icon: PictureName;
  route: Href;
  /** Diagonal gradient, top-left to bottom-right. */
  gradient: readonly [string, string];
}

// Home's grid, two per row, in this order.
export const featureTiles: readonly FeatureTile[] = [
  { id: 'daily', title: 'Daily Coins', icon: 'calender', route: '/daily', gradient: ['#10B981', '#059669'] },
  { id: 'wheel', title: 'Lucky Wheel', icon: 'target', route: '/wheel', gradient: ['#F59E0B', '#D97706'] },
  { id: 'scratch', title: 'Scratch Card', icon: 'gift', route: '/scratch', gradient: ['#6366F1', '#4F46E5'] },
  { id: 'quiz', title: 'Roblox Quiz', icon: 'minecraft', route: '/quiz', gradient: ['#8B5CF6', '#7C3AED'] },
  { id: 'flip', title: 'Flip Cards', icon: 'fire', route: '/flip', gradient: ['#EF4444', '#DC2626'] },
  { id: 'tips', title: 'Tips & Tricks', icon: 'crown', route: '/tips', gradient: ['#F59E0B', '#D97706'] },
  { id: 'wallet', title: 'My Wallet', icon: 'coin', route: '/wallet', gradient: ['#06B6D4', '#0891B2'] },
  { id: 'settings', title: 'Settings', icon: 'target', route: '/settings', gradient: ['#6366F1', '#4F46E5'] },
];
