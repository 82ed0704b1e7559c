import { router, type Href, type useNavigationContainerRef } from 'expo-router';

import type { StartupRun } from './run';

// Whatever was above Home goes, so the stack reads Home, then the route: Back leads Home as from any screen.
function showAboveHome(route: Href) {
  if (router.canDismiss()) router.dismissAll();
  router.push(route);
}

/**
 * Opens `route` from outside the app (a tapped notification, for one) with Home beneath it, in the run given by
 * the app's root. Callable at any time: before the navigator is ready the route is kept and shown, once, as soon as it is. It pushes
 * nothing else and the start-up opens its games page over it, so closing that page shows the route.
 */
export function openEntry(run: StartupRun, route: Href): void {
  if (run.navigatorReady) showAboveHome(route);
  else run.pendingEntry = route;
}

type Navigation = ReturnType<typeof useNavigationContainerRef>;

/** The root content's side of `openEntry`: tells it when the navigator is ready to take an entry. Returns the stop. */
export function followNavigator(run: StartupRun, navigation: Navigation): () => void {
  const becomeReady = () => {
    run.navigatorReady = true;
    const route = run.pendingEntry;
    run.pendingEntry = undefined;
    if (route) showAboveHome(route);
  };
  let stopWaiting: (() => void) | undefined;
  if (navigation.isReady()) {
    becomeReady();
  } else {
    stopWaiting = navigation.addListener('state', () => {
      stopWaiting?.();
      stopWaiting = undefined;
      becomeReady();
    });
  }
  return () => {
    stopWaiting?.();
    run.navigatorReady = false;
  };
}
