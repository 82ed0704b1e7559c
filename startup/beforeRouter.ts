// Runs as the app's code loads, before the router. A push message can start the app in the background with no
// screen drawn, so nothing it needs may wait for a screen (the router loads screens only as it draws them).
import { gatedEntryPath } from '@/data/calculators';
import { device } from '@/platform/device';
import { logger } from '@/platform/log';
import { notifications } from '@/platform/notifications';

import { registerBackgroundMessageHandler } from './notifications';

registerBackgroundMessageHandler();

// The system posts pushes to this channel while the app is closed, so it is made at every start.
notifications.ensurePushChannel().catch((err: unknown) => logger.warn('Failed to create the push channel:', err));

// The router reads the address once, as it starts: the entry is made one the app can hold, and gets Home
// beneath it, before that.
device.placeHomeBeneathEntry(gatedEntryPath);
