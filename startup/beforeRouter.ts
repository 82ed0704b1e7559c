// Runs as the app's code loads, before the router. A push message can start the app in the background with no
// screen drawn, so nothing it needs may wait for a screen (the router loads screens only as it draws them).
import { gatedEntryPath } from '@/data/calculatorTitles';
// The language is spoken from the first: the push channel's name is a text, and so is anything shown before a screen.
import { i18n } from '@/data/i18n';
import { device } from '@/platform/device';
import { logger } from '@/platform/log';
import { notifications } from '@/platform/notifications';

import { registerBackgroundMessageHandler } from './notifications';

registerBackgroundMessageHandler();

// The system posts pushes to this channel while the app is closed, so it is made at every start, and again in
// another language, which renames it in the phone's settings.
const makePushChannel = () =>
  notifications.ensurePushChannel().catch((err: unknown) => logger.warn('Failed to create the push channel:', err));
void makePushChannel();
let channelLanguage = i18n.locale;
i18n.on('change', () => {
  if (i18n.locale === channelLanguage) return;
  channelLanguage = i18n.locale;
  void makePushChannel();
});

// The router reads the address once, as it starts: the entry is made one the app can hold, and gets Home
// beneath it, before that.
device.placeHomeBeneathEntry(gatedEntryPath);
