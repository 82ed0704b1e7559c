import type { AppStateName, DeviceFacts } from './types';
import { backToTopLayer, startParam } from './web/dom';

const DEFAULT_API_LEVEL = 34;

function currentAppState(): AppStateName {
  return document.visibilityState === 'visible' ? 'active' : 'background';
}

// The browser's Back button and the Escape key stand in for the hardware back button.
export const device: DeviceFacts = {
  apiLevel() {
    const requested = Number.parseInt(startParam('apiLevel') ?? '', 10);
    return Number.isFinite(requested) ? requested : DEFAULT_API_LEVEL;
  },
  appState: currentAppState,
  onAppStateChange(listener) {
    const onVisibility = () => listener(currentAppState());
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
  windowWidth: () => window.innerWidth,
  statusBarHeight: () => 0,
  onHardwareBack(listener) {
    // The browser has already gone back in its history; the router follows it.
    const onPopState = () => {
      listener();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      // A page or ad shown over the app takes the back press first, as on the phone.
      if (backToTopLayer()) return;
      // An open modal of the app (the reward popup) takes the back press itself, as on the phone.
      if (document.querySelector('[role="dialog"][aria-modal="true"]')) return;
      if (!listener() && window.history.length > 1) window.history.back();
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKey);
    };
  },
};
