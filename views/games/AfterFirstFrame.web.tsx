import { useEffect, useState, type ReactNode } from 'react';

import { afterNextFrame } from '@/platform/web/firstPaint';

/**
 * What a game screen shows below its play, at the end of its column, drawn in the frame after the screen's
 * first: the first frame of a move holds the header, the status and the play sooner. Nothing lies below it, so
 * nothing moves when it comes.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => afterNextFrame(() => setShown(true)), []);
  return shown ? children : null;
}
