import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { PictureProps } from './Picture';

/**
 * A plain view with the picture as its CSS background. The web's Image draws nothing in its first frame
 * (it shows the picture only after a load of its own, a redraw later) and measures its layout: Home has
 * nine of them, and this way they come with Home's first frame.
 */
export function Picture({ source, style }: PictureProps) {
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
  const fill = useMemo(
    () =>
      ({
        backgroundImage: uri ? `url("${uri}")` : undefined,
        backgroundSize: 'contain',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }) as ViewStyle,
    [uri],
  );
  return <View style={[style as ViewStyle, fill]} aria-hidden />;
}
