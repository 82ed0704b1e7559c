/*
 * Lays out the app's start screen: a fixed header over a scrolling column with the hero card, the
 * ad banner and the grid of feature tiles. The hero card and the tiles leave through the one
 * `navigate` function from `useHomeNavigation`; a tile is handed it directly, the hero card
 * through a wrapper that fixes the route.
 */
import { Trans } from '@lingui/react/macro';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_NAME } from '@/data/config';
import { Colors } from '@/data/colors';
import { AppHeader } from '@/views/shell/AppHeader';
import { HomeAdBanner } from '@/views/shell/HomeAdBanner';
import { Container } from '@/views/ui/Container';
import { FeatureTileCard } from '@/views/home/FeatureTileCard';
import { featureTiles } from '@/views/home/featureTiles';
import { HeroCard } from '@/views/home/HeroCard';
import { useHomeNavigation } from '@/views/home/useHomeNavigation';
import { COLUMN } from '@/views/ui/fit';
import { ScreenBackground } from '@/views/ui/ScreenBackground';
import { prefetchLaterScreensWhenIdle } from '@/views/shell/prefetch';
import { Text } from '@/views/ui/Text';

export default function Home() {
  const navigate = useHomeNavigation();
  // The bottom inset is added to the scrolled content because the container's own safe area is
  // off: with an inset of 34 the padding is 16 + 34 = 50, so the last tiles can scroll clear of
  // the system bar.
  const insets = useSafeAreaInsets();

  // The other screens are fetched once Home is up and the browser has nothing else to do.
  useEffect(() => prefetchLaterScreensWhenIdle(), []);

  // Keeps its identity for as long as `navigate` does.
  const openCalculator = useCallback(() => navigate('/calculator'), [navigate]);

  return (
    <Container safeArea={false}>
      <ScreenBackground />
      <AppHeader title={APP_NAME} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces
        overScrollMode="always"
        contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
      >
        <HeroCard onOpenCalculator={openCalculator} />
        <HomeAdBanner />
        <View style={styles.sectionHeading}>
          <View style={styles.sectionMark} />
          <Text type="title" style={styles.sectionTitle} accessibilityRole="header">
            <Trans>Earn Coins</Trans>
          </Text>
        </View>
        <View style={styles.grid}>
          {featureTiles.map((tile, index) => (
            <FeatureTileCard key={tile.id} tile={tile} index={index} onOpen={navigate} />
          ))}
        </View>
      </ScrollView>
    </Container>
  );
}

/**
 * `COLUMN` is spread first, so the paddings written after it win over the same keys in it.
 */
const styles = StyleSheet.create({
  // The banner keeps its own room above and below.
  content: { ...COLUMN, paddingHorizontal: 16, paddingTop: 18 },
  sectionHeading: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 14 },
  sectionMark: { width: 4, height: 18, borderRadius: 2, backgroundColor: Colors.primary, marginRight: 10 },
  sectionTitle: { color: Colors.text, letterSpacing: 0.3 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
