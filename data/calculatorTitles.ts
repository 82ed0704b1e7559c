// Each conversion's id and title, the title being its screen's and its route's header title: all that the start
// needs of them. The rest of each row is in ./calculators.

import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

export const CALCULATOR_TITLES = {
  'usd-to-robux': msg`USD to Robux`,
  'inr-to-robux': msg`INR to Robux`,
  'robux-to-usd': msg`Robux to USD`,
  'robux-to-inr': msg`Robux to INR`,
  'btc-to-robux': msg`Bitcoin to Robux`,
  'robux-to-btc': msg`Robux to Bitcoin`,
  'obc-to-robux': msg`OBC to Robux`,
  'bc-to-robux': msg`BC to Robux`,
} as const satisfies Record<string, MessageDescriptor>;

export type CalculatorId = keyof typeof CALCULATOR_TITLES;

/**
 * Where an address of the app is entered: a calculator's own address (a reload, a link) opens the hub, which
 * asks for its ad before the calculator opens, as a tap on its row does.
 */
export function gatedEntryPath(path: string): string {
  const match = /^\/calculators\/([^/]+)\/?$/.exec(path);
  return match && Object.hasOwn(CALCULATOR_TITLES, match[1]) ? `/calculator?open=${match[1]}` : path;
}
