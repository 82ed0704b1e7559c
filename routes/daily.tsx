import Gift from 'lucide-react-native/icons/gift';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useAdAction } from '@/ads/useAdAction';
import { useCoins } from '@/coins/CoinProvider';
import { generateCoinReward } from '@/coins/reward';
import { useGameCooldown } from '@/coins/useGameCooldown';
import { AdBanner } from '@/views/ui/AdBanner';
import { IconCard } from '@/views/daily/IconCard';
import {
  ReadyBox,
  SkipUsedBadge,
  SkipWaitButton,
  StatusHead,
  TimerBox,
} from '@/views/daily/StatusCard';
import { InfoStrip, type InfoItem } from '@/views/ui/InfoStrip';
import { Panel } from '@/views/ui/Panel';
import { SafeButton } from '@/views/ui/SafeButton';
import { ScreenScroll } from '@/views/ui/ScreenScroll';

const DISCS = ['#10B981', '#8B5CF6'] as const;
const GIFT_ICON = <Gift size={20} color="#FFFFFF" strokeWidth={2.5} />;
const INFO: readonly InfoItem[] = [
  ['🎁', 'Daily Gift'],
  ['🪙', '1–10 Coins'],
  ['⏰', 'Every 24h'],
];

// A failed cooldown save has already been logged by the store; the screen carries on.
const ignoreSaveFailure = () => {};

export default function Daily() {
  const { addCoins } = useCoins();
  const { isAvailable, timeLeft, adSkipUsed, canUseAdSkip, handleUseFeature, handleAdSkip } = useGameCooldown(
    'daily',
    24,
  );
  const runAdAction = useAdAction();

  // One claim per availability: a second press before the screen has redrawn must not pay again.
  const claimed = useRef(false);
  useEffect(() => {
    if (isAvailable) claimed.current = false;
  }, [isAvailable]);

  const executeClaim = useCallback(async () => {
    if (claimed.current) return;
    claimed.current = true;
    void addCoins(generateCoinReward(), 'Daily Reward (Ad Skip)');
    await handleUseFeature().catch(ignoreSaveFailure);
  }, [addCoins, handleUseFeature]);

  const handleClaim = useCallback(() => {
    if (!isAvailable || claimed.current) return;
    if (adSkipUsed) {
      // A claim through the skip costs one more watched ad.
      runAdAction(executeClaim);
      return;
    }
    claimed.current = true;
    void addCoins(generateCoinReward(), 'Daily Reward');
    handleUseFeature().catch(ignoreSaveFailure);
  }, [isAvailable, adSkipUsed, runAdAction, executeClaim, addCoins, handleUseFeature]);

  const handleSkipWait = useCallback(() => {
    if (canUseAdSkip) runAdAction(handleAdSkip);
  }, [canUseAdSkip, runAdAction, handleAdSkip]);

  return (
    <ScreenScroll discs={DISCS} bounces bottomSpace={32} contentContainerStyle={styles.content}>
      <AdBanner />
      <IconCard available={isAvailable} />
      <Panel>
        <StatusHead available={isAvailable} />
        {isAvailable ? <ReadyBox /> : <TimerBox timeLeft={timeLeft} />}
        {!isAvailable && canUseAdSkip ? <SkipWaitButton onPress={handleSkipWait} /> : null}
        {!isAvailable && adSkipUsed ? <SkipUsedBadge /> : null}
      </Panel>
      <ClaimButton available={isAvailable} onClaim={handleClaim} />
      <InfoStrip items={INFO} style={styles.info} labelStyle={styles.infoLabel} dividerStyle={styles.infoDivider} />
    </ScreenScroll>
  );
}

const ClaimButton = memo(function ClaimButton({ available, onClaim }: { available: boolean; onClaim: () => void }) {
  return available ? (
    <SafeButton title="CLAIM DAILY COINS" variant="primary" icon={GIFT_ICON} onPress={onClaim} style={styles.claim} />
  ) : (
    <SafeButton title="CLAIMED" variant="secondary" disabled style={styles.claim} />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  claim: { marginTop: 18 },
  info: { marginTop: 12, backgroundColor: 'rgba(26, 26, 46, 0.9)' },
  infoLabel: { fontSize: 13, fontWeight: '600', letterSpacing: 0 },
  infoDivider: { width: 1, backgroundColor: 'rgba(255, 255, 255, 0.08)' },
});
