import { useLingui } from '@lingui/react/macro';
import Clock from 'lucide-react-native/icons/clock';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRewardedAdWaiting } from '@/ads/AdsProvider';
import { Colors } from '@/data/colors';
import { Shades, tint } from '@/data/theme';
import { Pill } from '@/views/ui/Pill';
import { SkipUsedBadge, type BadgeTone } from '@/views/ui/SkipUsedBadge';
import { Text } from '@/views/ui/Text';

const USED_TONE: BadgeTone = { background: tint(Shades.white, 0.05), text: tint(Shades.white, 0.5) };

interface StatusLineProps {
  isAvailable: boolean;
  /** A play is under way or waiting for the card to be ready again. */
  isPlaying: boolean;
  timeLeft: string | null;
  adSkipUsed: boolean;
  /** "Ready to …!" */
  readyText: string;
  /** The words before the countdown, ending in a space. */
  waitText: string;
}

/** The line above a card: ready, counting down, or nothing while a play is under way. */
export const StatusLine = memo(function StatusLine(props: StatusLineProps) {
  // The slot keeps its height while empty, so the card does not jump when a play starts.
  return <View style={styles.slot}>{statusContent(props)}</View>;
});

// A play through the skip waits for its ad while that still loads, and the line over the card says so.
function ReadyPill({ readyText }: { readyText: string }) {
  const { t } = useLingui();
  const adLoading = useRewardedAdWaiting();
  return (
    <Pill style={styles.ready}>
      <View style={styles.dot} />
      <Text type="label" style={styles.readyText}>{adLoading ? t`Loading ad…` : readyText}</Text>
    </Pill>
  );
}

function statusContent({
  isAvailable,
  isPlaying,
  timeLeft,
  adSkipUsed,
  readyText,
  waitText,
}: StatusLineProps) {
  if (isAvailable) {
    if (isPlaying) return null;
    return <ReadyPill readyText={readyText} />;
  }
  if (timeLeft === null) return null;
  return <WaitingLine timeLeft={timeLeft} adSkipUsed={adSkipUsed} waitText={waitText} />;
}

function WaitingLine({ timeLeft, adSkipUsed, waitText }: Pick<StatusLineProps, 'adSkipUsed' | 'waitText'> & { timeLeft: string }) {
  const { t } = useLingui();
  return (
    <View style={styles.waiting}>
      <Pill style={styles.waitingPill}>
        <Clock size={16} color={Shades.red300} strokeWidth={2.4} />
        <Text type="label" style={styles.waitText}>
          {waitText}
          <Text type="label" style={styles.time}>{timeLeft}</Text>
        </Text>
      </Pill>
      {adSkipUsed ? <SkipUsedBadge label={t`✅ Ad skip used this cycle`} tone={USED_TONE} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { minHeight: 38, justifyContent: 'center' },
  ready: { paddingVertical: 8, backgroundColor: tint(Colors.primary, 0.1), borderColor: tint(Colors.primary, 0.25) },
  dot: {
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: Shades.emerald400,
    shadowColor: Shades.emerald400,
    shadowOpacity: 0.9,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
  readyText: { color: Shades.emerald300 },
  waiting: { alignItems: 'center', gap: 8 },
  waitingPill: { backgroundColor: tint(Colors.danger, 0.12), borderColor: tint(Colors.danger, 0.3) },
  waitText: { color: Shades.red300, fontWeight: '600' },
  time: { color: Shades.red200, fontWeight: '800', fontVariant: ['tabular-nums'] },
});
