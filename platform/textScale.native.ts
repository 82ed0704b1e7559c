import { useWindowDimensions } from 'react-native';

import type { TextScaling } from './types';

// Android scales each text by the font size setting itself, capped by the text's maxFontSizeMultiplier.
export const textScale: TextScaling = {
  useFontScale: () => useWindowDimensions().fontScale,
  // A constant, so the many texts of a screen do not each follow the window's size.
  useAppliedFontScale: () => 1,
};
