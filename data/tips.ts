/*
 * Holds the tips as a fixed, ordered list of plain data, each with an emoji, a title, a body text
 * and a pair of gradient colours. The texts are message descriptors made by the msg macro, not
 * finished strings, so this module picks no language when it loads. Whoever shows a tip must pass
 * its title and content through Lingui at that moment.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { Colors } from './colors';
import { Gradients, Shades } from './theme';

export interface Tip {
  /** An emoji. */
  icon: string;
  title: MessageDescriptor;
  content: MessageDescriptor;
  /**
   * Exactly two colours: a third stop or a single colour fails type checking, for the shared
   * Gradients entries as for a pair written inline.
   */
  gradient: readonly [string, string];
}

export const TIPS: readonly Tip[] = [
  {
    icon: '🎮',
    title: msg`How to Get Rich in Adopt Me?`,
    content: msg`Trade pets with care in Adopt Me, keep an eye out for neon pets and join every event update for rare rewards.`,
    gradient: Gradients.green,
  },
  {
    icon: '🎁',
    title: msg`Latest Promo Codes`,
    // Made-up codes that only show what a code looks like.
    content: msg`Official Roblox social media pages post promo codes for free items. Example codes look like SPRINGHAT or GLOWUP.`,
    gradient: [Shades.blue600, Colors.info],
  },
  {
    icon: '🏗️',
    title: msg`Building Tips`,
    content: msg`Build games of your own in Roblox Studio: it is the legitimate way to earn Robux from players who enjoy them.`,
    gradient: Gradients.violet,
  },
  {
    icon: '💎',
    title: msg`Trading System`,
    content: msg`Check an item's value before you accept a trade, watch out for scams and never give your password to anyone.`,
    gradient: Gradients.amber,
  },
  {
    icon: '⚡',
    title: msg`Daily Rewards`,
    content: msg`Log in every day to claim your rewards. Steady play adds up and keeps building your coin balance over time.`,
    gradient: Gradients.red,
  },
  {
    icon: '🎯',
    title: msg`Complete Challenges`,
    content: msg`Take part in all the games and challenges here to earn the most coins you can over the course of the day.`,
    gradient: Gradients.cyan,
  },
];
