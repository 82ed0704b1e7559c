import type { InAppBrowser } from './types';
import { startParam } from './web/startParams';

// pages=closed: every page closes as soon as it is asked for, without being drawn, so that a measure of a move
// is the app's own. Read once, before any navigation.
const pagesClosed = typeof window !== 'undefined' && startParam('pages') === 'closed';

declare global {
  interface Window {
    /** Every address the app asked to open, in order, in the very text it handed over. */
    tamborixPages?: string[];
  }
}

const openedPages: string[] = [];
if (typeof window !== 'undefined') window.tamborixPages = openedPages;

// Stands in for the phone's in-app browser: a full-screen page over the app that completes when closed.
export const browser: InAppBrowser = {
  openPage(url) {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      return Promise.reject(new Error(`Cannot open an invalid address: ${url}`));
    }
    if (address.protocol !== 'http:' && address.protocol !== 'https:') {
      return Promise.reject(new Error(`Cannot open a ${address.protocol} address`));
    }
    // Android matches an intent's scheme as written: "HTTPS:" finds no browser there, so none here either.
    if (!url.startsWith(address.protocol)) {
      return Promise.reject(new Error(`No browser opens a scheme not in lower case: ${url}`));
    }
    // The text as the app handed it, which is what the phone's browser gets; not this parser's reading of it.
    openedPages.push(url);
    if (pagesClosed) return Promise.resolve();
    // The page is drawn by code that loads at the first opening, not at the app's start.
    return import('./web/layers').then(({ showPage }) => showPage(address));
  },
};
