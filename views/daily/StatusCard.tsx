/*
 * Supplies the pieces that show where the daily reward stands: a heading row, a box that is either
 * ready or counting down, and a button or badge for the ad skip. Each piece is memoised and takes
 * what varies through props, so the parent chooses which to show and the countdown's ticks need
 * reach only the timer box. StatusRoom repeats the countdown and skip button as a measure of their
 * size, so a change to the layout or wording of either has to be matched there.
 */
import { msg } from '@lingui/core/macro';
import { Trans, useLingui } from '@lingui/react/macro';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Clock from 'lucide-react-native/icons/clock';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/data/colors';
import { Shades, tint } from '@/data/theme';
import { useFitScale } from '@/views/ui/fit';
import { roomText } from '@/views/ui/HoldRoom';
import { SkipAdButton, SkipAdRoom } from '@/views/ui/SkipAdButton';
import { SkipUsedBadge as SkipUsedBadgeView } from '@/views/ui/SkipUsedBadge';

import { GAMES } from '@/games/rules';
import { Text } from '@/views/ui/Text';

/** `available` is null until the stored claim has been read. */
export const StatusHead = memo(function StatusHead({ available }: { available: boolean | null }) {
  const { t, i18n } = useLingui();
  const scale = useFitScale();
  // Null is handled before the truthiness tests below, which would read it as false and announce a
  // reward already claimed. The row, tile and text styles are shared with the settled states, so
  // the heading keeps its shape when the answer arrives.
  if (available === null) {
    return (
      <View style={styles.head}>
        <View style={[styles.headTile, styles.checkingTile]}>
          <Clock size={24} color={Colors.textSecondary} strokeWidth={2.5} />
        </View>
        <View style={styles.headText}>
          <Text type="heading" fit={scale} style={styles.headTitle}>{t`Checking your reward…`}</Text>
          <Text type="body" fit={scale} style={styles.headLine}>{t`Just a moment`}</Text>
        </View>
      </View>
    );
  }
  // From here `available` is true or false. The come-back line is a message kept in the game's
  // data, so it is translated through `i18n._`, while the wordings written here go through `t`.
  return (
    <View style={styles.head}>
      <View style={[styles.headTile, available ? styles.readyTile : styles.waitingTile]}>
        {available ? (
          <CircleCheck size={24} color={Shades.emerald400} strokeWidth={2.5} />
        ) : (
          <Clock size={24} color={Shades.red400} strokeWidth={2.5} />
        )}
      </View>
      <View style={styles.headText}>
        <Text type="heading" fit={scale} style={styles.headTitle}>{available ? t`Ready to Claim!` : t`Already Claimed`}</Text>
        <Text type="body" fit={scale} style={styles.headLine}>{available ? t`Your daily reward is available` : i18n._(GAMES.daily.texts.comeBackLine)}</Text>
      </View>
    </View>
  );
});

export const ReadyBox = memo(function ReadyBox() {
  return (
    <View style={[styles.box, styles.readyBox]}>
      <Text type="emoji">🎁</Text>
      <Text type="heading" style={styles.readyText}><Trans>READY!</Trans></Text>
    </View>
  );
});

// The only part of the screen that changes every second.
export const TimerBox = memo(function TimerBox({ timeLeft }: { timeLeft: string | null }) {
  // A null time draws as an empty string under the label, and the timer's minimum height keeps the
  // box from shrinking meanwhile. The live region is off so that Android's screen reader does not
  // speak every tick.
  return (
    <View style={[styles.box, styles.timerBox]}>
      <Text type="overline" style={styles.timerLabel}><Trans>Next reward in</Trans></Text>
      <Text type="figure" style={styles.timer} accessibilityLiveRegion="none">
        {timeLeft ?? ''}
      </Text>
    </View>
  );
});

/**
 * `msg` only describes the text; it is translated at render, so it follows a change of language.
 * The button and its reserved room share this one message and thus have the same wording to fit.
 */
const SKIP_LABEL = msg`Watch Ad to Claim Now`;
/**
 * Must stay the same words as the label in TimerBox, since a longer or shorter text here could
 * reserve a different height.
 */
const NEXT_REWARD = msg`Next reward in`;

// The tallest the status gets, a countdown with the skip button under it: its room is kept in every state,
// so the claim button below never moves.
export const StatusRoom = memo(function StatusRoom() {
  const { i18n } = useLingui();
  return (
    <>
      <View style={[styles.box, styles.timerBox]}>
        <Text type="overline" style={styles.timerLabel}>{roomText(i18n._(NEXT_REWARD))}</Text>
        <Text type="figure" style={styles.timer}>{roomText('00:00:00')}</Text>
      </View>
      <SkipAdRoom label={i18n._(SKIP_LABEL)} style={styles.skip} />
    </>
  );
});

export const SkipWaitButton = memo(function SkipWaitButton({ onPress }: { onPress: () => void }) {
  const { i18n } = useLingui();
  return <SkipAdButton label={i18n._(SKIP_LABEL)} onPress={onPress} style={styles.skip} />;
});

/**
 * The shared badge is imported as SkipUsedBadgeView because this wrapper exports the name
 * SkipUsedBadge itself. It adds the wording and the same top margin as the skip button.
 */
export const SkipUsedBadge = memo(function SkipUsedBadge() {
  const { t } = useLingui();
  return <SkipUsedBadgeView label={t`✅ Ad skip already used this cycle`} style={styles.skip} />;
});

/**
 * The timer's line height and minimum height are both 48, so empty and filled rows match, and
 * tabular figures keep the digits equally wide so the time does not shift sideways as it changes.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  headTile: { width: 48, height: 48, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  readyTile: { backgroundColor: tint(Colors.primary, 0.18) },
  waitingTile: { backgroundColor: tint(Shades.red900, 0.55) },
  checkingTile: { backgroundColor: tint(Colors.textSecondary, 0.12) },
  headText: { flex: 1 },
  headTitle: { color: Colors.text, fontWeight: '800' },
  headLine: { marginTop: 2, color: Colors.textSecondary },
  box: { marginTop: 18, borderRadius: 20, paddingVertical: 20, alignItems: 'center', borderWidth: 1 },
  readyBox: { backgroundColor: tint(Colors.primary, 0.14), borderColor: tint(Colors.primary, 0.35) },
  readyText: { marginTop: 6, color: Shades.emerald400, fontWeight: '900', letterSpacing: 3 },
  timerBox: { backgroundColor: tint(Colors.danger, 0.1), borderColor: tint(Colors.danger, 0.3) },
  timerLabel: {
    color: Shades.red300,
    letterSpacing: 2,
    textTransform: 'uppercase',
  },
  timer: {
    marginTop: 6,
    minHeight: 48,
    color: Shades.red400,
    lineHeight: 48,
    fontVariant: ['tabular-nums'],
    letterSpacing: 1,
  },
  skip: { marginTop: 14 },
});
