import { LATER_ROUTES } from './laterRoutes';
import { loadLaterScreens } from './loadLaterScreens';

// The web build's route table. Home and the root layout come with the start bundle; every other screen
// comes with the later screens, loaded on the first visit or when the browser is idle after start.
function splitRoutes() {
  const startRoutes = require.context('../../routes', false, /^\.\/(_layout|index)\.tsx$/);
  // A start route is handed over as it is; the router waits for a later one like for any lazy route.
  const route = (key: string) =>
    startRoutes.keys().includes(key) ? startRoutes(key) : loadLaterScreens().then((later) => later.routes(key));
  return Object.assign(route, {
    keys: () => [...startRoutes.keys(), ...LATER_ROUTES],
    resolve: (key: string) => key,
    id: 'routes',
  });
}

// The development server hands the router every route at once, as the router expects there.
export const ctx = __DEV__ ? require.context('../../routes', true, /\.tsx$/) : splitRoutes();
