import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/data/colors';
import { Card } from '@/data/theme';
import { Panel } from '@/views/ui/Panel';
import { SafeButton } from '@/views/ui/SafeButton';
import { ScreenScroll } from '@/views/ui/ScreenScroll';

const DISCS = [Colors.secondary, Colors.primary] as const;

// Any address the app does not know lands here, with Home beneath it.
export default function NotFound() {
  const router = useRouter();
  const goHome = useCallback(() => router.dismissTo('/'), [router]);
  return (
    <ScreenScroll discs={DISCS} contentContainerStyle={styles.content}>
      <Panel style={styles.panel}>
        <Text style={styles.emoji}>🧭</Text>
        <Text style={styles.title} accessibilityRole="header">
          Page not found
        </Text>
        <Text style={styles.text}>This address is not part of Tamborix. Your coins and games are waiting at Home.</Text>
      </Panel>
      <SafeButton title="Go Home" variant="primary" onPress={goHome} style={styles.button} />
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingBottom: 32 },
  panel: { alignItems: 'center', backgroundColor: Card.background },
  emoji: { fontSize: 44, marginBottom: 12 },
  title: { color: Colors.text, fontSize: 22, fontWeight: '800', marginBottom: 8, textAlign: 'center' },
  text: { color: Colors.textSecondary, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  button: { marginTop: 18 },
});
