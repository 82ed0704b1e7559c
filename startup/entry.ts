import { router, type Href, type useNavigationContainerRef } from 'expo-router';

import { startupRun } from './run';

// Whatever was above Home goes, so the stack reads Home, then the route: Back leads Home as from any screen.
function showAboveHome(route: Href) {
  if (router.canDismiss()) router.dismissAll();
  router.push(route);
}

/**
 * Opens `route` from outside the app (a tapped notification, for one) with Home beneath it. Callable at
 * any time: before the navigator is ready the route is kept and shown, once, as soon as it is. It pushes
 * nothing else and the start-up opens its games page over it, so closing that page shows the route.
 */
export function openEntry(route: Href): void {
  if (startupRun.navigatorReady) showAboveHome(route);
  else startupRun.pendingEntry = route;
}

type Navigation = ReturnType<typeof useNavigationContainerRef>;

/** The root content's side of `openEntry`: tells it when the navigator is ready to take an entry. Returns the stop. */
export function followNavigator(navigation: Navigation): () => void {
  const becomeReady = () => {
    startupRun.navigatorReady = true;
    const route = startupRun.pendingEntry;
    startupRun.pendingEntry = undefined;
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
    startupRun.navigatorReady = false;
  };
}
