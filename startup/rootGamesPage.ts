import { createGamesPageOpener } from '@/ads/useOpenGames';

import type { StartupRun } from './run';

// The root content's games-page operation: start-up, the back key and the header back button share one
// opening guard. It lives as long as the run, so a root content built again keeps the same guard.
export function openRootGamesPage(run: StartupRun): Promise<void> {
  run.openGamesPage ??= createGamesPageOpener();
  return run.openGamesPage();
}
