// The version shown in the app and the one the store sees come from two files; they must agree.
import appJson from '../app.json';
import packageJson from '../package.json';
import { APP_NAME, APP_VERSION } from '@/data/config';

it('keeps the app version and name the same in the app, app.json and package.json', () => {
  expect(appJson.expo.version).toBe(APP_VERSION);
  expect(packageJson.version).toBe(APP_VERSION);
  expect(appJson.expo.name).toBe(APP_NAME);
});
