import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** One of the app's own pictures, shown whole inside its box; decorative, so screen readers pass it by. */
export function Picture({ source, style }: PictureProps) {
  return <Image source={source} style={style} resizeMode="contain" accessible={false} aria-hidden />;
}
