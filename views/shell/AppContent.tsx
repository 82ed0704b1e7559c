import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Stack, useRouter } from 'expo-router';
import { StatusBar } from '@/platform/statusBar';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { notePlayerPress, type AppOpenAdRun } from '@/ads/appOpenAdRun';
import { useCoinSource, useCoinsPart } from '@/coins/CoinProvider';
import { CALCULATOR_TITLES } from '@/data/calculatorTitles';
import { Colors } from '@/data/colors';
import { openRootGamesPage } from '@/startup/rootGamesPage';
import { useAppRun } from '@/startup/RunProvider';
import { SimulatedInsets } from '@/platform/insets';

import { useFitScale } from '@/views/ui/fit';
import { useOutsideTextStyle } from '@/views/ui/Text';

import { ScreenBackButton } from './ScreenBackButton';
import { RewardCheckNotice } from './RewardCheckNotice';
import { RewardPopupLayer } from './RewardPopupLayer';
import { useStartupServices } from './useStartupServices';
import { WaitingNotice } from './WaitingNotice';

// Header titles of the stack, in declaration order; "settings" titled like its Home tile, then the screens
// for an address the app does not know. Turned into text as the stack is drawn, in the language spoken then.
// A calculator's title is its table's, whichever form that table holds it in.
export type ScreenTitle = MessageDescriptor | string;
export const SCREEN_TITLES: readonly (readonly [string, ScreenTitle])[] = [
  ['daily', msg`Daily Reward`],
  ['wheel', msg`Lucky Wheel`],
  ['scratch', msg`Scratch & Win`],
  ['quiz', msg`Roblox Quiz`],
  ['flip', msg`Flip Cards`],
  ['tips', msg`Tips & Tricks`],
  ['wallet', msg`My Wallet`],
  ['calculator', msg`Robux Calculators`],
  ...Object.entries(CALCULATOR_TITLES).map(([id, title]) => [`calculators/${id}`, title] as const),
  ['settings', msg`Settings`],
  ['language', msg`Language`],
  ['+not-found', msg`Not Found`],
  ['_sitemap', msg`Not Found`],
];

// Hears every touch that starts in the app, before any control takes it, and takes none itself: the first one
// ends the start's moment for the app-open ad.
function pressHearer(appOpen: AppOpenAdRun) {
  return () => {
    notePlayerPress(appOpen);
    return false;
  };
}

export function AppContent() {
  const { i18n } = useLingui();
  const router = useRouter();
  const run = useAppRun();
  const hearPress = useMemo(() => pressHearer(run.appOpen), [run]);
  // Only the part of the coin store it draws from: the balance's load and every credit pass it by, and with it
  // the whole stack.
  const rewardPopup = useCoinsPart((coins) => coins.rewardPopup);
  const hideRewardPopup = useCoinsPart((coins) => coins.hideRewardPopup);
  // The app-open ad, the start-up sequence, entries from outside and reminders (on the web after Home's first frame).
  useStartupServices(useCoinSource(), run);

  const handleHeaderBack = useCallback(() => {
    void openRootGamesPage(run.startup);
    if (router.canGoBack()) router.back();
  }, [router, run]);

  // Narrow phones shrink the title with the rest of the type, so the longest still fits at the title's cap.
  const titleStyle = useOutsideTextStyle('headerTitle', useFitScale());
  const screenOptions = useMemo(
    () => ({
      headerStyle: { backgroundColor: Colors.background },
      headerTintColor: Colors.text,
      headerShadowVisible: false,
      headerTitleStyle: { ...titleStyle, color: Colors.primary },
      contentStyle: { backgroundColor: Colors.background },
      animation: 'slide_from_right' as const,
      headerBackVisible: false,
      headerLeft: ({ canGoBack }: { canGoBack?: boolean }) =>
        canGoBack ? <ScreenBackButton onPress={handleHeaderBack} /> : null,
    }),
    [handleHeaderBack, titleStyle],
  );

  return (
    <SimulatedInsets>
      <StatusBar />
      <View style={styles.root} onStartShouldSetResponderCapture={hearPress}>
        <Stack screenOptions={screenOptions}>
          <Stack.Screen name="index" options={{ headerShown: false }} />
          {SCREEN_TITLES.map(([name, title]) => (
            <Stack.Screen key={name} name={name} options={{ title: typeof title === 'string' ? title : i18n._(title) }} />
          ))}
        </Stack>
        <RewardPopupLayer
          visible={rewardPopup.visible}
          amount={rewardPopup.amount}
          source={rewardPopup.source}
          serial={rewardPopup.serial}
          onClose={hideRewardPopup}
        />
        <WaitingNotice />
        <RewardCheckNotice />
      </View>
    </SimulatedInsets>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
