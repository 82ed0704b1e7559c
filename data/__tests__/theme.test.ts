import { tint } from '@/data/theme';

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
