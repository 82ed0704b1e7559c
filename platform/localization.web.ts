/*
 * Holds the language tags in one module variable, which plain calls and the React hook both read.
 * While a component is subscribed, a languagechange event rebuilds the list and replaces it only
 * if the tags differ.
 */
import { useSyncExternalStore } from 'react';

import type { Localization } from './types';
import { startParam } from './web/startParams';

// `?lang=pt-BR` stands in for the phone's language setting; without it the browser's languages are the phone's.
const requested = typeof window === 'undefined' ? null : startParam('lang');

function browserLanguages(): string[] {
  if (requested) return [requested];
  if (typeof navigator === 'undefined') return ['en'];
  const list = navigator.languages?.length ? [...navigator.languages] : [navigator.language];
  // Blank tags are dropped; if none remain, 'en' keeps the list from being empty.
  return list.filter(Boolean).length ? list.filter(Boolean) : ['en'];
}

let current = browserLanguages();

function subscribe(listener: () => void) {
  const changed = () => {
    const next = browserLanguages();
    // useSyncExternalStore compares snapshots by reference, so an equal list must keep the old
    // array.
    if (next.join() === current.join()) return;
    current = next;
    listener();
  };
  window.addEventListener('languagechange', changed);
  return () => window.removeEventListener('languagechange', changed);
}

export const localization: Localization = {
  phoneLanguages: () => current,
  usePhoneLanguages: () => useSyncExternalStore(subscribe, () => current, () => current),
  showLanguage(tag) {
    if (typeof document !== 'undefined') document.documentElement.lang = tag;
  },
};
