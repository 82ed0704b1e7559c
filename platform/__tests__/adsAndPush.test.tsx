// Contract of the native ads and push wrappers: what they pass to the Android libraries and how they map the answers.
import { AuthorizationStatus, requestPermission } from '@react-native-firebase/messaging';
import { render } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';
import { AppOpenAd, BannerAd, RewardedAd } from 'react-native-google-mobile-ads';

import { ads } from '@/platform/ads';
import { push } from '@/platform/push';

jest.unmock('@/platform/ads');
jest.unmock('@/platform/push');

jest.mock('react-native-google-mobile-ads', () => {
  const sdkAd = () => ({ load: jest.fn(), show: jest.fn(), addAdEventListener: jest.fn(() => () => {}) });
  return {
    __esModule: true,
    default: () => ({ initialize: jest.fn(() => Promise.resolve([])) }),
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    RewardedAd: { createForAdRequest: jest.fn(sdkAd) },
    AppOpenAd: { createForAdRequest: jest.fn(sdkAd) },
    BannerAdSize: { MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' },
    BannerAd: jest.fn(() => null),
  };
});

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => ({}),
  requestPermission: jest.fn(),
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
