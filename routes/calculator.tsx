import { useRouter } from 'expo-router';
import CalculatorIcon from 'lucide-react-native/icons/calculator';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAdAction } from '@/ads/useAdAction';
import { Colors } from '@/data/colors';
import { GAMES_PAGE_URL } from '@/data/config';
import { browser } from '@/platform/browser';
import { logger } from '@/platform/log';
import { AdBanner } from '@/views/ui/AdBanner';
import { CALCULATOR_ENTRIES, type CalculatorEntry } from '@/views/calculator/hubEntries';
import { HubRow } from '@/views/calculator/HubRow';
import { HeroStrip } from '@/views/ui/HeroStrip';
import { ScreenScroll } from '@/views/ui/ScreenScroll';

const DISCS = [Colors.primary, '#6366F1'] as const;

export default function CalculatorHub() {
  const router = useRouter();
  const runWithAd = useAdAction();
  // The ad may finish loading while the games page is open: the runner of the moment the page
  // closes decides, not the one of the tap.
  const latestRunWithAd = useRef(runWithAd);
  useEffect(() => {
    latestRunWithAd.current = runWithAd;
  }, [runWithAd]);

  // The games page first, in the browser's default presentation and without a guard; then a watched
  // ad lets the user through.
  const handleNavigation = useCallback(
    async (route: CalculatorEntry['route']) => {
      try {
        await browser.openPage(GAMES_PAGE_URL);
      } catch (err) {
        logger.error('Failed to open browser:', err);
      }
      latestRunWithAd.current(() => router.push(route));
    },
    [router],
  );

  return (
    <ScreenScroll discs={DISCS} contentContainerStyle={styles.content}>
      <AdBanner />

      <HeroStrip
        colors={['#065F46', '#064E3B']}
        borderColor="rgba(16,185,129,0.25)"
        glowColor="rgba(16,185,129,0.18)"
        icon={<CalculatorIcon size={28} color="#FFFFFF" strokeWidth={2.2} />}
        ringRim="rgba(255,255,255,0.28)"
        title="Robux Calculators"
        subtitle="Instant currency conversions"
        subtitleStyle={styles.heroSubtitle}
      />

      <View style={styles.card}>
        {CALCULATOR_ENTRIES.map((entry, index) => (
          <HubRow
            key={entry.id}
            entry={entry}
            isLast={index === CALCULATOR_ENTRIES.length - 1}
            onSelect={handleNavigation}
          />
        ))}
      </View>

      <View style={styles.note}>
        <Text style={styles.noteText}>💡 All conversion rates are approximate and based on current Roblox pricing</Text>
      </View>
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  heroSubtitle: { color: Colors.primaryLight, opacity: 0.85 },
  card: {
    marginTop: 16,
    borderRadius: 24,
    backgroundColor: 'rgba(26,26,46,0.92)',
    borderWidth: 1,
    borderColor: Colors.border,
    overflow: 'hidden',
  },
  note: {
    marginTop: 16,
    padding: 14,
    borderRadius: 16,
    backgroundColor: 'rgba(245,158,11,0.08)',
    borderWidth: 1,
    borderColor: 'rgba(245,158,11,0.2)',
  },
  noteText: { color: Colors.textSecondary, fontSize: 13, lineHeight: 19, textAlign: 'center' },
});
