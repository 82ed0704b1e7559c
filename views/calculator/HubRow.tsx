import { LinearGradient } from 'expo-linear-gradient';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/data/colors';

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
    <>
      <Pressable
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={description}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.icon}>
          <Icon size={22} color="#FFFFFF" strokeWidth={2.4} />
        </LinearGradient>
        <View style={styles.text}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
        </View>
        {/* The chevron's square carries the second colour at alpha 0x18. */}
        <View style={[styles.chevron, { backgroundColor: `${gradient[1]}18` }]}>
          <ChevronRight size={18} color={gradient[1]} strokeWidth={2.6} />
        </View>
      </Pressable>
      {isLast ? null : <View style={styles.divider} />}
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  pressed: { opacity: 0.75 },
  icon: { width: 48, height: 48, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginHorizontal: 14 },
  title: { color: Colors.text, fontSize: 16, fontWeight: '700' },
  description: { color: Colors.textSecondary, fontSize: 13, marginTop: 3 },
  chevron: { width: 32, height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: Colors.border, marginLeft: 78, marginRight: 16 },
});
