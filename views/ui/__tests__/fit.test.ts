/*
 * Checks the width arithmetic shared by the screens: type scale, content column and game card, at
 * phone, tablet and desktop widths.
 */
import { gameCardWidth } from '@/views/games/cardSize';
import { columnWidth, fitScale } from '@/views/ui/fit';

describe('fitting the window', () => {
  test.each([
    // width, type scale, content column, game card
    [320, 320 / 390, 320, 256],
    [360, 360 / 390, 360, 296],
    [390, 1, 390, 326],
    [430, 1, 430, 360],
    [800, 1, 560, 360],
    [1280, 1, 560, 360],
  ])('a window %p wide: type at %p, a column of %p, a card of %p', (width, scale, column, card) => {
    // The scale is a fraction such as 320 / 390, so it is compared to six decimals; the two widths
    // must match exactly.
    expect(fitScale(width)).toBeCloseTo(scale, 6);
    expect(columnWidth(width)).toBe(column);
    expect(gameCardWidth(width)).toBe(card);
  });

  // 240 / 390 is about 0.62, which the floor lifts to 0.82.
  test('type never shrinks below 82%, however narrow the window', () => {
    expect(fitScale(240)).toBe(0.82);
  });
});
