import { roleScale, tint, Type, type TypeRoleName } from '@/data/theme';

describe('tint', () => {
  test.each([
    ['#10B981', 0.18, 'rgba(16,185,129,0.18)'],
    ['#FFFFFF', 0.08, 'rgba(255,255,255,0.08)'],
    ['#000000', 0, 'rgba(0,0,0,0)'],
    ['#0a0a1a', 0.92, 'rgba(10,10,26,0.92)'],
  ])('%s at %s is %s', (color, opacity, expected) => {
    expect(tint(color, opacity)).toBe(expected);
  });
});

describe('type kit', () => {
  // Drawn size at the default setting, at 1.3 and at Android's largest (2.0): reading text follows the setting all
  // the way, one-line labels and figures stop at their cap, and what is drawn to a fixed size does not grow.
  test.each<[TypeRoleName, number, number, number]>([
    ['body', 15, 19.5, 30],
    ['caption', 13, 16.9, 26],
    ['heading', 17, 22.1, 28.9],
    ['label', 15, 19.5, 25.5],
    ['button', 16, 20.8, 24],
    ['title', 22, 28.6, 33],
    ['headerTitle', 20, 26, 26],
    ['headline', 26, 33.8, 33.8],
    ['timer', 28, 36.4, 36.4],
    ['figure', 44, 52.8, 52.8],
    ['cardLabel', 15, 18, 18],
    ['cardText', 24, 24, 24],
    ['display', 72, 72, 72],
    ['emoji', 44, 44, 44],
  ])('%s is drawn at %s, %s at 1.3 and %s at 2', (role, atOne, atMore, atMost) => {
    const drawn = (fontScale: number) => Type[role].fontSize * roleScale(role, fontScale);
    expect([drawn(1), drawn(1.3), drawn(2)].map((size) => Math.round(size * 10) / 10)).toEqual([atOne, atMore, atMost]);
  });

  test('every role shrinks with a setting below the default and is capped between 1 and Android\'s largest', () => {
    for (const role of Object.keys(Type) as TypeRoleName[]) {
      const cap = Type[role].maxFontSizeMultiplier;
      expect([role, cap >= 1 && cap <= 2]).toEqual([role, true]);
      expect([role, roleScale(role, 0.85)]).toEqual([role, 0.85]);
    }
  });
});
