import { useLingui } from '@lingui/react/macro';
import { memo, useEffect } from 'react';

import { useRewardCheck } from '@/ads/rewardCheck';
import { announcer } from '@/platform/announce';

import { FootNotice } from './FootNotice';

/**
 * Shown from the close of a rewarded ad that has not said it paid out until the app knows: the reward may still
 * come a moment after the close. Told to the screen reader as it begins, as a view that appears is not read.
 */
export const RewardCheckNotice = memo(function RewardCheckNotice() {
  const checking = useRewardCheck();
  const { t } = useLingui();
  const text = t`Checking your reward…`;
  useEffect(() => {
    if (checking) announcer.announce(text);
  }, [checking, text]);
  if (!checking) return null;
  return <FootNotice>{text}</FootNotice>;
});
