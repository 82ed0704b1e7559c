import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** A box drawn around the picture, which sits at its centre. */
  frame?: StyleProp<ViewStyle>;
}

/** One of the app's own pictures, shown whole inside its box; decorative, so screen readers pass it by. */
export function Picture({ source, style, frame }: PictureProps) {
  const picture: ReactNode = <Image source={source} style={style} resizeMode="contain" accessible={false} aria-hidden />;
  return frame ? <View style={[styles.frame, frame]}>{picture}</View> : picture;
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
