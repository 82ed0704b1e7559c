import { router, useNavigationContainerRef, type Href } from 'expo-router';
import { useEffect } from 'react';

import { startupRun } from './run';


function showAboveHome(route: Href) {
  if (router.canDismiss()) router.dismissAll();
  router.push(route);
}

/**
 * Opens `route` from outside the app (a tapped notification, for one) with Home beneath it. Callable at
 * any time: before the navigator is ready the route is kept and shown, once, as soon as it is.
 */
export function openEntry(route: Href): void {
  if (startupRun.navigatorReady) showAboveHome(route);
  else startupRun.pendingEntry = route;
}

/** The root content's side of `openEntry`: tells it when the navigator is ready to take an entry. */
export function useEntryRoutes(): void {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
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
  }, [navigation]);
}
