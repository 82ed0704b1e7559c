/*
 * Shows a fallback screen with a short message and one button that leads back to Home. The sitemap
 * route exports this same component, so a change here alters what that address shows too.
 */
import { useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/data/colors';
import { Card } from '@/data/theme';
import { Panel } from '@/views/ui/Panel';
import { SafeButton } from '@/views/ui/SafeButton';
import { ScreenScroll } from '@/views/ui/ScreenScroll';
import { Text } from '@/views/ui/Text';

/**
 * Built once outside the component, so each render passes the same array.
 */
const DISCS = [Colors.secondary, Colors.primary] as const;

// Any address the app does not know lands here, with Home beneath it.
export default function NotFound() {
  const router = useRouter();
  const { t } = useLingui();
  // `dismissTo` goes back to the Home already in the stack rather than pushing a second one over
  // this screen; if Home is not there, it replaces this screen, so the unknown address is not left
  // behind.
  const goHome = useCallback(() => router.dismissTo('/'), [router]);
  return (
    <ScreenScroll discs={DISCS} contentContainerStyle={styles.content}>
      <Panel style={styles.panel}>
        <Text type="emoji" style={styles.emoji}>🧭</Text>
        <Text type="title" style={styles.title} accessibilityRole="header">
          {t`Page not found`}
        </Text>
        <Text type="body" style={styles.text}>
          {t`This address is not part of Tamborix. Your coins and games are waiting at Home.`}
        </Text>
      </Panel>
      <SafeButton title={t`Go Home`} variant="primary" onPress={goHome} style={styles.button} />
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingBottom: 32 },
  panel: { alignItems: 'center', backgroundColor: Card.background },
  emoji: { marginBottom: 12 },
  title: { color: Colors.text, marginBottom: 8, textAlign: 'center' },
  text: { color: Colors.textSecondary, textAlign: 'center' },
  button: { marginTop: 18 },
});
