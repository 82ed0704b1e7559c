import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AD_UNITS } from '@/data/config';
import { ads } from '@/platform/ads';

/** A medium-rectangle banner, centred across the full width with room above and below. */
export const AdBanner = memo(function AdBanner() {
  return (
    <View style={styles.block}>
      <ads.Banner unitId={AD_UNITS.banner} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', marginVertical: 20 },
});
