import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '@/data/theme';

interface PanelProps {
  children: ReactNode;
  /** Applied last: a card's own spacing, tint or clipping. */
  style?: StyleProp<ViewStyle>;
}

/** A dark rounded card with a faint rim, set 16 points below what comes before it. */
export function Panel({ children, style }: PanelProps) {
  return <View style={[styles.panel, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    marginTop: 16,
    padding: 20,
    borderRadius: Card.radius,
    backgroundColor: Card.background,
    borderWidth: 1,
    borderColor: Card.border,
  },
});
