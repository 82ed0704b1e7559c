import { prepare, spokenLanguage } from '@/data/i18n';

type LaterScreens = typeof import('./laterScreens');

let loading: Promise<LaterScreens> | null = null;
let loadedScreens: LaterScreens | null = null;
let markLoaded: (later: LaterScreens) => void = () => undefined;
const loaded = new Promise<LaterScreens>((resolve) => {
  markLoaded = resolve;
});

/** Loads the later screens once; a failed load is tried again on the next call. */
export function loadLaterScreens(): Promise<LaterScreens> {
  if (!loading) {
    // English came with the start only as far as Home draws it: the rest comes with the screens that use it.
    const english = spokenLanguage() === 'en' ? prepare('en') : Promise.resolve();
    const attempt = Promise.all([import('./laterScreens'), english]).then(([later]) => later);
    loading = attempt;
    attempt.then(
      (later) => {
        loadedScreens = later;
        markLoaded(later);
      },
      () => {
        loading = null;
      },
    );
  }
  return loading;
}

/** Settles once the later screens have been loaded, without asking for them. */
export const laterScreensLoaded = (): Promise<LaterScreens> => loaded;

/** The later screens if they have loaded already, for a caller that can take them at once. */
export const laterScreensNow = (): LaterScreens | null => loadedScreens;
