import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface PillProps {
  children: ReactNode;
  /** Its fill and rim colours, and any spacing. */
  style?: StyleProp<ViewStyle>;
}

/** A rounded strip holding an icon and a short text in one row. */
export function Pill({ children, style }: PillProps) {
  return <View style={[styles.pill, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 9,
    paddingHorizontal: 16,
    borderRadius: 999,
    borderWidth: 1,
  },
});
