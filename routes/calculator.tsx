import { useLingui } from '@lingui/react/macro';
import { useLocalSearchParams, useRouter } from 'expo-router';
import CalculatorIcon from 'lucide-react-native/icons/calculator';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { openOutsidePage } from '@/ads/outsidePage';
import { useRewardedAdWaiting } from '@/ads/AdsProvider';
import { useAdAction } from '@/ads/useAdAction';
import { useCoins } from '@/coins/CoinProvider';
import { CALCULATORS, calculatorRoute, type CalculatorRoute } from '@/data/calculators';
import { Colors } from '@/data/colors';
import { GAMES_PAGE_URL } from '@/data/config';
import { Gradients, Shades, tint } from '@/data/theme';
import { AdBanner } from '@/views/ui/AdBanner';
import { HubRow } from '@/views/calculator/HubRow';
import { HeroStrip } from '@/views/ui/HeroStrip';
import { NoteCard } from '@/views/ui/NoteCard';
import { Panel } from '@/views/ui/Panel';
import { ScreenScroll } from '@/views/ui/ScreenScroll';

const DISCS = [Colors.primary, Colors.secondary] as const;
export default function CalculatorHub() {
  const { t } = useLingui();
  const router = useRouter();
  // The hub's ad opens a calculator; there is no wait to skip here.
  const runWithAd = useAdAction(t`You must watch the full video to open the calculator.`);
  const adWaiting = useRewardedAdWaiting();
  // The row whose press the ad is for, to show it loading.
  const [adRoute, setAdRoute] = useState<CalculatorRoute | null>(null);
  // The ad may finish loading while the games page is open: the runner of the moment the page
  // closes decides, not the one of the tap.
  const latestRunWithAd = useRef(runWithAd);
  useEffect(() => {
    latestRunWithAd.current = runWithAd;
  }, [runWithAd]);

  // The games page first, in the browser's default presentation and without a guard; then a watched
  // ad lets the user through.
  const handleNavigation = useCallback(
    async (route: CalculatorRoute) => {
      await openOutsidePage(GAMES_PAGE_URL);
      setAdRoute(route);
      latestRunWithAd.current(() => router.push(route));
    },
    [router],
  );

  // Entered at a calculator's own address: its ad is asked for once the start-up page is out of the way.
  const { open } = useLocalSearchParams<{ open?: string }>();
  const { isStartupBrowserClosed } = useCoins();
  useEffect(() => {
    const calculator = CALCULATORS.find(({ id }) => id === open);
    if (!calculator || !isStartupBrowserClosed) return;
    router.setParams({ open: undefined });
    latestRunWithAd.current(() => router.push(calculatorRoute(calculator.id)));
  }, [open, isStartupBrowserClosed, router]);

  return (
    <ScreenScroll discs={DISCS} contentContainerStyle={styles.content}>
      <AdBanner />

      <HeroStrip
        colors={Gradients.deepGreen}
        borderColor={tint(Colors.primary, 0.25)}
        glowColor={tint(Colors.primary, 0.18)}
        icon={<CalculatorIcon size={28} color={Shades.white} strokeWidth={2.2} />}
        ringRim={tint(Shades.white, 0.28)}
        title={t`Robux Calculators`}
        subtitle={t`Instant currency conversions`}
        subtitleStyle={styles.heroSubtitle}
      />

      <Panel style={styles.list}>
        {CALCULATORS.map((calculator, index) => (
          <HubRow
            key={calculator.id}
            calculator={calculator}
            isLast={index === CALCULATORS.length - 1}
            onSelect={handleNavigation}
            adLoading={adWaiting && adRoute === calculatorRoute(calculator.id)}
          />
        ))}
      </Panel>

      <NoteCard text={t`💡 All conversion rates are approximate and based on current Roblox pricing`} color={Colors.accent} />
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  heroSubtitle: { color: Colors.primaryLight, opacity: 0.85 },
  list: { padding: 0, overflow: 'hidden' },
});
