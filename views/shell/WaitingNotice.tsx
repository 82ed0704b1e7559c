import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';

import { useCoinsPart } from '@/coins/CoinProvider';

import { FootNotice } from './FootNotice';

/**
 * Shown while a save waits for another window of the app (another tab on the web) to finish its own. It redraws
 * only when the wait begins or ends.
 */
export const WaitingNotice = memo(function WaitingNotice() {
  const waiting = useCoinsPart((coins) => coins.waitingOnOtherWindow);
  const { t } = useLingui();
  if (!waiting) return null;
  return <FootNotice live>{t`Waiting for another Tamborix window to finish saving…`}</FootNotice>;
});
