import { loadLaterScreens } from './loadLaterScreens';

// The web build's route table. Home and the root layout come with the start bundle; every other screen
// comes with the later screens, loaded on the first visit or when the browser is idle after start.
const startRoutes = require.context('../../routes', false, /^\.\/(_layout|index)\.tsx$/);

/** The other route files; a test keeps this list equal to the routes folder. */
export const LATER_ROUTES = [
  './calculator.tsx',
  './calculators/bc-to-robux.tsx',
  './calculators/btc-to-robux.tsx',
  './calculators/inr-to-robux.tsx',
  './calculators/obc-to-robux.tsx',
  './calculators/robux-to-btc.tsx',
  './calculators/robux-to-inr.tsx',
  './calculators/robux-to-usd.tsx',
  './calculators/usd-to-robux.tsx',
  './daily.tsx',
  './flip.tsx',
  './quiz.tsx',
  './scratch.tsx',
  './settings.tsx',
  './tips.tsx',
  './wallet.tsx',
  './wheel.tsx',
];

// A start route is handed over as it is; the router waits for a later one like for any lazy route.
function route(key: string) {
  return startRoutes.keys().includes(key) ? startRoutes(key) : loadLaterScreens().then((later) => later.routes(key));
}

export const ctx = Object.assign(route, {
  keys: () => [...startRoutes.keys(), ...LATER_ROUTES],
  resolve: (key: string) => key,
  id: 'routes',
});
