import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAdAction } from '@/ads/useAdAction';
import { useCoins } from '@/coins/CoinProvider';
import { useGameCooldown } from '@/coins/useGameCooldown';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/log';
import { AdBanner } from '@/views/ui/AdBanner';
import { SafeButton } from '@/views/ui/SafeButton';
import { ScreenScroll } from '@/views/ui/ScreenScroll';
import { sectorAtPointer, spinTarget, WHEEL_SECTORS } from '@/views/wheel/geometry';
import { PrizeLegend } from '@/views/wheel/PrizeLegend';
import { WheelInfoCard } from '@/views/wheel/WheelInfoCard';
import { WheelSection } from '@/views/wheel/WheelSection';
import { WheelStatusBanner } from '@/views/wheel/WheelStatusBanner';

const SPIN_MS = 4000;
const BACKDROP_DISCS = ['#F59E0B', '#6366F1'] as const;

export default function Wheel() {
  const { addCoins } = useCoins();
  const { isAvailable, timeLeft, adSkipUsed, canUseAdSkip, handleUseFeature, handleAdSkip } = useGameCooldown('wheel', 3);
  const runAfterAd = useAdAction();

  const rotation = useSharedValue(0);
  const [spinning, setSpinning] = useState(false);
  const [restingOn, setRestingOn] = useState<string | null>(null);
  const isMounted = useRef(true);
  // Set on the press itself, before React redraws, so a second quick tap cannot start a second spin. Held until the
  // cooldown is recorded, so the moment between the result and the locked look cannot start one either.
  const spinBusy = useRef(false);
  // Where the last spin came to rest; the next one turns on from there.
  const restAngle = useRef(0);

  // The animation of a removed screen is cancelled with its shared value; a result that still arrives is dropped.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const handleResult = useCallback(
    (finalRotation: number, wasAdSkip: boolean) => {
      if (!isMounted.current) return;
      restAngle.current = finalRotation;
      setSpinning(false);
      const { label } = WHEEL_SECTORS[sectorAtPointer(finalRotation)];
      setRestingOn(label);
      handleUseFeature()
        // The coin store has logged the failed write; the cooldown still runs from memory.
        .catch(() => {})
        .finally(() => {
          spinBusy.current = false;
        });
      const amount = Number(label);
      void addCoins(amount, wasAdSkip ? 'Lucky Wheel (Ad Skip)' : 'Lucky Wheel');
      alerts.showAlert('🎊 WINNER!', `Congratulations! You won ${amount} Coins!`);
    },
    [addCoins, handleUseFeature],
  );

  const spinWheel = useCallback(
    (wasAdSkip: boolean) => {
      if (spinBusy.current) return;
      spinBusy.current = true;
      setSpinning(true);
      try {
        const finalRotation = spinTarget(restAngle.current, Math.random(), Math.random());
        rotation.set(
          withTiming(finalRotation, { duration: SPIN_MS, easing: Easing.out(Easing.cubic) }, (finished) => {
            'worklet';
            if (finished) scheduleOnRN(handleResult, finalRotation, wasAdSkip);
          }),
        );
      } catch (err) {
        logger.error('Failed to spin the wheel:', err);
        spinBusy.current = false;
        if (isMounted.current) setSpinning(false);
        alerts.showAlert('Error', 'Failed to spin. Please try again.');
      }
    },
    [handleResult, rotation],
  );

  const handleSpinClick = useCallback(() => {
    if (!isAvailable || spinBusy.current) return;
    if (adSkipUsed) runAfterAd(() => spinWheel(true));
    else spinWheel(false);
  }, [isAvailable, adSkipUsed, runAfterAd, spinWheel]);

  const handleWatchAd = useCallback(() => runAfterAd(handleAdSkip), [runAfterAd, handleAdSkip]);

  return (
    <ScreenScroll discs={BACKDROP_DISCS} bounces contentContainerStyle={styles.column}>
      <AdBanner />
      <WheelStatusBanner
        isAvailable={isAvailable}
        timeLeft={timeLeft}
        canUseAdSkip={canUseAdSkip}
        adSkipUsed={adSkipUsed}
        onWatchAd={handleWatchAd}
      />
      <WheelSection rotation={rotation} isAvailable={isAvailable} spinning={spinning} restingOn={restingOn} />
      <SpinButton isAvailable={isAvailable} spinning={spinning} onPress={handleSpinClick} />
      <PrizeLegend />
      <WheelInfoCard />
    </ScreenScroll>
  );
}

function spinTitle(isAvailable: boolean, spinning: boolean): string {
  if (spinning) return '🌀  SPINNING...';
  return isAvailable ? '🎯  SPIN THE WHEEL' : '🔒  LOCKED';
}

const SpinButton = memo(function SpinButton({
  isAvailable,
  spinning,
  onPress,
}: {
  isAvailable: boolean;
  spinning: boolean;
  onPress: () => void;
}) {
  return (
    <SafeButton
      title={spinTitle(isAvailable, spinning)}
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
