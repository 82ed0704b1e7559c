/*
 * Maps each picture name to its bundled image, so views refer to pictures by a checked name
 * instead of a file path.
 */
import type { ImageSourcePropType } from 'react-native';

// The app's own pictures, drawn by scripts/draw-icons.mjs.
export type PictureName = 'calender' | 'target' | 'gift' | 'minecraft' | 'fire' | 'crown' | 'coin';

/**
 * The bundler resolves these paths at build time, so each must stay a literal string. The Record
 * type makes a name without an entry a compile error.
 */
export const pictures: Record<PictureName, ImageSourcePropType> = {
  calender: require('../../assets/icons/calender.png'),
  target: require('../../assets/icons/target.png'),
  gift: require('../../assets/icons/gift.png'),
  minecraft: require('../../assets/icons/minecraft.png'),
  fire: require('../../assets/icons/fire.png'),
  crown: require('../../assets/icons/crown.png'),
  coin: require('../../assets/icons/coin.png'),
};
