/*
 * Checks the angles and opacities of both card faces at the ends of the turn and one degree either
 * side of its middle, where at exactly 90 neither face shows.
 */
import { backFaceStyle, frontFaceStyle } from '../flipFaces';

/**
 * Looks the step up by its key, since perspective comes first in the list.
 */
const rotation = (style: { transform: object[] }) => style.transform.find((step) => 'rotateY' in step);

describe('flip card faces', () => {
  // r, front rotation, front opacity, back rotation, back opacity
  test.each([
    [0, '0deg', 1, '180deg', 0],
    [89, '89deg', 1, '269deg', 0],
    [90, '90deg', 0, '270deg', 0],
    [91, '91deg', 0, '271deg', 1],
    [180, '180deg', 0, '360deg', 1],
  ])('at %i degrees the front turns %s (opacity %i) and the back %s (opacity %i)', (r, front, frontOpacity, back, backOpacity) => {
    expect(rotation(frontFaceStyle(r))).toEqual({ rotateY: front });
    expect(frontFaceStyle(r).opacity).toBe(frontOpacity);
    expect(rotation(backFaceStyle(r))).toEqual({ rotateY: back });
    expect(backFaceStyle(r).opacity).toBe(backOpacity);
  });
});
