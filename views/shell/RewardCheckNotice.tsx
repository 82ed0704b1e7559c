import { memo, useEffect } from 'react';

import { useRewardCheck } from '@/ads/rewardCheck';
import { announcer } from '@/platform/announce';

import { FootNotice } from './FootNotice';

export const REWARD_CHECK_TEXT = 'Checking your reward…';

/**
 * Shown from the close of a rewarded ad that has not said it paid out until the app knows: the reward may still
 * come a moment after the close. Told to the screen reader as it begins, as a view that appears is not read.
 */
export const RewardCheckNotice = memo(function RewardCheckNotice() {
  const checking = useRewardCheck();
  useEffect(() => {
    if (checking) announcer.announce(REWARD_CHECK_TEXT);
  }, [checking]);
  if (!checking) return null;
  return <FootNotice>{REWARD_CHECK_TEXT}</FootNotice>;
});
