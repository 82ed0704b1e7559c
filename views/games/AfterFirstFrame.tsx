import type { ReactNode } from 'react';

/**
 * What a game screen shows below its play, at the end of its column. The phone draws it with the rest; the
 * web build draws it in the frame after the screen's first (AfterFirstFrame.web.tsx).
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return children;
}
