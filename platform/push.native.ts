/*
 * Adapts Firebase messaging to the app's PushMessaging interface, fetching the messaging instance
 * anew for each library call and casting messages to PushMessage without checking their shape.
 * Permission has two routes: Firebase's own status, translated to a name, and Android's runtime
 * notification permission, reduced to a boolean.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

function statusName(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // A status outside the three above also ends here, so an unknown value never reads as granted.
    default:
      return 'not_determined';
  }
}

export const push: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    // The bare name is the imported function, not this method, so nothing recurses.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage));
  },
  async getInitialNotification() {
    return (await getInitialNotification(getMessaging())) as PushMessage | null;
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(message as PushMessage));
  },
  onMessage(listener) {
    return onMessage(getMessaging(), (message) => listener(message as PushMessage));
  },
  async requestPermission() {
    return statusName(await requestPermission(getMessaging()));
  },
  async requestPostNotificationsPermission() {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    // A plain denial and "never ask again" both give false.
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
  getToken: () => getToken(getMessaging()),
};
