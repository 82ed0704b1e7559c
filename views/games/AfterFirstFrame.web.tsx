import { useEffect, useState, type ReactNode } from 'react';

/**
 * What a game screen shows below its play, at the end of its column, drawn in the frame after the screen's
 * first: the first frame of a move holds the header, the status and the play sooner. Nothing lies below it, so
 * nothing moves when it comes.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // The frame callback runs as the screen's first frame is made; the timer, once it has been drawn.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return shown ? children : null;
}
