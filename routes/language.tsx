import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/data/colors';
import { LanguageList } from '@/views/settings/LanguageList';
import { ScreenScroll } from '@/views/ui/ScreenScroll';

const DISCS = [Colors.secondary, Colors.primary] as const;

export default function LanguageScreen() {
  const router = useRouter();
  // Picked, the app speaks it at once; Settings beneath is already in it. A second tap on the way back leaves
  // Settings where it is.
  const leaving = useRef(false);
  const back = useCallback(() => {
    if (leaving.current || !router.canGoBack()) return;
    leaving.current = true;
    router.back();
  }, [router]);
  return (
    <ScreenScroll discs={DISCS} contentContainerStyle={styles.content}>
      <LanguageList onPicked={back} />
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 36 } });
