import { t } from '@lingui/core/macro';
import { useCallback, useEffect, useRef } from 'react';

import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/log';

import { useRunAds } from './AdsProvider';
import type { AdOutcome } from './rewardedAd';

type AdAction = () => void | Promise<void>;

// What an ad closed before its end costs the user where the ad skips a game's wait; worded when it is shown.
const skipNotEarned = () => t`You must watch the full video to skip the wait time.`;

function showAdNotReady() {
  alerts.showAlert(
    t`Ad Not Ready`,
    t`The rewarded ad is still loading or unavailable right now. Please try again soon.`,
    [{ text: t`OK` }],
  );
}

interface Pending {
  action?: AdAction;
  onEarned?: () => void;
  cancel(): void;
}

/**
 * The ad-gated runner of the calling screen: shows the app's rewarded ad (waiting a little for it while it loads)
 * and runs the action once the ad, watched to the end, has closed. Otherwise it tells the user why nothing happened;
 * `notEarnedMessage` says what an ad closed before its end has cost, for screens where it gates something other
 * than a skip. `onEarned` runs as soon as the ad grants its reward, even when the screen is gone by then: it is
 * where a screen keeps what the reward is worth.
 */
export function useAdAction(
  notEarnedMessage?: string,
): (action?: AdAction, onEarned?: () => void) => void {
  const { rewarded } = useRunAds();
  const pending = useRef<Pending | null>(null);
  const message = useRef(notEarnedMessage);
  useEffect(() => {
    message.current = notEarnedMessage;
  }, [notEarnedMessage]);

  // A screen that is gone runs nothing more and says nothing more; what was earned is still kept.
  useEffect(() => () => pending.current?.cancel(), []);

  return useCallback((action?: AdAction, onEarned?: () => void) => {
    if (pending.current) {
      // A second press while the ad is on its way: the latest press is the one the ad pays for.
      Object.assign(pending.current, { action, onEarned });
      return;
    }
    const entry: Pending = { action, onEarned, cancel: () => {} };
    pending.current = entry;
    const onDone = (outcome: AdOutcome) => {
      if (pending.current === entry) pending.current = null;
      if (outcome === 'earned') {
        void entry.action?.();
      } else if (outcome === 'notEarned') {
        logger.log('Ad closed without earning reward');
        alerts.showAlert(t`Reward Not Earned`, message.current ?? skipNotEarned(), [{ text: t`OK` }]);
      } else {
        showAdNotReady();
      }
    };
    entry.cancel = rewarded.show({ onEarned: () => entry.onEarned?.(), onDone });
  }, [rewarded]);
}
