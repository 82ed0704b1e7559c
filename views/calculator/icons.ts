import Bitcoin from 'lucide-react-native/icons/bitcoin';
import DollarSign from 'lucide-react-native/icons/dollar-sign';
import IndianRupee from 'lucide-react-native/icons/indian-rupee';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import type { ComponentType } from 'react';

type CurrencyIcon = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;

// The four icon kinds of the conversions, shared by the hub rows and the calculator screens.
export const CURRENCY_ICONS = {
  dollar: DollarSign,
  rupee: IndianRupee,
  bitcoin: Bitcoin,
  trend: TrendingUp,
} as const satisfies Record<string, CurrencyIcon>;

export type CurrencyIconKind = keyof typeof CURRENCY_ICONS;
