import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/data/colors';
import { Shades, tint } from '@/data/theme';
import { device } from '@/platform/device';

import { BalancePill } from './BalancePill';
import { SettingsIcon } from './icons';

interface AppHeaderProps {
  title?: string;
  showTitle?: boolean;
}

// Home's own header: settings, the app's name and the coin balance, below the translucent status bar.
export const AppHeader = memo(function AppHeader({ title, showTitle = true }: AppHeaderProps) {
  const router = useRouter();
  // Settings is the one move from Home that skips the games page.
  const openSettings = useCallback(() => router.push('/settings'), [router]);

  return (
    <View style={[styles.header, { paddingTop: device.statusBarHeight() + 10 }]}>
      <Pressable
        onPress={openSettings}
        accessibilityRole="button"
        accessibilityLabel="Settings"
        hitSlop={6}
        style={({ pressed }) => [styles.settings, pressed && styles.pressed]}
      >
        <SettingsIcon size={21} color={Colors.text} strokeWidth={2.2} />
      </Pressable>
      {showTitle && title ? (
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <BalancePill />
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: tint(Colors.background, 0.92),
    borderBottomWidth: 1,
    borderBottomColor: tint(Colors.primary, 0.18),
  },
  settings: {
    width: 42,
    height: 42,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    backgroundColor: tint(Shades.white, 0.08),
    borderWidth: 1,
    borderColor: tint(Shades.white, 0.12),
  },
  pressed: { opacity: 0.7 },
  title: { flex: 1, marginRight: 12, color: Colors.text, fontSize: 22, fontWeight: '800', letterSpacing: 0.4 },
});
