import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAdsAllowed } from '@/ads/AdsProvider';
import { AD_UNITS } from '@/data/config';
import { ads } from '@/platform/ads';

/** A medium-rectangle banner, centred across the full width with room above and below. */
export const AdBanner = memo(function AdBanner() {
  // The banner is requested only once ads may be.
  const allowed = useAdsAllowed();
  return (
    <View style={styles.block}>
      {allowed ? <ads.Banner unitId={AD_UNITS.banner} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', marginVertical: 20 },
});
