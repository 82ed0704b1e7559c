// Contract of the native ads and push wrappers: what they pass to the Android libraries and how they map the answers.
import {
  AuthorizationStatus,
  getInitialNotification,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { render } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';
import { AppOpenAd, BannerAd, RewardedAd } from 'react-native-google-mobile-ads';

import { ads } from '@/platform/ads';
import { push } from '@/platform/push';

jest.unmock('@/platform/ads');
jest.unmock('@/platform/push');

jest.mock('react-native-google-mobile-ads', () => jest.requireActual('../../jest/adsLibrary').fakeAdsLibrary());

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => ({}),
  requestPermission: jest.fn(),
  getInitialNotification: jest.fn(),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));

const NON_PERSONALISED = { requestNonPersonalizedAdsOnly: true };

describe('ads', () => {
  it('asks for non-personalised rewarded ads for the unit', () => {
    ads.createRewardedAd('/1,2/x_Rewarded');
    expect(RewardedAd.createForAdRequest).toHaveBeenCalledWith('/1,2/x_Rewarded', NON_PERSONALISED);
  });

  it.each([
    ['loaded', 'rewarded_loaded'],
    ['earned', 'rewarded_earned_reward'],
    ['closed', 'closed'],
    ['error', 'error'],
  ] as const)('listens to the rewarded %s event as %s', (event, sdkEvent) => {
    ads.createRewardedAd('/1,2/x_Rewarded').addListener(event, () => {});
    const sdkAd = jest.mocked(RewardedAd.createForAdRequest).mock.results.at(-1)?.value;
    expect(sdkAd.addAdEventListener).toHaveBeenCalledWith(sdkEvent, expect.any(Function));
  });

  it.each([
    ['loaded', 'loaded'],
    ['opened', 'opened'],
    ['closed', 'closed'],
    ['error', 'error'],
  ] as const)('asks for a non-personalised app-open ad and listens to its %s event as %s', (event, sdkEvent) => {
    ads.createAppOpenAd('/1,2/x_Appopen').addListener(event, () => {});
    expect(AppOpenAd.createForAdRequest).toHaveBeenLastCalledWith('/1,2/x_Appopen', NON_PERSONALISED);
    const sdkAd = jest.mocked(AppOpenAd.createForAdRequest).mock.results.at(-1)?.value;
    expect(sdkAd.addAdEventListener).toHaveBeenCalledWith(sdkEvent, expect.any(Function));
  });

  it('hands the reward and the error on to the listeners, and stops when unsubscribed', () => {
    const ad = ads.createRewardedAd('/1,2/x_Rewarded');
    const sdkAd = jest.mocked(RewardedAd.createForAdRequest).mock.results.at(-1)?.value;
    const remove = jest.fn();
    sdkAd.addAdEventListener.mockImplementation(() => remove);
    const earned = jest.fn();
    const unsubscribe = ad.addListener('earned', earned);
    const [, sdkListener] = sdkAd.addAdEventListener.mock.calls.at(-1);
    sdkListener({ type: 'coins', amount: 1 });
    expect(earned).toHaveBeenCalledWith({ type: 'coins', amount: 1 });
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });

  it('releases the native ad when destroyed', () => {
    ads.createRewardedAd('/1,2/x_Rewarded').destroy();
    expect(jest.mocked(RewardedAd.createForAdRequest).mock.results.at(-1)?.value.destroy).toHaveBeenCalledTimes(1);
  });

  it('reports an ad that cannot be shown at once as a rejection', async () => {
    const ad = ads.createAppOpenAd('/1,2/x_Appopen');
    jest.mocked(AppOpenAd.createForAdRequest).mock.results.at(-1)?.value.show.mockImplementation(() => {
      throw new Error('not loaded');
    });
    await expect(ad.show()).rejects.toThrow('not loaded');
  });

  it('draws a non-personalised medium-rectangle banner', () => {
    render(<ads.Banner unitId="/1,2/x_Banner" />);
    expect(jest.mocked(BannerAd).mock.calls[0][0]).toEqual({
      unitId: '/1,2/x_Banner',
      size: 'MEDIUM_RECTANGLE',
      requestOptions: NON_PERSONALISED,
    });
  });
});

describe('push', () => {
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'authorized'],
    [AuthorizationStatus.PROVISIONAL, 'provisional'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, 'not_determined'],
  ])('reports the permission status %i as %s', async (status, name) => {
    jest.mocked(requestPermission).mockResolvedValue(status as never);
    await expect(push.requestPermission()).resolves.toBe(name);
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('asks Android for POST_NOTIFICATIONS: %s means %s', async (result, granted) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    await expect(push.requestPostNotificationsPermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });
});

describe('push messages', () => {
  const message = { notification: { body: 'Hi' }, data: { url: 'https://example.com' } };

  it('hands the opened-app and foreground messages to the listeners and removes them', () => {
    const removeOpened = jest.fn();
    const removeForeground = jest.fn();
    jest.mocked(onNotificationOpenedApp).mockReturnValue(removeOpened);
    jest.mocked(onMessage).mockReturnValue(removeForeground);
    const opened = jest.fn();
    const foreground = jest.fn();

    const stopOpened = push.onNotificationOpenedApp(opened);
    const stopForeground = push.onMessage(foreground);
    jest.mocked(onNotificationOpenedApp).mock.calls[0][1](message as never);
    jest.mocked(onMessage).mock.calls[0][1](message as never);
    stopOpened();
    stopForeground();

    expect(opened).toHaveBeenCalledWith(message);
    expect(foreground).toHaveBeenCalledWith(message);
    expect(removeOpened).toHaveBeenCalled();
    expect(removeForeground).toHaveBeenCalled();
  });

  it('registers the background handler and passes on the initial notification and the token', async () => {
    const handler = jest.fn(() => Promise.resolve());
    push.setBackgroundMessageHandler(handler);
    await jest.mocked(setBackgroundMessageHandler).mock.calls[0][1](message as never);
    expect(handler).toHaveBeenCalledWith(message);

    jest.mocked(getInitialNotification).mockResolvedValue(null);
    await expect(push.getInitialNotification()).resolves.toBeNull();
    jest.mocked(getInitialNotification).mockResolvedValue(message as never);
    await expect(push.getInitialNotification()).resolves.toEqual(message);

    jest.mocked(getToken).mockRejectedValue(new Error('no play services'));
    await expect(push.getToken()).rejects.toThrow('no play services');
  });
});
