import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { LATER_ROUTES } from '../laterRoutes';

// A route file missing from the list would be missing from the web build.

it('lists every route file of the web build but Home and the root layout', () => {
  const routes = join(__dirname, '..', '..', '..', 'routes');
  const files = (readdirSync(routes, { recursive: true }) as string[])
    .filter((name) => name.endsWith('.tsx'))
    .map((name) => `./${name.split('\\').join('/')}`)
    .filter((name) => name !== './_layout.tsx' && name !== './index.tsx');
  expect([...LATER_ROUTES].sort()).toEqual(files.sort());
});
