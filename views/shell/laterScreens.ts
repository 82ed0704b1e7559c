// What the web build loads in one piece after Home is up: every screen but Home, the reward popup and the
// start-up services, with the libraries they draw and run with.
export const routes = require.context('../../routes', true, /^\.\/(?!_layout\.tsx$|index\.tsx$).*\.tsx$/);
export { CoinRewardPopup } from './CoinRewardPopup';
export { HeaderBackButton } from './HeaderBackButton';
export { AdBanner } from '@/views/ui/AdBanner';
export { registerBackgroundMessageHandler } from '@/startup/notifications';
export { startServices } from '@/startup/services';
