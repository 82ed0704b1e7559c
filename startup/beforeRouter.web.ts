// Runs as the app's code loads, before the router. A browser has no background messages to wait for and no push
// channels: the push listeners come with the start-up services, after Home's first frame.
// The language is spoken from the first: the platform's own layers show texts before any screen does.
import '@/data/i18n';

import { gatedEntryPath } from '@/data/calculatorTitles';
import { device } from '@/platform/device';

// The router reads the address once, as it starts: the entry is made one the app can hold, and gets Home
// beneath it, before that.
device.placeHomeBeneathEntry(gatedEntryPath);
