import { useCallback, useEffect, useRef } from 'react';

import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/log';

import { useRewardedAd } from './useRewardedAd';

type AdAction = () => void | Promise<void>;

function showAdNotReady() {
  alerts.showAlert(
    'Ad Not Ready',
    'The rewarded ad is still loading or unavailable right now. Please try again soon.',
    [{ text: 'OK' }],
  );
}

/**
 * The ad-gated runner of the calling screen: shows its rewarded ad and runs the action once the ad,
 * watched to the end, has closed. Otherwise it tells the user why nothing happened.
 */
export function useAdAction(): (action?: AdAction) => void {
  const pendingAction = useRef<AdAction | undefined>(undefined);
  const awaitingClose = useRef(false);
  // An ad that fails to show never closes: drop its action and say so, rather than leave it pending.
  const handleShowFailed = useCallback(() => {
    if (!awaitingClose.current) return;
    awaitingClose.current = false;
    pendingAction.current = undefined;
    showAdNotReady();
  }, []);
  const { isLoaded, isEarned, isClosed, show, loadAd } = useRewardedAd(handleShowFailed);

  useEffect(() => {
    if (!isClosed || !awaitingClose.current) return;
    awaitingClose.current = false;
    const action = pendingAction.current;
    pendingAction.current = undefined;
    if (isEarned) {
      void action?.();
    } else {
      logger.log('Ad closed without earning reward');
      alerts.showAlert('Reward Not Earned', 'You must watch the full video to skip the wait time.', [{ text: 'OK' }]);
    }
  }, [isClosed, isEarned]);

  return useCallback(
    (action?: AdAction) => {
      if (isLoaded) {
        pendingAction.current = action;
        awaitingClose.current = true;
        show();
        return;
      }
      logger.log('Ad not loaded, cannot show reward ad.');
      showAdNotReady();
      loadAd();
    },
    [isLoaded, show, loadAd],
  );
}
