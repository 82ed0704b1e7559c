import { drawSectorPrize, sectorAtPointer, sectorPaying, spinTarget, WHEEL_SECTORS } from '../wheel';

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
    [7 * 360 + 100, '1'],
    [1e6 * 360 + 247.5, '3'],
    [-22.5, '2'],
  ])('turned by %p degrees the pointer shows %p', (angle, label) => {
    expect(labelAt(angle)).toBe(label);
  });
});

describe('a spin stops on the sector that pays the drawn prize', () => {
  const draws = [0, 0.001, 0.5, 0.999];

  test.each(WHEEL_SECTORS.map((sector, index) => [sector.coins, index] as const))('%p coins: sector %p', (coins, index) => {
    expect(sectorPaying(coins)).toBe(index);
    for (const start of [0, 1957.5, 5 * 360 + 359.9]) {
      for (const turns of draws) {
        for (const place of draws) {
          const end = spinTarget(start, index, turns, place);
          expect(sectorAtPointer(end)).toBe(index);
          // 5 to 7 full turns and the way on to the sector: always forwards, never a full eighth turn extra.
          expect(end - start).toBeGreaterThanOrEqual(5 * 360);
          expect(end - start).toBeLessThan(8 * 360);
          // Never on a border, where the pointer could be read either way.
          const within = (((270 - end) % 45) + 45) % 45;
          expect(within).toBeGreaterThanOrEqual(4 - 1e-9);
          expect(within).toBeLessThanOrEqual(41 + 1e-9);
          // The draw spreads the stop over the whole sector, from one margin to the other.
          if (place === 0.5) expect(within).toBeCloseTo(22.5, 6);
          if (place === 0.999) expect(within).toBeGreaterThan(40.9);
        }
      }
    }
  });

  test('each sector is drawn with the same chance, and each pays its own amount', () => {
    const drawn = Array.from({ length: 8 }, (_, slot) => drawSectorPrize(() => (slot + 0.5) / 8));
    expect(drawn).toEqual(WHEEL_SECTORS.map(({ coins }) => coins));
    expect(new Set(drawn).size).toBe(8);
    expect(WHEEL_SECTORS.map(({ label, coins }) => Number(label) === coins)).not.toContain(false);
  });
});
