import { useMemo, type ReactNode } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { startParam } from './web/dom';

/** `?insets=top,right,bottom,left` (points), as an edge-to-edge phone reports them for its system bars. */
export function requestedInsets(param: string | null): EdgeInsets | null {
  if (!param) return null;
  const values = param.split(',').map((part) => Number.parseFloat(part));
  if (values.length !== 4 || values.some((value) => !Number.isFinite(value) || value < 0)) return null;
  const [top, right, bottom, left] = values;
  return { top, right, bottom, left };
}

const BAR = 'rgba(0,0,0,0.45)';

/**
 * The phone's status and navigation bars over an edge-to-edge app: the insets the screens read, and the bars
 * drawn over the content (they take no touches, as the phone's are translucent over the app).
 */
export function SimulatedInsets({ children }: { children: ReactNode }) {
  const insets = useMemo(() => requestedInsets(typeof window === 'undefined' ? null : startParam('insets')), []);
  if (!insets) return <>{children}</>;
  const bar = { position: 'fixed', pointerEvents: 'none', background: BAR, zIndex: 99999 } as const;
  return (
    <SafeAreaInsetsContext.Provider value={insets}>
      {children}
      <div aria-hidden data-system-bar="top" style={{ ...bar, top: 0, left: 0, right: 0, height: insets.top }} />
      <div aria-hidden data-system-bar="bottom" style={{ ...bar, bottom: 0, left: 0, right: 0, height: insets.bottom }} />
      <div aria-hidden data-system-bar="left" style={{ ...bar, top: 0, bottom: 0, left: 0, width: insets.left }} />
      <div aria-hidden data-system-bar="right" style={{ ...bar, top: 0, bottom: 0, right: 0, width: insets.right }} />
    </SafeAreaInsetsContext.Provider>
  );
}
