import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/data/colors';
import { LanguageList } from '@/views/settings/LanguageList';
import { ScreenScroll } from '@/views/ui/ScreenScroll';

const DISCS = [Colors.secondary, Colors.primary] as const;

export default function LanguageScreen() {
  const router = useRouter();
  // Picked, the app speaks it at once; Settings beneath is already in it.
  const back = useCallback(() => {
    if (router.canGoBack()) router.back();
  }, [router]);
  return (
    <ScreenScroll discs={DISCS} contentContainerStyle={styles.content}>
      <LanguageList onPicked={back} />
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 36 } });
