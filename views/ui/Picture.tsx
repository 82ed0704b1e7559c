import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** A box drawn around the picture, which sits at its centre. */
  frame?: StyleProp<ViewStyle>;
  /** Drawn in the frame over the picture, such as a mark on its edge. */
  children?: ReactNode;
}

/** One of the app's own pictures, shown whole inside its box; decorative, so screen readers pass it by. */
export function Picture({ source, style, frame, children }: PictureProps) {
  const picture: ReactNode = <Image source={source} style={style} resizeMode="contain" accessible={false} aria-hidden />;
  return frame ? (
    <View style={[styles.frame, frame]}>
      {picture}
      {children}
    </View>
  ) : (
    picture
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
