import { useEffect, useRef } from 'react';

import { announcer } from '@/platform/announce';

/**
 * Tells the screen reader once when a wait shown on screen is over (the countdown reached zero or a skip was
 * granted): the countdown itself changes every second and is never read out on its own.
 */
export function useReadyAnnouncement(timeLeft: string | null, message: string) {
  const waiting = useRef(false);
  useEffect(() => {
    if (timeLeft !== null) {
      waiting.current = true;
    } else if (waiting.current) {
      waiting.current = false;
      announcer.announce(message);
    }
  }, [timeLeft, message]);
}
