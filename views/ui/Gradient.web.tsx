import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { GradientProps } from './Gradient';

// A plain view with a CSS gradient: no gradient module and no layout pass to size it.
export function Gradient({ colors, diagonal = false, style, pointerEvents, children }: GradientProps) {
  const fill = useMemo(
    () => ({ backgroundImage: `linear-gradient(${diagonal ? 'to bottom right' : 'to bottom'}, ${colors.join(', ')})` }) as ViewStyle,
    [colors, diagonal],
  );
  return (
    <View style={[style, fill]} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
