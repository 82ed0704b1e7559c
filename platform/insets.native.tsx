import type { ReactNode } from 'react';

// On the phone the insets are the system's own, from the safe-area provider at the app's root.
export function SimulatedInsets({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
