// The ads SDK needs its native module. By default a screen under test gets inert ads (nothing ever
// loads, banners draw nothing); tests of ad behaviour mock '@/platform/ads' themselves.
jest.mock('@/platform/ads', () => ({
  ads: {
    initialize: () => Promise.resolve(),
    createRewardedAd: () => ({ load() {}, show: () => Promise.resolve(), addListener: () => () => {} }),
    createAppOpenAd: () => ({ load() {}, show: () => Promise.resolve(), addListener: () => () => {} }),
    Banner: () => null,
  },
}));

// Push messaging needs its native module too: by default no messages arrive and every request succeeds.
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

// The logger is silent under test; a test reads what was logged through jest.mocked(logger.warn) and the like.
jest.mock('@/platform/log', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
