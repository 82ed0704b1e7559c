import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BARS_Z_INDEX, simulatedBars } from './web/systemBars';

const BAR = 'rgba(0,0,0,0.45)';

/**
 * The phone's status and navigation bars over an edge-to-edge app: the insets the screens read, and the bars
 * drawn over the content, the twins' ads and pages included (they take no touches, as the phone's are translucent).
 */
export function SimulatedInsets({ children }: { children: ReactNode }) {
  const insets = simulatedBars();
  if (!insets) return <>{children}</>;
  const bar = { position: 'fixed', pointerEvents: 'none', background: BAR, zIndex: BARS_Z_INDEX } as const;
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
