import { useEffect, useState } from 'react';

import { laterScreensLoaded, laterScreensNow } from './loadLaterScreens';

type LaterScreens = NonNullable<ReturnType<typeof laterScreensNow>>;

/**
 * The later screens' piece once they have loaded (at once when they have), for a view of Home's that shows a
 * part of them; null until then.
 */
export function useLaterScreens(): LaterScreens | null {
  const [later, setLater] = useState(laterScreensNow);
  useEffect(() => {
    let mounted = true;
    void laterScreensLoaded().then((loaded) => mounted && setLater(() => loaded));
    return () => {
      mounted = false;
    };
  }, []);
  return later;
}
