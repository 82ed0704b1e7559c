import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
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
  const inset = [
    { paddingLeft: insets.left, paddingRight: insets.right },
    safeArea ? { paddingTop: insets.top, paddingBottom: insets.bottom } : null,
  ];
  return (
    <View style={styles.frame}>
      {/* Edge-to-edge: the status bar is translucent and the content reaches the top edge. */}
      <StatusBar style="light" />
      <View style={[styles.inner, inset, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.background },
  inner: { flex: 1 },
});
