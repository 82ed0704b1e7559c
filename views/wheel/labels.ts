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

export const labelStyles = StyleSheet.create({
  label: {
    position: 'absolute',
    width: LABEL_BOX,
    height: LABEL_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A dark halo keeps the white numbers clear on the light sectors too.
  labelText: {
    color: Shades.white,
    lineHeight: LABEL_SIZE * 1.2,
    textShadowColor: tint(Shades.black, 0.6),
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 1 },
  },
});
