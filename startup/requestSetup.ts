import { device } from '@/platform/device';
import { logger } from '@/platform/log';
import { push } from '@/platform/push';

const SYSTEM_PERMISSION_API_LEVEL = 33;

/** The push token is a credential: the log shows only its start and its length. */
export function maskToken(token: string): string {
  const shown = token.slice(0, Math.min(6, Math.floor(token.length / 2)));
  return `${shown}… (${token.length} chars)`;
}

async function requestNotificationPermission() {
  if (device.apiLevel() < SYSTEM_PERMISSION_API_LEVEL) {
    const status = await push.requestPermission();
    if (status === 'authorized' || status === 'provisional') logger.log('Authorization status:', status);
  } else if (!(await push.requestPostNotificationsPermission())) {
    logger.log('Notification permission denied');
  }
}

/** Asks for the permission to show notifications, then fetches the push token; runs once the start-up page has closed. */
export async function requestSetup(): Promise<void> {
  logger.log('Requesting notification permissions after browser closure...');
  try {
    await requestNotificationPermission();
  } catch (err) {
    logger.warn('Failed to request notification permission:', err);
  }
  try {
    const token = await push.getToken();
    logger.log('FCM Token:', maskToken(token));
  } catch (err) {
    logger.log('Failed to get FCM token:', err);
  }
}
