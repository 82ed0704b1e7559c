import { useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/data/colors';
import { Shades, tint } from '@/data/theme';
import { COLUMN } from '@/views/ui/fit';
import { Text } from '@/views/ui/Text';

import { BalancePill } from './BalancePill';
import { SettingsIcon } from './icons';
import { laterScreensReady } from './prefetch';

interface AppHeaderProps {
  title?: string;
  showTitle?: boolean;
}

// Home's own header: settings, the app's name and the coin balance, below the status bar (by its safe-area inset).
export const AppHeader = memo(function AppHeader({ title, showTitle = true }: AppHeaderProps) {
  const router = useRouter();
  const { t } = useLingui();
  // Settings is the one move from Home that skips the games page; like the others it waits for its screen's code.
  const openSettings = useCallback(() => void laterScreensReady().then(() => router.push('/settings')), [router]);
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
      <View style={styles.row}>
        <Pressable
          onPress={openSettings}
          accessibilityRole="button"
          accessibilityLabel={t`Settings`}
          style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
        >
          <View style={styles.settings}>
            <SettingsIcon size={21} color={Colors.text} strokeWidth={2.2} />
          </View>
        </Pressable>
        {showTitle && title ? (
          <Text type="title" style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        <BalancePill />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    paddingBottom: 12,
    backgroundColor: tint(Colors.background, 0.92),
    borderBottomWidth: 1,
    borderBottomColor: tint(Colors.primary, 0.18),
  },
  // The row keeps to the content column; on a tablet the header's band still spans the window.
  // At a large font the balance moves under the title rather than squeezing it.
  row: { ...COLUMN, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8, paddingHorizontal: 16 },
  // A fingertip's touch area around the drawn square, which keeps its place at the row's edge.
  touch: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: -3, marginRight: 9 },
  settings: {
    width: 42,
    height: 42,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(Shades.white, 0.08),
    borderWidth: 1,
    borderColor: tint(Shades.white, 0.12),
  },
  pressed: { opacity: 0.7 },
  title: { flexGrow: 1, flexShrink: 1, marginRight: 12, color: Colors.text, letterSpacing: 0.4 },
});
