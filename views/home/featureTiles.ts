import type { Href } from 'expo-router';

import { Colors } from '@/data/colors';
import { Shades } from '@/data/theme';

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
  { id: 'daily', title: 'Daily Coins', icon: 'calender', route: '/daily', gradient: [Colors.primary, Colors.primaryDark] },
  { id: 'wheel', title: 'Lucky Wheel', icon: 'target', route: '/wheel', gradient: [Colors.accent, Shades.amber600] },
  { id: 'scratch', title: 'Scratch Card', icon: 'gift', route: '/scratch', gradient: [Colors.secondary, Shades.indigo600] },
  { id: 'quiz', title: 'Roblox Quiz', icon: 'minecraft', route: '/quiz', gradient: [Colors.purple, Shades.violet600] },
  { id: 'flip', title: 'Flip Cards', icon: 'fire', route: '/flip', gradient: [Colors.danger, Shades.red600] },
  { id: 'tips', title: 'Tips & Tricks', icon: 'crown', route: '/tips', gradient: [Colors.accent, Shades.amber600] },
  { id: 'wallet', title: 'My Wallet', icon: 'coin', route: '/wallet', gradient: [Shades.cyan500, Shades.cyan600] },
  { id: 'settings', title: 'Settings', icon: 'target', route: '/settings', gradient: [Colors.secondary, Shades.indigo600] },
];
