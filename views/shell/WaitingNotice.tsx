import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCoinsPart } from '@/coins/CoinProvider';
import { Colors } from '@/data/colors';
import { Shades } from '@/data/theme';
import { Text } from '@/views/ui/Text';

/**
 * Shown while a save waits for another window of the app (another tab on the web) to finish its own. It redraws
 * only when the wait begins or ends.
 */
export const WaitingNotice = memo(function WaitingNotice() {
  const waiting = useCoinsPart((coins) => coins.waitingOnOtherWindow);
  const insets = useSafeAreaInsets();
  if (!waiting) return null;
  return (
    <View style={[styles.band, { bottom: BOTTOM + insets.bottom }]} pointerEvents="none">
      <View style={styles.notice} role="status" aria-live="polite">
        <Text type="body" style={styles.text}>Waiting for another Tamborix window to finish saving…</Text>
      </View>
    </View>
  );
});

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
