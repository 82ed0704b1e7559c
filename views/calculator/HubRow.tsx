/*
 * Draws one conversion of the hub as a pressable row with its icon, translated texts and a tinted
 * chevron. A press hands the calculator's route to the parent, which decides what happens next;
 * the row does not navigate itself.
 */
import { useLingui } from '@lingui/react/macro';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { calculatorRoute, type Calculator, type CalculatorRoute } from '@/data/calculators';
import { Shades } from '@/data/theme';
import { IconRow } from '@/views/ui/IconRow';

import { CURRENCY_ICONS } from './icons';

interface HubRowProps {
  calculator: Calculator;
  isLast: boolean;
  /**
   * Receives the route, so one function can serve several rows.
   */
  onSelect: (route: CalculatorRoute) => void;
  /** The row's press is waiting for its ad to load. */
  adLoading?: boolean;
}

/**
 * Memoised: a parent that passes a new onSelect on every render makes the row draw again each
 * time.
 */
export const HubRow = memo(function HubRow({ calculator, isLast, onSelect, adLoading = false }: HubRowProps) {
  const { t, i18n } = useLingui();
  const { title, description, gradient } = calculator.hub;
  const Icon = CURRENCY_ICONS[calculator.icon];
  const route = calculatorRoute(calculator.id);
  const handlePress = useCallback(() => onSelect(route), [onSelect, route]);

  // The alpha is appended as text, so the second colour must be six-digit hex: #10B981 becomes
  // #10B98118, about 9% opaque.
  return (
    <IconRow
      label={i18n._(title)}
      subtitle={i18n._(description)}
      gradient={gradient}
      icon={<Icon size={22} color={Shades.white} strokeWidth={2.4} />}
      iconSize={48}
      iconRadius={15}
      trailing={
        // The chevron's square carries the second colour at alpha 0x18.
        <View style={[styles.chevron, { backgroundColor: `${gradient[1]}18` }]}>
          <ChevronRight size={18} color={gradient[1]} strokeWidth={2.6} />
        </View>
      }
      onPress={handlePress}
      isLast={isLast}
      busyText={adLoading ? t`Loading ad…` : undefined}
    />
  );
});

const styles = StyleSheet.create({
  chevron: { width: 32, height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
