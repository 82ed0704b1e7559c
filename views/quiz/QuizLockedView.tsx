/*
 * Draws the screen shown while the quiz is on cooldown: a lock with its heading, the time left,
 * and below it the offer to skip the wait with an ad or a badge saying the skip was used. It holds
 * no timer or state; the parent passes the remaining time in as ready-made text and decides
 * through two flags what appears under it. The fixed parts are split into components of their own
 * so that a new time does not reach them.
 */
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import Clock from 'lucide-react-native/icons/clock';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/data/colors';
import { Shades, tint } from '@/data/theme';
import { SkipAdButton } from '@/views/ui/SkipAdButton';
import { SkipUsedBadge, type BadgeTone } from '@/views/ui/SkipUsedBadge';
import { Text } from '@/views/ui/Text';

/**
 * This pair and the tone below are built once, so their props keep the same reference from tick to
 * tick; an array or object written inline would count as changed on each redraw.
 */
const SKIP_COLORS = [Shades.purple400, Shades.purple600] as const;
const USED_TONE: BadgeTone = {
  background: tint(Colors.primary, 0.08),
  border: tint(Colors.primary, 0.18),
  text: tint(Colors.primaryLight, 0.75),
};

/**
 * The two flags are read independently of each other: with both false nothing follows the timer,
 * and with both true the button and the badge would both show, so the parent keeps them apart.
 */
interface QuizLockedViewProps {
  /**
   * Drawn as it comes, with no formatting here; null leaves the text empty while the card keeps
   * its place.
   */
  timeLeft: string | null;
  canUseAdSkip: boolean;
  adSkipUsed: boolean;
  /**
   * Handed to the button unwrapped, so a parent that keeps the same function between ticks keeps
   * this prop unchanged.
   */
  onSkip: () => void;
}

// The countdown ticks every second; everything around it is memoised so only its text redraws.
export const QuizLockedView = memo(function QuizLockedView({ timeLeft, canUseAdSkip, adSkipUsed, onSkip }: QuizLockedViewProps) {
  const { t } = useLingui();
  return (
    <View style={styles.column}>
      <LockedIntro />
      <View style={styles.timerCard}>
        <TimerLabel />
        <Text type="figure" style={styles.timer}>{timeLeft ?? ''}</Text>
      </View>
      {canUseAdSkip ? <SkipAdButton label={t`Watch Ad to Skip Wait`} colors={SKIP_COLORS} onPress={onSkip} /> : null}
      {adSkipUsed ? <SkipUsedBadge label={t`✅ Ad skip used this cycle`} tone={USED_TONE} style={styles.badge} /> : null}
    </View>
  );
});

/**
 * Takes no props, so a redraw of the parent stops at memo; a change of language still gets
 * through, because useLingui reads it from context.
 */
const LockedIntro = memo(function LockedIntro() {
  const { t } = useLingui();
  return (
    <>
      <LinearGradient colors={[Shades.purple500, Shades.violet700]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.lockTile}>
        <Text type="emoji">🔒</Text>
      </LinearGradient>
      <Text type="headline" style={styles.title} accessibilityRole="header">{t`Quiz Locked`}</Text>
      <Text type="body" style={styles.text}>{t`Come back later to test your Roblox knowledge!`}</Text>
    </>
  );
});

/**
 * Apart from the countdown for the same reason as LockedIntro, though it sits in the same card.
 */
const TimerLabel = memo(function TimerLabel() {
  const { t } = useLingui();
  return (
    <View style={styles.timerLabelRow}>
      <View style={styles.clockDisc}>
        <Clock size={16} color={Shades.violet300} strokeWidth={2.5} />
      </View>
      <Text type="overline" style={styles.timerLabel}>{t`Next quiz available in`}</Text>
    </View>
  );
});

/**
 * In the timer, tabular figures give the digits equal widths, so the centred time does not shift
 * sideways as it counts, and the minimum height keeps the card from collapsing while the text is
 * empty.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 24 },
  lockTile: {
    width: 104,
    height: 104,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.purple,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.45,
    shadowRadius: 24,
    elevation: 10,
  },
  title: { color: Colors.text, fontWeight: '800', marginTop: 24, letterSpacing: 0.3 },
  text: { color: Colors.textSecondary, lineHeight: 22, textAlign: 'center', marginTop: 8, maxWidth: 280 },
  timerCard: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 28,
    marginBottom: 12,
    paddingVertical: 24,
    borderRadius: 24,
    backgroundColor: tint(Colors.purple, 0.1),
    borderWidth: 1,
    borderColor: tint(Shades.violet400, 0.25),
  },
  timerLabelRow: { flexDirection: 'row', alignItems: 'center' },
  clockDisc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: tint(Colors.purple, 0.22),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  timerLabel: { color: Shades.violet300, letterSpacing: 1.6, textTransform: 'uppercase' },
  timer: {
    color: Colors.text,
    fontWeight: '800',
    marginTop: 10,
    letterSpacing: 2,
    fontVariant: ['tabular-nums'],
    minHeight: 54,
  },
  badge: { marginTop: 12 },
});
