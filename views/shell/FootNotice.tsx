import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/data/colors';
import { Shades } from '@/data/theme';
import { Text } from '@/views/ui/Text';

/**
 * A short line at the foot of the screen, over the app, above the navigation bar, saying what the app is waiting
 * for. It takes no touches. `live` makes it a live region that the screen reader reads as it appears.
 */
export function FootNotice({ children, live = false }: { children: ReactNode; live?: boolean }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { bottom: BOTTOM + insets.bottom }]} pointerEvents="none">
      <View style={styles.notice} {...(live && ({ role: 'status', 'aria-live': 'polite' } as const))}>
        <Text type="body" style={styles.text}>{children}</Text>
      </View>
    </View>
  );
}

// Above the navigation bar, by the bottom inset.
const BOTTOM = 24;

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  notice: {
    maxWidth: 480,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  text: { color: Shades.white, fontWeight: '600', textAlign: 'center' },
});
