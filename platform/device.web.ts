import type { AppStateName, DeviceFacts } from './types';
import { backToTopLayer } from './web/layerStack';
import { startParam } from './web/startParams';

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

const APP_MODAL = '[role="dialog"][aria-modal="true"]';

/**
 * An open modal of the app (the reward popup) takes the back key, as on the phone: it hears the Escape that
 * closes it on the web, and nothing beneath moves.
 */
function backToAppModal(): boolean {
  if (!document.querySelector(APP_MODAL)) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  return true;
}

/**
 * A page or ad shown over the app, else a modal of the app, takes the browser's Back first, as it takes the back
 * key on a phone: the app and its router never hear that press. Moves the router makes itself are left alone.
 */
function watchUserHistoryMoves(navigation: NavigationLike) {
  navigation.addEventListener('navigate', (event) => {
    if (event.navigationType !== 'traverse' || !event.userInitiated) return;
    const from = navigation.currentEntry?.index;
    if (from === undefined || !(backToTopLayer() || backToAppModal())) return;
    if (event.cancelable) event.preventDefault();
    else moveToUndo = event.destination.index - from;
  });
}

const backListeners = new Set<() => void>();

/**
 * Capturing, and registered when the app loads, so it comes before the router's own listener: handling the
 * move, the router may build the app anew, and a listener it removes then would miss this very press.
 */
function onHistoryMove(event: PopStateEvent) {
  if (undoingMove) {
    undoingMove = false;
    event.stopImmediatePropagation();
  } else if (moveToUndo !== undefined) {
    event.stopImmediatePropagation();
    undoingMove = true;
    window.history.go(-moveToUndo);
    moveToUndo = undefined;
  } else {
    [...backListeners].forEach((listener) => listener());
  }
}

if (typeof window !== 'undefined') {
  window.addEventListener('popstate', onHistoryMove, { capture: true });
  const { navigation } = window as { navigation?: NavigationLike };
  if (navigation) watchUserHistoryMoves(navigation);
}

/**
 * The entry's path as the app can hold it: a run of slashes is one (a path that starts with two would name
 * another host to the history, which refuses it), and a malformed escape is spelled out so the router can
 * read the path, and shows it as an unknown address.
 */
export function enterablePath(pathname: string): string {
  const single = pathname.replace(/\/{2,}/g, '/');
  const wholeRuns = single.replace(/(%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      decodeURIComponent(run);
      return run;
    } catch {
      return run.replace(/%/g, '%25');
    }
  });
  return wholeRuns.replace(/%(?![0-9A-Fa-f]{2})/g, '%25');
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
  placeHomeBeneathEntry(entryPath = (path: string) => path) {
    // Home's own entry gets one too: a page shown over Home then takes the browser's Back, which would
    // otherwise leave the app at once.
    const { pathname, search, hash } = window.location;
    window.history.replaceState(null, '', `/${search}`);
    const entry = new URL(entryPath(enterablePath(pathname)), window.location.origin);
    for (const [name, value] of new URLSearchParams(search)) entry.searchParams.append(name, value);
    window.history.pushState(null, '', `${entry.pathname}${entry.search}${hash}`);
  },
  onHardwareBack(listener) {
    // The browser's Back has already moved in its history by the time the listener hears it.
    backListeners.add(listener);
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (backToTopLayer()) return;
      // An open modal of the app (the reward popup) takes the back press itself, as on the phone.
      if (document.querySelector(APP_MODAL)) return;
      // As the browser's Back: the listener hears it from the history move, or at once when there is none.
      if (window.history.length > 1) window.history.back();
      else listener();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      backListeners.delete(listener);
      window.removeEventListener('keydown', onKey);
    };
  },
};
