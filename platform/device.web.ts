import type { AppStateName, DeviceFacts } from './types';
import { backToTopLayer, startParam } from './web/dom';

const DEFAULT_API_LEVEL = 34;

function currentAppState(): AppStateName {
  return document.visibilityState === 'visible' ? 'active' : 'background';
}

interface NavigateEventLike extends Event {
  navigationType: string;
  userInitiated: boolean;
  cancelable: boolean;
  destination: { index: number };
}
interface NavigationLike {
  currentEntry?: { index: number } | null;
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

// A history move made by the user (the browser's Back or Forward) while a page or ad is shown over the
// app, to be taken back once it has happened.
let moveToUndo: number | undefined;
let undoingMove = false;

/**
 * A page or ad shown over the app takes the browser's Back first, as it takes the back key on a phone:
 * the app and its router never hear that press. Moves the router makes itself are left alone.
 */
function watchUserHistoryMoves(navigation: NavigationLike) {
  navigation.addEventListener('navigate', (event) => {
    if (event.navigationType !== 'traverse' || !event.userInitiated) return;
    const from = navigation.currentEntry?.index;
    if (from === undefined || !backToTopLayer()) return;
    if (event.cancelable) event.preventDefault();
    else moveToUndo = event.destination.index - from;
  });
  // Capturing, and registered when the app loads, so it comes before the router's own listener.
  window.addEventListener(
    'popstate',
    (event) => {
      if (undoingMove) {
        undoingMove = false;
        event.stopImmediatePropagation();
      } else if (moveToUndo !== undefined) {
        event.stopImmediatePropagation();
        undoingMove = true;
        window.history.go(-moveToUndo);
        moveToUndo = undefined;
      }
    },
    { capture: true },
  );
}

const navigation = typeof window === 'undefined' ? undefined : (window as { navigation?: NavigationLike }).navigation;
if (navigation) watchUserHistoryMoves(navigation);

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
  placeHomeBeneathEntry() {
    const { pathname, search, hash } = window.location;
    if (pathname === '/') return;
    window.history.replaceState(null, '', `/${search}`);
    window.history.pushState(null, '', `${pathname}${search}${hash}`);
  },
  onHardwareBack(listener) {
    // The browser has already gone back in its history; the router follows it.
    const onPopState = () => listener();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (backToTopLayer()) return;
      // An open modal of the app (the reward popup) takes the back press itself, as on the phone.
      if (document.querySelector('[role="dialog"][aria-modal="true"]')) return;
      listener();
      if (window.history.length > 1) window.history.back();
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKey);
    };
  },
};
