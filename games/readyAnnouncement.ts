import type { MessageDescriptor } from '@lingui/core';
import { useEffect, useRef } from 'react';

import { i18n } from '@/data/i18n';
import { announcer } from '@/platform/announce';

/**
 * Tells the screen reader once when a wait shown on screen is over (the countdown reached zero or a skip was
 * granted): the countdown itself changes every second and is never read out on its own.
 */
export function useReadyAnnouncement(timeLeft: string | null, message: MessageDescriptor) {
  const waiting = useRef(false);
  useEffect(() => {
    if (timeLeft !== null) {
      waiting.current = true;
    } else if (waiting.current) {
      waiting.current = false;
      // Worded when it is said, in the language spoken then.
      announcer.announce(i18n._(message));
    }
  }, [timeLeft, message]);
}
