import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconRow } from '@/views/ui/IconRow';

import type { CalculatorEntry } from './hubEntries';
import { CURRENCY_ICONS } from './icons';

interface HubRowProps {
  entry: CalculatorEntry;
  isLast: boolean;
  onSelect: (route: CalculatorEntry['route']) => void;
}

export const HubRow = memo(function HubRow({ entry, isLast, onSelect }: HubRowProps) {
  const { title, description, gradient, route } = entry;
  const Icon = CURRENCY_ICONS[entry.icon];
  const handlePress = useCallback(() => onSelect(route), [onSelect, route]);

  return (
    <IconRow
      label={title}
      subtitle={description}
      gradient={gradient}
      icon={<Icon size={22} color="#FFFFFF" strokeWidth={2.4} />}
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
    />
  );
});

const styles = StyleSheet.create({
  chevron: { width: 32, height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
