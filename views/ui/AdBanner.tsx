import { memo } from 'react';

import { useAdsAllowed } from '@/ads/AdsProvider';
import { AD_UNITS } from '@/data/config';
import { ads } from '@/platform/ads';

import { BannerRoom } from './BannerRoom';

/** A medium-rectangle banner, centred across the full width with room above and below. */
export const AdBanner = memo(function AdBanner() {
  // The banner is requested only once ads may be.
  const allowed = useAdsAllowed();
  return <BannerRoom>{allowed ? <ads.Banner unitId={AD_UNITS.banner} /> : null}</BannerRoom>;
});
