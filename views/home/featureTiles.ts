import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { Href } from 'expo-router';

import { Colors } from '@/data/colors';
import { Shades } from '@/data/theme';

import type { PictureName } from '../ui/pictures';

export interface FeatureTile {
  id: string;
  title: MessageDescriptor;
  icon: PictureName;
  route: Href;
  /** Diagonal gradient, top-left to bottom-right. */
  gradient: readonly [string, string];
}

// Home's grid, two per row, in this order.
export const featureTiles: readonly FeatureTile[] = [
  { id: 'daily', title: msg`Daily Coins`, icon: 'calender', route: '/daily', gradient: [Colors.primary, Colors.primaryDark] },
  { id: 'wheel', title: msg`Lucky Wheel`, icon: 'target', route: '/wheel', gradient: [Colors.accent, Shades.amber600] },
  { id: 'scratch', title: msg`Scratch Card`, icon: 'gift', route: '/scratch', gradient: [Colors.secondary, Shades.indigo600] },
  { id: 'quiz', title: msg`Roblox Quiz`, icon: 'minecraft', route: '/quiz', gradient: [Colors.purple, Shades.violet600] },
  { id: 'flip', title: msg`Flip Cards`, icon: 'fire', route: '/flip', gradient: [Colors.danger, Shades.red600] },
  { id: 'tips', title: msg`Tips & Tricks`, icon: 'crown', route: '/tips', gradient: [Colors.accent, Shades.amber600] },
  { id: 'wallet', title: msg`My Wallet`, icon: 'coin', route: '/wallet', gradient: [Shades.cyan500, Shades.cyan600] },
  { id: 'settings', title: msg`Settings`, icon: 'target', route: '/settings', gradient: [Colors.secondary, Shades.indigo600] },
];
