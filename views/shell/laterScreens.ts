// What the web build loads in one piece after Home is up: every screen but Home, and the reward popup,
// with the libraries they draw with.
export const routes = require.context('../../routes', true, /^\.\/(?!_layout\.tsx$|index\.tsx$).*\.tsx$/);
export { CoinRewardPopup } from './CoinRewardPopup';
