import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A dark rounded card with a faint rim, set 16 points below what comes before it. */
export function Panel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    marginTop: 16,
    padding: 20,
    borderRadius: 24,
    backgroundColor: 'rgba(26, 26, 46, 0.9)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.08)',
  },
});
