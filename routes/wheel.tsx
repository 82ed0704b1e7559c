import { t } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useRewardedAdWaiting } from '@/ads/AdsProvider';
import { coinsText } from '@/data/coinWords';
import { Colors } from '@/data/colors';
import { GAMES } from '@/games/rules';
import { useGamePlay, type Win } from '@/games/useGamePlay';
import { drawSectorPrize, sectorPaying, spinTarget, WHEEL_SECTORS } from '@/games/wheel';
import { haptics } from '@/platform/haptics';
import { logger } from '@/platform/log';
import { useMountedRef } from '@/platform/useMountedRef';
import { AfterFirstFrame } from '@/views/games/AfterFirstFrame';
import { AdBanner } from '@/views/ui/AdBanner';
import { SafeButton } from '@/views/ui/SafeButton';
import { ScreenScroll } from '@/views/ui/ScreenScroll';
import { PrizeLegend } from '@/views/wheel/PrizeLegend';
import { WheelInfoCard } from '@/views/wheel/WheelInfoCard';
import { WheelSection } from '@/views/wheel/WheelSection';
import { WheelStatusBanner } from '@/views/wheel/WheelStatusBanner';

const SPIN_MS = 4000;
const BACKDROP_DISCS = [Colors.accent, Colors.secondary] as const;
// Worded when the win is announced, in the language spoken then.
const winAlert = (amount: number) => {
  const coins = coinsText(amount);
  return {
    title: t`🎊 WINNER!`,
    message: t({ message: `Congratulations! You won ${coins}!`, comment: 'coins: an amount with its word, as "7 Coins"' }),
  };
};
// Checked before the play is saved: a prize no sector pays could not be spun to after it.
function drawPrize() {
  const coins = drawSectorPrize();
  if (sectorPaying(coins) < 0) throw new Error(`No sector of the wheel pays ${coins}`);
  return coins;
}

export default function Wheel() {
  // The sector is drawn and its coins saved at the press; the winner is announced as the spin ends.
  const { loaded, isAvailable, timeLeft, adSkipUsed, canUseAdSkip, requestPlay, handleSkipWait } = useGamePlay(GAMES.wheel, {
    announceAfterMs: SPIN_MS,
    winAlert,
    drawAmount: drawPrize,
  });

  const rotation = useSharedValue(0);
  const [spinning, setSpinning] = useState(false);
  const [restingOn, setRestingOn] = useState<string | null>(null);
  // The animation of a removed screen is cancelled with its shared value; a result that still arrives is dropped.
  const isMounted = useMountedRef();
  // Where the last spin came to rest; the next one turns on from there.
  const restAngle = useRef(0);

  const handleResult = useCallback((label: string) => {
    if (!isMounted.current) return;
    haptics.selection();
    setSpinning(false);
    setRestingOn(label);
  }, [isMounted]);

  const spinWheel = useCallback(
    ({ amount }: Win) => {
      const index = sectorPaying(amount);
      const finalRotation = spinTarget(restAngle.current, index, Math.random(), Math.random());
      const { label } = WHEEL_SECTORS[index];
      restAngle.current = finalRotation;
      setSpinning(true);
      try {
        rotation.set(
          withTiming(finalRotation, { duration: SPIN_MS, easing: Easing.out(Easing.cubic) }, (finished) => {
            'worklet';
            if (finished) scheduleOnRN(handleResult, label);
          }),
        );
      } catch (err) {
        // The prize is saved already: the wheel shows where it stops without turning there.
        logger.error('Failed to spin the wheel:', err);
        rotation.set(finalRotation);
        handleResult(label);
      }
    },
    [handleResult, rotation],
  );

  const handleSpinClick = useCallback(() => {
    if (!isAvailable || spinning) return;
    requestPlay(spinWheel);
  }, [isAvailable, spinning, requestPlay, spinWheel]);

  return (
    <ScreenScroll discs={BACKDROP_DISCS} bounces contentContainerStyle={styles.column}>
      <AdBanner />
      <WheelStatusBanner
        isAvailable={isAvailable}
        timeLeft={timeLeft}
        canUseAdSkip={canUseAdSkip}
        adSkipUsed={adSkipUsed}
        onWatchAd={handleSkipWait}
      />
      <WheelSection rotation={rotation} isAvailable={isAvailable} spinning={spinning} restingOn={restingOn} />
      <SpinButton isAvailable={isAvailable} locked={loaded && !isAvailable} spinning={spinning} onPress={handleSpinClick} />
      <AfterFirstFrame>
        <PrizeLegend />
        <WheelInfoCard />
      </AfterFirstFrame>
    </ScreenScroll>
  );
}

function spinTitle(locked: boolean, spinning: boolean): string {
  if (spinning) return t`🌀  SPINNING...`;
  // Before the load the button is disabled but not yet called locked.
  return locked ? t`🔒  LOCKED` : t`🎯  SPIN THE WHEEL`;
}

const SpinButton = memo(function SpinButton({
  isAvailable,
  locked,
  spinning,
  onPress,
}: {
  isAvailable: boolean;
  locked: boolean;
  spinning: boolean;
  onPress: () => void;
}) {
  // Redrawn in the language spoken: spinTitle words it at each draw.
  const { t: say } = useLingui();
  // A spin through the skip waits for its ad while that still loads, and says so.
  const adLoading = useRewardedAdWaiting() && isAvailable && !spinning;
  const title = spinTitle(locked, spinning);
  return (
    <SafeButton
      title={adLoading ? say`⏳  LOADING AD…` : title}
      accessibilityLabel={title}
      variant="accent"
      disabled={spinning || !isAvailable}
      onPress={onPress}
      style={styles.spinButton}
    />
  );
});

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', paddingBottom: 32 },
  spinButton: { width: '88%' },
});
