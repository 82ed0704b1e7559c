import { StyleSheet } from 'react-native';

import { Shades, tint, Type } from '@/data/theme';

import { WHEEL_DIAMETER } from './size';

// Large enough to read on a 320-wide phone (22 there), and growing with the wheel.
const LABEL_SIZE = Math.round(0.085 * WHEEL_DIAMETER);
export const LABEL_BOX = 2 * LABEL_SIZE;
// Drawn to the wheel's size, which does not grow with the font setting.
export const LABEL_FIT = LABEL_SIZE / Type.cardText.fontSize;

/** Where a label's box lies in the wheel, its centre on the label's point. */
export const labelBox = (x: number, y: number) => ({ left: x - LABEL_BOX / 2, top: y - LABEL_BOX / 2 });

// White numbers in a dark halo, clear on the light sectors too.
export const LABEL_INK = { color: Shades.white, halo: tint(Shades.black, 0.6), haloRadius: 3, haloDrop: 1 };

export const labelStyles = StyleSheet.create({
  label: {
    position: 'absolute',
    width: LABEL_BOX,
    height: LABEL_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: {
    color: LABEL_INK.color,
    lineHeight: LABEL_SIZE * 1.2,
    textShadowColor: LABEL_INK.halo,
    textShadowRadius: LABEL_INK.haloRadius,
    textShadowOffset: { width: 0, height: LABEL_INK.haloDrop },
  },
});
