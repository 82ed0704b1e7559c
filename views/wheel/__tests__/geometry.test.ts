import { createSector, sectorAtPointer, spinTarget, WHEEL_SECTORS } from '@/views/wheel/geometry';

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

describe('sectorAtPointer', () => {
  const labelAt = (angle: number) => WHEEL_SECTORS[sectorAtPointer(angle)].label;

  test.each([
    // At rest the pointer stands on the border of sectors 5 and 6; a border belongs to the sector starting there.
    [0, '2'],
    [22.5, '5'],
    [45, '5'],
    [45.001, '8'],
    [157.5, '10'],
    [292.5, '9'],
    [315, '9'],
    [359.999, '2'],
    [360 + 22.5, '5'],
    [5 * 360, '2'],
    [7 * 360 + 100, '1'],
    [1e6 * 360 + 247.5, '3'],
    [-22.5, '2'],
  ])('turned by %p degrees the pointer shows %p', (angle, label) => {
    expect(labelAt(angle)).toBe(label);
  });

  test.each(WHEEL_SECTORS.map((sector, index) => [index, sector.label] as const))(
    'turning the middle of sector %p under the pointer shows %p',
    (index, label) => {
      const middle = 45 * index + 22.5;
      expect(labelAt(3 * 360 + 270 - middle)).toBe(label);
    },
  );
});

describe('spinTarget', () => {
  test.each([
    [0, 0, 0, 5 * 360],
    [0, 0.34, 0.5, 6 * 360 + 180],
    [0, 0.999, 0.999, 7 * 360 + 359.64],
    // A later spin turns on from where the wheel rests.
    [1957.5, 0.5, 0.25, 1957.5 + 6 * 360 + 90],
  ])('from %p with draws %p and %p ends at %p', (current, turns, extra, expected) => {
    expect(spinTarget(current, turns, extra)).toBeCloseTo(expected, 6);
  });
});

describe('wheel diameter', () => {
  test.each([
    [400, 320],
    [360, 295.2],
    [1024, 320],
  ])('a window %p wide gives a wheel %p across', (width, diameter) => {
    jest.isolateModules(() => {
      jest.doMock('@/platform/device', () => ({ device: { windowWidth: () => width } }));
      const { WHEEL_DIAMETER, WHEEL_RADIUS } = jest.requireActual<typeof import('@/views/wheel/size')>('@/views/wheel/size');
      expect(WHEEL_DIAMETER).toBeCloseTo(diameter, 6);
      expect(WHEEL_RADIUS).toBeCloseTo(diameter / 2, 6);
    });
  });
});
