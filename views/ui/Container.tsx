import { StatusBar } from '@/platform/statusBar';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/data/colors';

interface ContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  safeArea?: boolean;
}

export function Container({ children, style, safeArea = true }: ContainerProps) {
  const insets = useSafeAreaInsets();
  // Edge to edge the system bars lie over the app; its content keeps clear of them by the safe-area insets (the
  // sides too, where a landscape phone keeps its navigation bar).
  const { top, right, bottom, left } = insets;
  const framed = useMemo(
    () => [
      styles.frame,
      { paddingLeft: left, paddingRight: right },
      safeArea ? { paddingTop: top, paddingBottom: bottom } : null,
      style,
    ],
    [top, right, bottom, left, safeArea, style],
  );
  return (
    <View style={framed}>
      {/* Edge-to-edge: the status bar is translucent and the content reaches the top edge. */}
      <StatusBar />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.background },
});
