import { useEffect, useRef } from 'react';

/** True while the calling component is mounted: timers and promises that outlive a screen check it before changing it. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
