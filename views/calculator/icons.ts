import Bitcoin from 'lucide-react-native/icons/bitcoin';
import DollarSign from 'lucide-react-native/icons/dollar-sign';
import IndianRupee from 'lucide-react-native/icons/indian-rupee';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import type { ComponentType } from 'react';

import type { CurrencyIconKind } from '@/data/calculators';

type CurrencyIcon = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;

// The drawing of each icon kind of the conversions, shared by the hub rows and the calculator screens.
export const CURRENCY_ICONS: Record<CurrencyIconKind, CurrencyIcon> = {
  dollar: DollarSign,
  rupee: IndianRupee,
  bitcoin: Bitcoin,
  trend: TrendingUp,
};
