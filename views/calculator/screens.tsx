/*
 * Holds the settings of each calculator in a table keyed by id and draws the screen for a given
 * id. The screen looks up its row, turns the icon kind into a drawn icon and passes the remaining
 * settings on to the shared converter inside the common shell.
 */
import { CalcShell } from '@/views/calculator/CalcShell';
import { CalculatorComponent } from '@/views/calculator/CalculatorComponent';

import { CURRENCY_ICONS, type CurrencyIconKind } from './icons';

/**
 * The table below is a record over these ids, so a new id does not type-check until it has a row
 * there.
 */
export type CalculatorId =
  | 'usd-to-robux'
  | 'inr-to-robux'
  | 'robux-to-usd'
  | 'robux-to-inr'
  | 'btc-to-robux'
  | 'robux-to-btc'
  | 'obc-to-robux'
  | 'bc-to-robux';

/**
 * The settings of one direction; the way back is a row of its own with its own rate.
 */
interface CalculatorScreenConfig {
  title: string;
  description: string;
  icon: CurrencyIconKind;
  gradient: readonly [string, string];
  fromLabel: string;
  toLabel: string;
  /**
   * Left out for OBC and BC, which have no sign of their own here.
   */
  fromSymbol?: string;
  toSymbol: string;
  /**
   * Units of toLabel for one unit of fromLabel. Going there and back need not return the same
   * amount: 100 INR give 96 Robux at 0.96, and 96 Robux give 99.84 INR at 1.04.
   */
  rate: number;
}

// The fixed rates of the app; they are not reciprocal pairs and are never fetched.
const CALCULATOR_SCREENS: Record<CalculatorId, CalculatorScreenConfig> = {
  'usd-to-robux': {
    title: 'USD to Robux',
    description: 'Convert US Dollars to Robux',
    icon: 'dollar',
    gradient: ['#059669', '#10B981'],
    fromLabel: 'USD',
    toLabel: 'Robux',
    fromSymbol: '$',
    toSymbol: 'R$',
    rate: 80,
  },
  'inr-to-robux': {
    title: 'INR to Robux',
    description: 'Convert Indian Rupees to Robux',
    icon: 'rupee',
    gradient: ['#D97706', '#F59E0B'],
    fromLabel: 'INR',
    toLabel: 'Robux',
    fromSymbol: '₹',
    toSymbol: 'R$',
    rate: 0.96,
  },
  'robux-to-usd': {
    title: 'Robux to USD',
    description: 'Convert Robux to US Dollars',
    icon: 'dollar',
    gradient: ['#7C3AED', '#8B5CF6'],
    fromLabel: 'Robux',
    toLabel: 'USD',
    fromSymbol: 'R$',
    toSymbol: '$',
    rate: 0.0125,
  },
  'robux-to-inr': {
    title: 'Robux to INR',
    description: 'Convert Robux to Indian Rupees',
    icon: 'rupee',
    gradient: ['#DC2626', '#EF4444'],
    fromLabel: 'Robux',
    toLabel: 'INR',
    fromSymbol: 'R$',
    toSymbol: '₹',
    rate: 1.04,
  },
  'btc-to-robux': {
    title: 'Bitcoin to Robux',
    description: 'Convert Bitcoin to Robux',
    icon: 'bitcoin',
    gradient: ['#EA580C', '#F97316'],
    fromLabel: 'BTC',
    toLabel: 'Robux',
    fromSymbol: '₿',
    toSymbol: 'R$',
    rate: 3500000,
  },
  'robux-to-btc': {
    title: 'Robux to Bitcoin',
    description: 'Convert Robux to Bitcoin',
    icon: 'bitcoin',
    gradient: ['#0891B2', '#06B6D4'],
    fromLabel: 'Robux',
    toLabel: 'BTC',
    fromSymbol: 'R$',
    toSymbol: '₿',
    rate: 0.00000029,
  },
  'obc-to-robux': {
    title: 'OBC to Robux',
    description: 'Outrageous Builders Club (Legacy)',
    icon: 'trend',
    gradient: ['#9333EA', '#A855F7'],
    fromLabel: 'OBC',
    toLabel: 'Robux',
    toSymbol: 'R$',
    rate: 15,
  },
  'bc-to-robux': {
    title: 'BC to Robux',
    description: 'Builders Club conversion (Legacy)',
    icon: 'trend',
    gradient: ['#DB2777', '#EC4899'],
    fromLabel: 'BC',
    toLabel: 'Robux',
    toSymbol: 'R$',
    rate: 10,
  },
};

/** One calculator screen: its accent is the second colour of its gradient. */
export function CalculatorScreen({ id }: { id: CalculatorId }) {
  // The icon kind is taken out of the row because the converter's prop of the same name expects a
  // drawn element; everything else is spread into it unchanged.
  const { icon, ...config } = CALCULATOR_SCREENS[id];
  // Kept in a capitalised variable, since JSX reads a lower-case tag as a built-in element.
  const Icon = CURRENCY_ICONS[icon];
  return (
    <CalcShell accentColor={config.gradient[1]}>
      <CalculatorComponent {...config} icon={<Icon size={28} color="#FFFFFF" strokeWidth={2.4} />} />
    </CalcShell>
  );
}
