import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A banner's room: centred across the full width with room above and below, kept while no banner is shown. */
export function BannerRoom({ children }: { children?: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', marginVertical: 20 },
});
