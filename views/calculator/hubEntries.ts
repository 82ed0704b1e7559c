/*
 * Lists the conversions offered by the hub, each with its texts, icon kind, colours and the route
 * it opens. The ids come from the calculator screens as a type, so this list pulls in none of
 * their code at run time.
 */
import type { CurrencyIconKind } from './icons';
import type { CalculatorId } from './screens';

/**
 * The list is an array, so the compiler does not notice a conversion that is left out or entered
 * twice.
 */
export interface CalculatorEntry {
  id: CalculatorId;
  title: string;
  description: string;
  icon: CurrencyIconKind;
  /**
   * May differ from the screen's own: Robux to USD ends in #A855F7 here and in #8B5CF6 on its
   * screen.
   */
  gradient: readonly [string, string];
  /**
   * Any calculator's route fits this type, so each row must keep its route in step with its id.
   */
  route: `/calculators/${CalculatorId}`;
}

// The hub's own texts and colours; a few differ from those of the screens they open.
export const CALCULATOR_ENTRIES: readonly CalculatorEntry[] = [
  { id: 'usd-to-robux', title: 'USD → Robux', description: 'Convert US Dollars to Robux', icon: 'dollar', gradient: ['#059669', '#10B981'], route: '/calculators/usd-to-robux' },
  { id: 'inr-to-robux', title: 'INR → Robux', description: 'Convert Indian Rupees to Robux', icon: 'rupee', gradient: ['#D97706', '#F59E0B'], route: '/calculators/inr-to-robux' },
  { id: 'robux-to-usd', title: 'Robux → USD', description: 'Convert Robux to US Dollars', icon: 'dollar', gradient: ['#7C3AED', '#A855F7'], route: '/calculators/robux-to-usd' },
  { id: 'robux-to-inr', title: 'Robux → INR', description: 'Convert Robux to Rupees', icon: 'rupee', gradient: ['#DC2626', '#EF4444'], route: '/calculators/robux-to-inr' },
  { id: 'btc-to-robux', title: 'BTC → Robux', description: 'Convert Bitcoin to Robux', icon: 'bitcoin', gradient: ['#EA580C', '#F97316'], route: '/calculators/btc-to-robux' },
  { id: 'robux-to-btc', title: 'Robux → BTC', description: 'Convert Robux to Bitcoin', icon: 'bitcoin', gradient: ['#0891B2', '#06B6D4'], route: '/calculators/robux-to-btc' },
  { id: 'obc-to-robux', title: 'OBC → Robux', description: 'Outrageous Builders Club', icon: 'trend', gradient: ['#9333EA', '#A855F7'], route: '/calculators/obc-to-robux' },
  { id: 'bc-to-robux', title: 'BC → Robux', description: 'Builders Club to Robux', icon: 'trend', gradient: ['#DB2777', '#EC4899'], route: '/calculators/bc-to-robux' },
];
