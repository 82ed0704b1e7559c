// Every conversion of the app, one row each: its screen, its row in the hub and its header title. The currency
// labels and signs are the same in every language; the titles and descriptions are messages.
// The rates are fixed numbers of the app, never fetched; they are not reciprocal pairs.

import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { CALCULATOR_TITLES, type CalculatorId } from './calculatorTitles';
import { Colors } from './colors';
import { Gradients, Shades } from './theme';

/** The icon kinds of the conversions; views map each to its drawing. */
export type CurrencyIconKind = 'dollar' | 'rupee' | 'bitcoin' | 'trend';

type Gradient = readonly [string, string];

interface CalculatorRow {
  id: CalculatorId;
  icon: CurrencyIconKind;
  /** The calculator screen; its title is also the header title of its route. */
  screen: {
    title: MessageDescriptor;
    description: MessageDescriptor;
    gradient: Gradient;
    fromLabel: string;
    toLabel: string;
    /** How many `toLabel` units one `fromLabel` unit is worth. */
    rate: number;
    fromSymbol?: string;
    toSymbol?: string;
  };
  /** The hub's own texts and colours; a few differ from those of the screen. */
  hub: { title: MessageDescriptor; description: MessageDescriptor; gradient: Gradient };
}

const ORANGE: Gradient = [Shades.orange600, Shades.orange500];
const PURPLE: Gradient = [Shades.purple600, Shades.purple500];
const PINK: Gradient = [Shades.pink600, Shades.pink500];

const ROWS = [
  {
    id: 'usd-to-robux',
    icon: 'dollar',
    screen: { title: CALCULATOR_TITLES['usd-to-robux'], description: msg`Convert US Dollars to Robux`, gradient: Gradients.green, fromLabel: 'USD', toLabel: 'Robux', fromSymbol: '$', toSymbol: 'R$', rate: 80 },
    hub: { title: msg`USD → Robux`, description: msg`Convert US Dollars to Robux`, gradient: Gradients.green },
  },
  {
    id: 'inr-to-robux',
    icon: 'rupee',
    screen: { title: CALCULATOR_TITLES['inr-to-robux'], description: msg`Convert Indian Rupees to Robux`, gradient: Gradients.amber, fromLabel: 'INR', toLabel: 'Robux', fromSymbol: '₹', toSymbol: 'R$', rate: 0.96 },
    hub: { title: msg`INR → Robux`, description: msg`Convert Indian Rupees to Robux`, gradient: Gradients.amber },
  },
  {
    id: 'robux-to-usd',
    icon: 'dollar',
    screen: { title: CALCULATOR_TITLES['robux-to-usd'], description: msg`Convert Robux to US Dollars`, gradient: [Shades.violet600, Colors.purple], fromLabel: 'Robux', toLabel: 'USD', fromSymbol: 'R$', toSymbol: '$', rate: 0.0125 },
    hub: { title: msg`Robux → USD`, description: msg`Convert Robux to US Dollars`, gradient: Gradients.violet },
  },
  {
    id: 'robux-to-inr',
    icon: 'rupee',
    screen: { title: CALCULATOR_TITLES['robux-to-inr'], description: msg`Convert Robux to Indian Rupees`, gradient: Gradients.red, fromLabel: 'Robux', toLabel: 'INR', fromSymbol: 'R$', toSymbol: '₹', rate: 1.04 },
    hub: { title: msg`Robux → INR`, description: msg`Convert Robux to Rupees`, gradient: Gradients.red },
  },
  {
    id: 'btc-to-robux',
    icon: 'bitcoin',
    screen: { title: CALCULATOR_TITLES['btc-to-robux'], description: msg`Convert Bitcoin to Robux`, gradient: ORANGE, fromLabel: 'BTC', toLabel: 'Robux', fromSymbol: '₿', toSymbol: 'R$', rate: 3500000 },
    hub: { title: msg`BTC → Robux`, description: msg`Convert Bitcoin to Robux`, gradient: ORANGE },
  },
  {
    id: 'robux-to-btc',
    icon: 'bitcoin',
    screen: { title: CALCULATOR_TITLES['robux-to-btc'], description: msg`Convert Robux to Bitcoin`, gradient: Gradients.cyan, fromLabel: 'Robux', toLabel: 'BTC', fromSymbol: 'R$', toSymbol: '₿', rate: 0.00000029 },
    hub: { title: msg`Robux → BTC`, description: msg`Convert Robux to Bitcoin`, gradient: Gradients.cyan },
  },
  {
    id: 'obc-to-robux',
    icon: 'trend',
    screen: { title: CALCULATOR_TITLES['obc-to-robux'], description: msg`Outrageous Builders Club (Legacy)`, gradient: PURPLE, fromLabel: 'OBC', toLabel: 'Robux', toSymbol: 'R$', rate: 15 },
    hub: { title: msg`OBC → Robux`, description: msg`Outrageous Builders Club`, gradient: PURPLE },
  },
  {
    id: 'bc-to-robux',
    icon: 'trend',
    screen: { title: CALCULATOR_TITLES['bc-to-robux'], description: msg`Builders Club conversion (Legacy)`, gradient: PINK, fromLabel: 'BC', toLabel: 'Robux', toSymbol: 'R$', rate: 10 },
    hub: { title: msg`BC → Robux`, description: msg`Builders Club to Robux`, gradient: PINK },
  },
] as const satisfies readonly CalculatorRow[];

export type { CalculatorId } from './calculatorTitles';
export type Calculator = CalculatorRow;

// Every id has its row: a title without one does not compile.
const everyIdHasARow: [Exclude<CalculatorId, (typeof ROWS)[number]['id']>] extends [never] ? true : never = true;
void everyIdHasARow;

export const CALCULATORS: readonly Calculator[] = ROWS;
export type CalculatorRoute = `/calculators/${CalculatorId}`;

export function calculatorRoute(id: CalculatorId): CalculatorRoute {
  return `/calculators/${id}`;
}

export function calculatorById(id: CalculatorId): Calculator {
  // Every id names a row: the type is made from them.
  return CALCULATORS.find((row) => row.id === id)!;
}
