import { device } from '@/platform/device';

import { wheelDiameter } from './geometry';

// Read once, when the screen's code loads: the wheel keeps its size for the run of the app.
export const WHEEL_DIAMETER = wheelDiameter(device.windowWidth());
export const WHEEL_RADIUS = WHEEL_DIAMETER / 2;
export const WHEEL_VIEW_BOX = `0 0 ${WHEEL_DIAMETER} ${WHEEL_DIAMETER}`;
