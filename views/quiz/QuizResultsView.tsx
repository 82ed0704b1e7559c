/*
 * Draws the end of a quiz: a header telling how it went, a panel with the coins and two figures,
 * and a button to leave. Two inputs decide the picture: the score says whether the quiz was
 * passed, and for a passed quiz the payout says what became of the coins. The parent is expected
 * to update payout as saving proceeds, from waiting to one of the outcomes, and the view redraws
 * to match. Accuracy and right answers are worked back from the score and appear in every case.
 */
import { msg, plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/data/colors';
import { formatNumber } from '@/data/i18n';
import { Gradients, Shades } from '@/data/theme';
import { useFitScale } from '@/views/ui/fit';
import { Panel } from '@/views/ui/Panel';
import { SafeButton } from '@/views/ui/SafeButton';
import { Text } from '@/views/ui/Text';

/** What became of a passed quiz's coins: on their way, saved, not saved, or already taken by another play. */
export type QuizPayout = { kind: 'waiting' } | { kind: 'paid'; amount: number } | { kind: 'failed' } | { kind: 'taken' };

// A passed quiz that paid nothing says why, in place of the coins.
const UNPAID = {
  failed: {
    emoji: '⚠️',
    title: msg`Coins Not Saved`,
    caption: msg`NO COINS SAVED`,
    note: msg`Your coins could not be saved, so this quiz was not used. Please try again.`,
  },
  taken: {
    emoji: '⏳',
    title: msg`Already Played`,
    caption: msg`NO COINS THIS TIME`,
    note: msg`This quiz's reward was already claimed, maybe in another window. Come back when the next quiz opens!`,
  },
} as const;

interface QuizResultsViewProps {
  /**
   * In the same unit as reward: a share of the full reward, not a number of answers.
   */
  score: number;
  /** The quiz's full reward, reached with every answer right. */
  reward: number;
  /**
   * Together with reward it gives the worth of one answer, so both must be above zero.
   */
  questionCount: number;
  /** What became of the coins of a passed quiz. */
  payout: QuizPayout;
  onDone: () => void;
}

/**
 * Sorts the result into four cases: not passed, passed but unpaid, paid, and still waiting. The
 * header and the panel test them in the same order, so the two agree.
 */
export const QuizResultsView = memo(function QuizResultsView({ score, reward, questionCount, payout, onDone }: QuizResultsViewProps) {
  const { t, i18n } = useLingui();
  const scale = useFitScale();
  // One right answer is enough to pass, as any score above zero counts.
  const passed = score > 0;
  // Needs passed as well: after a quiz with no right answer the payout is ignored, so no message
  // about lost coins can appear. Waiting and paid both give null here.
  const unpaid = passed && (payout.kind === 'failed' || payout.kind === 'taken') ? UNPAID[payout.kind] : null;
  // True while the coins are still being saved, so a passed quiz starts out green with a trophy
  // and turns grey if the payout then fails or was already taken.
  const won = passed && !unpaid;
  // Scores are never negative, so Math.round rounds halves upwards.
  const accuracy = Math.round((score / reward) * 100);
  // Divides the score by what one answer is worth. With a reward of 10 and 5 questions an answer
  // is worth 2, so a score of 6 gives 3 and shows as 3/5. Rounding absorbs a score that is not an
  // exact multiple: with 3 questions a score of 7 gives 2.1, shown as 2/3.
  const rightAnswers = Math.round(score / (reward / questionCount));
  // The coins shown are the amount the payout reports, not the score. The 0 merely gives the other
  // kinds a number; the panel draws earned in the paid case alone, where it also picks the word,
  // COIN for 1 and COINS for 10.
  const earned = payout.kind === 'paid' ? payout.amount : 0;
  // Accuracy is a whole number from 0 to 100, and percent formatting multiplies by 100 itself, so
  // it is divided first: 60 becomes 0.6 and reads as 60% in the language's own style.
  return (
    <View>
      <LinearGradient
        colors={won ? Gradients.green : [Shades.slate700, Shades.slate800]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.hero, won ? styles.heroPassed : null]}
      >
        <Text type="emojiLarge">{unpaid ? unpaid.emoji : passed ? '🏆' : '😔'}</Text>
        <Text type="headline" fit={scale * scale} style={styles.heroTitle} accessibilityRole="header">
          {unpaid ? i18n._(unpaid.title) : passed ? t`Quiz Complete!` : t`Better Luck Next Time`}
        </Text>
        <Text type="body" style={styles.heroSubtitle}>{t`Here are your results`}</Text>
      </LinearGradient>
      <Panel style={styles.scoreCard}>
        {unpaid ? (
          <>
            <Text type="overline" style={styles.caption}>{i18n._(unpaid.caption)}</Text>
            <Text type="body" style={styles.note}>{i18n._(unpaid.note)}</Text>
          </>
        ) : !passed ? (
          <Text type="overline" style={styles.caption}>{t`NO COINS EARNED`}</Text>
        ) : payout.kind === 'paid' ? (
          <>
            <Text type="overline" style={styles.caption}>{t`YOU EARNED`}</Text>
            <Text type="display" style={styles.score}>{formatNumber(earned)}</Text>
            <Text type="overline" style={styles.caption}>
              {t({
                message: plural(earned, { one: 'COIN', other: 'COINS' }),
                comment: 'Under the number of coins earned, in capitals',
              })}
            </Text>
          </>
        ) : (
          <Text type="overline" style={styles.caption}>{t`SAVING YOUR COINS…`}</Text>
        )}
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text type="title" style={styles.figureValue}>{formatNumber(accuracy / 100, { style: 'percent' })}</Text>
            <Text type="overline" style={styles.figureLabel}>{t`Accuracy`}</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.figure}>
            <Text type="title" style={styles.figureValue}>
              {t({ message: `${rightAnswers}/${questionCount}`, comment: 'Right answers out of all questions: 3/5' })}
            </Text>
            <Text type="overline" style={styles.figureLabel}>{t({ message: 'Correct', comment: 'Label under the number of right answers' })}</Text>
          </View>
        </View>
      </Panel>
      <SafeButton title={t`DONE`} variant="primary" onPress={onDone} style={styles.done} />
    </View>
  );
});

/**
 * The score card has no side or bottom padding, so the line above the figures and the divider
 * between them run to its edges; the note therefore brings side padding of its own.
 */
const styles = StyleSheet.create({
  hero: { alignItems: 'center', borderRadius: 28, paddingVertical: 32, paddingHorizontal: 20, marginTop: 8 },
  heroPassed: {
    shadowColor: Colors.primary,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.35,
    shadowRadius: 24,
    elevation: 10,
  },
  heroTitle: { color: Colors.text, marginTop: 12, textAlign: 'center' },
  heroSubtitle: { color: Shades.white, marginTop: 6 },
  scoreCard: { alignItems: 'center', marginBottom: 16, paddingTop: 24, paddingHorizontal: 0, paddingBottom: 0 },
  caption: { color: Colors.textSecondary, letterSpacing: 2 },
  score: {
    color: Colors.primary,
    lineHeight: 76,
    fontVariant: ['tabular-nums'],
  },
  note: { color: Colors.textSecondary, lineHeight: 21, marginTop: 10, paddingHorizontal: 24, textAlign: 'center' },
  figures: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: 20,
    paddingVertical: 18,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { color: Colors.text, fontVariant: ['tabular-nums'] },
  figureLabel: {
    color: Shades.slate450,
    fontWeight: '700',
    letterSpacing: 1.4,
    marginTop: 4,
    textTransform: 'uppercase',
  },
  divider: { width: 1, backgroundColor: Colors.border },
  done: { alignSelf: 'stretch' },
});
