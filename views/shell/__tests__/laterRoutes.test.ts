import { LATER_ROUTES } from '../laterRoutes';

// The file system, read through jest so that the app's own types stay free of Node's.
const { readdirSync } = jest.requireActual<{ readdirSync(path: string, options: { recursive: true }): string[] }>('fs');

// A route file missing from the list would be missing from the web build.
it('lists every route file of the web build but Home and the root layout', () => {
  const routes = expect.getState().testPath!.replace(/views[\\/]shell[\\/]__tests__[\\/].*$/, 'routes');
  const files = readdirSync(routes, { recursive: true })
    .filter((name) => name.endsWith('.tsx'))
    .map((name) => `./${name.split('\\').join('/')}`)
    .filter((name) => name !== './_layout.tsx' && name !== './index.tsx');
  expect([...LATER_ROUTES].sort()).toEqual(files.sort());
});
