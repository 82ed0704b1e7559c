import { LATER_ROUTES } from './laterRoutes';
import { laterScreensNow, loadLaterScreens } from './loadLaterScreens';

// The web build's route table. Home and the root layout come with the start bundle; every other screen
// comes with the later screens, loaded on the first visit or when the browser is idle after start.
function splitRoutes() {
  const startRoutes = require.context('../../routes', false, /^\.\/(_layout|index)\.tsx$/);
  // A start route, or a later one once its chunk is in, is handed over as it is, so the screen draws in the
  // frame it is pushed in. Handed a promise instead, the router shows an empty screen under the header until
  // the route resolves and React's fallback throttle lets it through (about 300 ms).
  const route = (key: string) => {
    if (startRoutes.keys().includes(key)) return startRoutes(key);
    const later = laterScreensNow();
    return later ? later.routes(key) : loadLaterScreens().then((screens) => screens.routes(key));
  };
  return Object.assign(route, {
    keys: () => [...startRoutes.keys(), ...LATER_ROUTES],
    resolve: (key: string) => key,
    id: 'routes',
  });
}

// The development server hands the router every route at once, as the router expects there.
export const ctx = __DEV__ ? require.context('../../routes', true, /\.tsx$/) : splitRoutes();
