import { Easing } from 'react-native-reanimated';

import { growProgress } from '../motionTimings';
import { EASE_IN, EASE_OUT, HOME_MOTION_CSS } from '../motion.web';

// The web form of Home's animations must draw the same curves as the native one.

const SAMPLES = Array.from({ length: 21 }, (_, i) => i / 20);

function bezierOf(css: string) {
  const [x1, y1, x2, y2] = css.match(/[\d.]+/g)!.map(Number);
  return Easing.bezierFn(x1, y1, x2, y2);
}

it('runs ease-in-out as the native curve: ease-in up to the midpoint, its mirror image after it', () => {
  const native = Easing.inOut(Easing.ease);
  const easeIn = bezierOf(EASE_IN);
  const easeOut = bezierOf(EASE_OUT);
  for (const t of SAMPLES) {
    const web = t < 0.5 ? easeIn(2 * t) / 2 : 0.5 + easeOut(2 * t - 1) / 2;
    expect(web).toBeCloseTo(native(t), 3);
  }
});

it('samples the back-out grow from the native curve, overshooting before it settles at full size', () => {
  const native = Easing.out(Easing.back(1.1));
  for (const t of SAMPLES) expect(growProgress(t)).toBeCloseTo(native(t), 6);

  const grow = HOME_MOTION_CSS.find((rule) => rule.startsWith('@keyframes home-grow'))!;
  const scales = [...grow.matchAll(/scale\(([\d.]+)\)/g)].map((match) => Number(match[1]));
  expect(scales[0]).toBe(0);
  expect(scales.at(-1)).toBe(1);
  // The curve's peak, 1.045 at 65 % of the way, is one of the samples.
  expect(Math.max(...scales)).toBeCloseTo(1.045, 3);
});
