import { LATER_ROUTES } from './laterRoutes';
import { loadLaterScreens } from './loadLaterScreens';

// The web build's route table. Home and the root layout come with the start bundle; every other screen
// comes with the later screens, loaded on the first visit or when the browser is idle after start.
const startRoutes = require.context('../../routes', false, /^\.\/(_layout|index)\.tsx$/);

// A start route is handed over as it is; the router waits for a later one like for any lazy route.
function route(key: string) {
  return startRoutes.keys().includes(key) ? startRoutes(key) : loadLaterScreens().then((later) => later.routes(key));
}

export const ctx = Object.assign(route, {
  keys: () => [...startRoutes.keys(), ...LATER_ROUTES],
  resolve: (key: string) => key,
  id: 'routes',
});
