import { msg } from '@lingui/core/macro';
import { useLingui as useLanguage } from '@lingui/react';
import { useLingui } from '@lingui/react/macro';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Gift from 'lucide-react-native/icons/gift';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRewardedAdWaiting } from '@/ads/AdsProvider';
import { Colors } from '@/data/colors';
import { Card, Shades } from '@/data/theme';
import { GAMES } from '@/games/rules';
import { useGamePlay } from '@/games/useGamePlay';
import { AdBanner } from '@/views/ui/AdBanner';
import { IconCard } from '@/views/daily/IconCard';
import {
  ReadyBox,
  SkipUsedBadge,
  SkipWaitButton,
  StatusHead,
  StatusRoom,
  TimerBox,
} from '@/views/daily/StatusCard';
import { HoldRoom } from '@/views/ui/HoldRoom';
import { InfoStrip, type InfoItem } from '@/views/ui/InfoStrip';
import { Panel } from '@/views/ui/Panel';
import { SafeButton } from '@/views/ui/SafeButton';
import { ScreenScroll } from '@/views/ui/ScreenScroll';

const DISCS = [Colors.primary, Colors.purple] as const;
const GIFT_ICON = <Gift size={20} color={Shades.white} strokeWidth={2.5} />;
// The same size as the gift, so the button keeps its height when the claim is made.
const CLAIMED_ICON = <CircleCheck size={20} color={Shades.gray600} strokeWidth={2.5} />;
const INFO = [
  ['🎁', msg`Daily Gift`],
  ['🪙', msg`1–10 Coins`],
  ['⏰', GAMES.daily.texts.infoLabel],
] as const;

export default function Daily() {
  const { loaded, isAvailable, timeLeft, adSkipUsed, canUseAdSkip, requestPlay, handleSkipWait } = useGamePlay(GAMES.daily);
  // The popup follows the saved claim at once; the screen has no alert of its own.
  const handleClaim = useCallback(() => requestPlay(), [requestPlay]);
  const { _ } = useLanguage();
  // Worded again only when the language changes (`_` is new then), so the strip's memo holds through the ticks.
  const info = useMemo(() => INFO.map(([emoji, label]): InfoItem => [emoji, _(label)]), [_]);

  return (
    <ScreenScroll discs={DISCS} bounces bottomSpace={32} contentContainerStyle={styles.content}>
      <AdBanner />
      <IconCard available={loaded ? isAvailable : null} />
      <Panel>
        {/* Until the stored claim is read, the reward is neither ready nor claimed. */}
        <StatusHead available={loaded ? isAvailable : null} />
        <HoldRoom room={<StatusRoom />} align="top">
          <View style={styles.status}>
            {!loaded ? null : isAvailable ? <ReadyBox /> : <TimerBox timeLeft={timeLeft} />}
            {!isAvailable && canUseAdSkip ? <SkipWaitButton onPress={handleSkipWait} /> : null}
            {!isAvailable && adSkipUsed ? <SkipUsedBadge /> : null}
          </View>
        </HoldRoom>
      </Panel>
      <ClaimButton available={loaded ? isAvailable : null} onClaim={handleClaim} />
      <InfoStrip items={info} style={styles.info} labelStyle={styles.infoLabel} dividerStyle={styles.infoDivider} />
    </ScreenScroll>
  );
}

const ClaimButton = memo(function ClaimButton({ available, onClaim }: { available: boolean | null; onClaim: () => void }) {
  const { t } = useLingui();
  if (available === null) return <SafeButton title={t`CLAIM DAILY COINS`} variant="primary" icon={GIFT_ICON} disabled style={styles.claim} />;
  return available ? (
    <AvailableClaimButton onClaim={onClaim} />
  ) : (
    <SafeButton title={t`CLAIMED`} variant="secondary" icon={CLAIMED_ICON} disabled style={styles.claim} />
  );
});

// A claim through the skip waits for its ad while that still loads, and says so.
function AvailableClaimButton({ onClaim }: { onClaim: () => void }) {
  const { t } = useLingui();
  const adLoading = useRewardedAdWaiting();
  const title = t`CLAIM DAILY COINS`;
  return (
    <SafeButton
      title={adLoading ? t`Loading ad…` : title}
      accessibilityLabel={title}
      variant="primary"
      icon={GIFT_ICON}
      onPress={onClaim}
      style={styles.claim}
    />
  );
}

const styles = StyleSheet.create({
  status: { alignSelf: 'stretch' },
  content: { paddingHorizontal: 20 },
  claim: { marginTop: 18 },
  info: { marginTop: 12, backgroundColor: Card.background },
  infoLabel: { fontWeight: '600', letterSpacing: 0 },
  infoDivider: { width: 1, backgroundColor: Colors.border },
});
