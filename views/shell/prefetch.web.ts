import { afterFirstPaint } from '@/platform/web/firstPaint';
import { whenIdle } from '@/views/ui/whenIdle';

import { loadLaterScreens } from './loadLaterScreens';

// Home's screens, in the order of its tiles: their code is run in idle time once it is in, one screen a
// callback, so that a first visit draws its screen without running its code first (at 4x CPU, the wheel's
// took about 30 ms of its first frame, with the compiling of its functions).
const HOME_SCREENS = ['./daily.tsx', './wheel.tsx', './scratch.tsx', './quiz.tsx', './flip.tsx', './tips.tsx', './wallet.tsx', './settings.tsx', './calculator.tsx'];

/**
 * Fetches the other screens once Home's first frame is on the screen and the browser is idle (an idle moment can
 * come before that paint), then runs Home's screens' code; returns the cancel.
 */
export function prefetchLaterScreensWhenIdle(): () => void {
  let cancelled = false;
  let cancelNext = afterFirstPaint(() => {
    cancelNext = whenIdle(fetchAndRun);
  });
  function fetchAndRun() {
    // A failed fetch is tried again when a screen asks for it, and reported there.
    loadLaterScreens().then((screens) => {
      const runFrom = (index: number) => {
        if (cancelled || index >= HOME_SCREENS.length) return;
        cancelNext = whenIdle(() => {
          try {
            screens.routes(HOME_SCREENS[index]);
          } catch {
            // The screen reports it when it is visited.
          }
          runFrom(index + 1);
        });
      };
      runFrom(0);
    }, () => undefined);
  }
  return () => {
    cancelled = true;
    cancelNext();
  };
}

/** Fetches the other screens now, e.g. while the games page is open in front of a move from Home. */
export const prefetchLaterScreens = (): void => void loadLaterScreens().catch(() => undefined);

/** Settles once the other screens are in (or their fetch has failed, to be tried again by the screen). */
export const laterScreensReady = (): Promise<void> => loadLaterScreens().then(
  () => undefined,
  () => undefined,
);
