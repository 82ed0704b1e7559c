import { useMemo } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import type { PictureProps } from './Picture';

const uriOf = (source: ImageSourcePropType) =>
  typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;

/** The picture as a CSS background, whole and centred in the box; `size` when the box is a frame around it. */
export function pictureFill(source: ImageSourcePropType, size?: { width: number; height: number }): ViewStyle {
  const uri = uriOf(source);
  return {
    backgroundImage: uri ? `url("${uri}")` : undefined,
    // The app's pictures are square, so in a frame their own size is what `contain` gives in a box of that size.
    backgroundSize: size ? `${size.width}px ${size.height}px` : 'contain',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
}

/**
 * A plain view with the picture as its CSS background. The web's Image draws nothing in its first frame
 * (it shows the picture only after a load of its own, a redraw later) and measures its layout: Home has
 * nine of them, and this way they come with Home's first frame. A frame around the picture is the same
 * view, the picture its background.
 */
export function Picture({ source, style, frame, children }: PictureProps) {
  const drawn = useMemo(() => {
    if (!frame) return [style as ViewStyle, pictureFill(source)];
    const { width, height } = StyleSheet.flatten(style);
    const size = typeof width === 'number' && typeof height === 'number' ? { width, height } : undefined;
    return [frame, pictureFill(source, size)];
  }, [source, style, frame]);
  return (
    <View style={drawn} aria-hidden>
      {children}
    </View>
  );
}
