import { useCallback, useEffect, useRef } from 'react';

import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/log';

import { useRewardedAd } from './useRewardedAd';

type AdAction = () => void | Promise<void>;

// What an ad closed before its end costs the user where the ad skips a game's wait.
const SKIP_NOT_EARNED = 'You must watch the full video to skip the wait time.';

function showAdNotReady() {
  alerts.showAlert(
    'Ad Not Ready',
    'The rewarded ad is still loading or unavailable right now. Please try again soon.',
    [{ text: 'OK' }],
  );
}

/**
 * The ad-gated runner of the calling screen: shows its rewarded ad and runs the action once the ad,
 * watched to the end, has closed. Otherwise it tells the user why nothing happened; `notEarnedMessage` says what
 * an ad closed before its end has cost, for screens where it gates something other than a skip.
 */
export function useAdAction(notEarnedMessage: string = SKIP_NOT_EARNED): (action?: AdAction) => void {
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
      alerts.showAlert('Reward Not Earned', notEarnedMessage, [{ text: 'OK' }]);
    }
  }, [isClosed, isEarned, notEarnedMessage]);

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
