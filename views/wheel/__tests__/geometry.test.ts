/*
 * Pins the sector outlines as exact path strings, rounding included, and the wheel's diameter for
 * narrow and wide windows.
 */
import { createSector } from '@/views/wheel/geometry';

describe('createSector', () => {
  test.each([
    // Sector 0 runs clockwise from 3 o'clock to half past four.
    [100, 0, 8, 'M 100 100 L 200 100 A 100 100 0 0 1 170.711 170.711 Z'],
    // Sector 6 starts at 12 o'clock.
    [100, 6, 8, 'M 100 100 L 100 0 A 100 100 0 0 1 170.711 29.289 Z'],
    [50, 1, 4, 'M 50 50 L 50 100 A 50 50 0 0 1 0 50 Z'],
    [147.6, 3, 8, 'M 147.6 147.6 L 43.231 251.969 A 147.6 147.6 0 0 1 0 147.6 Z'],
  ])('radius %p, sector %p of %p', (radius, index, count, path) => {
    expect(createSector(index, count, radius)).toBe(path);
  });
});

describe('wheel diameter', () => {
  // 0.82 of 360 is 295.2, while 400 would give 328 and is capped at 320.
  test.each([
    [400, 320],
    [360, 295.2],
    [1024, 320],
  ])('a window %p wide gives a wheel %p across', (width, diameter) => {
    // The size is computed as its module loads, so each width needs a fresh registry with the mock
    // in place before the require.
    jest.isolateModules(() => {
      jest.doMock('@/platform/device', () => ({ device: { windowWidth: () => width } }));
      const { WHEEL_DIAMETER, WHEEL_RADIUS } = jest.requireActual<typeof import('@/views/wheel/size')>('@/views/wheel/size');
      expect(WHEEL_DIAMETER).toBeCloseTo(diameter, 6);
      expect(WHEEL_RADIUS).toBeCloseTo(diameter / 2, 6);
    });
  });
});
