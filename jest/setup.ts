import '@/data/i18n';

import { installUrl, phoneUrl } from './urls';

// The phone's suites meet the phone's URL, not Node's: the Expo runtime's, which it puts over React Native's own at
// start. Browser-like (jsdom) suites keep the browser's.
if (typeof document === 'undefined') installUrl(phoneUrl());

// Platform services stand in through the kit in this folder; a test can still mock one of them itself.
jest.mock('@/platform/ads', () => ({ ads: jest.requireActual('./ads').ads }));
jest.mock('@/platform/consent', () => ({ consent: jest.requireActual('./consent').consent }));
jest.mock('@/platform/storage', () => ({ storage: jest.requireActual('./storage').storage }));
jest.mock('@/platform/log', () => ({ logger: jest.requireActual('./platform').logger }));
jest.mock('@/platform/browser', () => ({ browser: jest.requireActual('./platform').browser }));
jest.mock('@/platform/alerts', () => ({ alerts: jest.requireActual('./platform').alerts }));
jest.mock('@/platform/announce', () => ({ announcer: jest.requireActual('./platform').announcer }));
jest.mock('@/platform/localization', () => ({ localization: jest.requireActual('./platform').localization }));
jest.mock('@/platform/textScale', () => ({ textScale: jest.requireActual('./platform').textScale }));
jest.mock('@/platform/notifications', () => ({ notifications: jest.requireActual('./notifications').notifications }));
jest.mock('@/platform/haptics', () => ({ haptics: jest.requireActual('./notifications').haptics }));

// Push messaging: by default no messages arrive and every request succeeds.
jest.mock('@/platform/push', () => ({
  push: {
    setBackgroundMessageHandler: () => {},
    getInitialNotification: () => Promise.resolve(null),
    onNotificationOpenedApp: () => () => {},
    onMessage: () => () => {},
    requestPermission: () => Promise.resolve('authorized'),
    requestPostNotificationsPermission: () => Promise.resolve(true),
    getToken: () => Promise.resolve('test-token'),
  },
}));
