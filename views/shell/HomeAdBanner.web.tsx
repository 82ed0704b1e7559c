import { BannerRoom } from '@/views/ui/BannerRoom';

import { useLaterScreens } from './useLaterScreens';

// The banner and the ads SDK come with the later screens: a banner is shown only once the consent step, which
// comes with them, has allowed ads, so Home's start carries neither. Its room is kept until then.
export function HomeAdBanner() {
  const AdBanner = useLaterScreens()?.AdBanner;
  return AdBanner ? <AdBanner /> : <BannerRoom />;
}
