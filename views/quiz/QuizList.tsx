/*
 * Draws the quiz picker: a banner, one card for each quiz in the bank and a note on how playing
 * pays. Titles, categories and level names from the data go through i18n._ while drawing, so they
 * come out in the language in use. A card takes its colours from its quiz's difficulty and hands
 * the whole quiz object to onStart when pressed. The list keeps no state and does not decide
 * whether a quiz may start; that is left to the handler it is given.
 */
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import Zap from 'lucide-react-native/icons/zap';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';

import { Colors } from '@/data/colors';
import { DIFFICULTY_NAMES, QUIZZES, type Quiz } from '@/data/quizzes';
import { GAMES } from '@/games/rules';
import { useFitScale } from '@/views/ui/fit';
import { Gradients, Shades, tint } from '@/data/theme';
import { Text } from '@/views/ui/Text';

// What a quiz with at least one right answer pays, whatever its difficulty.
const PAYOUT = '1–10';

/**
 * Keyed by the raw difficulty from the data, not by its translated name, so the lookup does not
 * depend on the language. The first colour is the top of a card's edge strip and the top left of
 * its badge.
 */
const DIFFICULTY_GRADIENTS: Record<string, readonly [string, string]> = {
  Easy: Gradients.green,
  Medium: Gradients.amber,
  Hard: Gradients.red,
};
/**
 * Stands in for a difficulty that has no gradient of its own above.
 */
const OTHER_DIFFICULTY: readonly [string, string] = [Shades.slate600, Colors.textTertiary];

/**
 * The record accepts any string as a key, so the compiler does not point out a new or misspelled
 * level; the fallback catches it at run time. "Hard" gives the red pair, while a level missing
 * from the record gives OTHER_DIFFICULTY.
 */
function difficultyGradient(difficulty: string): readonly [string, string] {
  return DIFFICULTY_GRADIENTS[difficulty] ?? OTHER_DIFFICULTY;
}

/**
 * Spread into a LinearGradient, this runs its colours from the top left corner to the bottom right
 * one.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

// The bank never changes, so the list only redraws when the press handler does.
export const QuizList = memo(function QuizList({ onStart }: { onStart: (quiz: Quiz) => void }) {
  return (
    <View>
      <Hero />
      {QUIZZES.map((quiz) => (
        <QuizCard key={quiz.id} quiz={quiz} onStart={onStart} />
      ))}
      <HowItWorks />
    </View>
  );
});

/**
 * The banner gives up its spacing faster than its words when the fit scale drops, which leaves the
 * title more of the width.
 */
function Hero() {
  const { t } = useLingui();
  const scale = useFitScale();
  // Squared, so at a scale of 0.9 the texts are given 0.9 but the spacing 0.81: the padding goes
  // from 18 to about 14.6 and the disc from 60 to 48.6.
  const room = scale * scale;
  // The inline sizes come after the sheet's and win, so even at scale 1 the padding is 18 rather
  // than the sheet's 20, and the disc's margin 14 rather than 16. Adjust them here, not in the
  // sheet.
  return (
    <LinearGradient colors={[Shades.indigo700, Colors.secondary]} {...DIAGONAL} style={[styles.hero, { padding: 18 * room }]}>
      <View style={[styles.heroEmojiDisc, { width: 60 * room, height: 60 * room, marginRight: 14 * room }]}>
        <Text type="emojiSmall">🧠</Text>
      </View>
      <View style={styles.heroText}>
        <Text type="title" fit={scale} style={styles.heroTitle} accessibilityRole="header">{t`Quiz Challenge`}</Text>
        <Text type="caption" fit={scale} style={styles.heroSubtitle}>{t`Test your Roblox knowledge & earn coins`}</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * Kept outside the component so that the cards share one function. While a card is not pressed the
 * array holds false, which React Native skips.
 */
const cardStyle = ({ pressed }: PressableStateCallbackType) => [styles.card, pressed && styles.cardPressed];
const RIPPLE = { color: tint(Shades.white, 0.06) };

/**
 * Memoised on the quiz object and the handler: the quizzes come from a constant, so a card redraws
 * for a new onStart, a new fit scale or a change of language, the last two arriving through hooks
 * that memo does not hold back.
 */
const QuizCard = memo(function QuizCard({ quiz, onStart }: { quiz: Quiz; onStart: (quiz: Quiz) => void }) {
  const { t, i18n } = useLingui();
  const scale = useFitScale();
  // Binds this card's quiz, so that the parent can pass one handler to all the cards.
  const handlePress = useCallback(() => onStart(quiz), [onStart, quiz]);
  const questionCount = quiz.questions.length;
  const title = i18n._(quiz.title);
  // The name has no fallback as the gradient does, so a new difficulty needs an entry in
  // DIFFICULTY_NAMES too.
  const difficulty = i18n._(DIFFICULTY_NAMES[quiz.difficulty]);
  const gradient = difficultyGradient(quiz.difficulty);
  // The label replaces the texts inside for a screen reader, which would otherwise meet emojis and
  // a bare range. It spells the payout out in words instead of using PAYOUT, so the two have to
  // change together.
  return (
    <Pressable
      onPress={handlePress}
      style={cardStyle}
      android_ripple={RIPPLE}
      accessibilityRole="button"
      accessibilityLabel={t({
        message: `${title}, ${difficulty}, ${questionCount} questions, 1 to 10 coins`,
        comment: 'A quiz card read out: its title, its level, how many questions and what it pays',
      })}
    >
      <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.accent} />
      <View style={styles.cardMain}>
        <LinearGradient colors={gradient} {...DIAGONAL} style={styles.badge}>
          <Text type="overline" style={styles.badgeText}>{difficulty}</Text>
        </LinearGradient>
        <Text type="heading" fit={scale} style={styles.cardTitle} accessibilityRole="header">
          {title}
        </Text>
        <Text type="caption" style={styles.cardCategory}>{i18n._(quiz.category)}</Text>
      </View>
      <View style={styles.cardSide}>
        <View style={styles.chip}>
          <Text type="overline" style={styles.chipText}>📝 {questionCount}</Text>
        </View>
        <View style={[styles.chip, styles.rewardChip]}>
          <Text type="overline" style={[styles.chipText, styles.rewardText]}>🪙 {PAYOUT}</Text>
        </View>
        <Zap size={16} color={tint(Shades.white, 0.18)} />
      </View>
    </Pressable>
  );
});

/**
 * Two messages translated apart and joined with a space: the payout sentence from here and the
 * play-once rule from the quiz's entry in GAMES, so the rule's wording is edited there.
 */
function HowItWorks() {
  const { t, i18n } = useLingui();
  return (
    <View style={styles.info}>
      <View style={styles.infoEmojiDisc}>
        <Text type="emojiSmall">💡</Text>
      </View>
      <View style={styles.infoBody}>
        <Text type="label" style={styles.infoTitle}>{t`How it works`}</Text>
        <Text type="caption" style={styles.infoText}>
          {`${t`Choose a quiz and answer its questions: one right answer or more earns ${PAYOUT} coins.`} ${i18n._(GAMES.quiz.texts.playOnce)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The accent strip is laid over the card's left edge without taking room in the row, and the
 * card's hidden overflow cuts it to the rounded corners. The card's 16 of padding keeps the texts
 * clear of its 4 units.
 */
const styles = StyleSheet.create({
  hero: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    padding: 20,
    marginBottom: 18,
    shadowColor: Colors.secondary,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.35,
    shadowRadius: 20,
    elevation: 8,
  },
  heroEmojiDisc: {
    width: 60,
    height: 60,
    borderRadius: 20,
    backgroundColor: tint(Shades.white, 0.16),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  heroText: { flex: 1 },
  heroTitle: { color: Colors.text, letterSpacing: 0.2 },
  heroSubtitle: { color: Shades.white, lineHeight: 19, marginTop: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: tint(Shades.white, 0.045),
    borderWidth: 1,
    borderColor: Colors.border,
  },
  cardPressed: { opacity: 0.85 },
  accent: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, opacity: 0.9 },
  cardMain: { flex: 1, alignItems: 'flex-start', paddingRight: 12 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: Colors.text, letterSpacing: 1, textTransform: 'uppercase' },
  cardTitle: { color: Colors.text, marginTop: 10 },
  cardCategory: { color: Colors.textSecondary, marginTop: 2 },
  cardSide: { alignItems: 'flex-end' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: tint(Shades.white, 0.06),
    marginBottom: 6,
  },
  chipText: { color: Colors.textSecondary, fontWeight: '700' },
  rewardChip: { backgroundColor: tint(Colors.accent, 0.12) },
  rewardText: { color: Shades.amber300 },
  info: {
    flexDirection: 'row',
    marginTop: 8,
    padding: 16,
    borderRadius: 20,
    backgroundColor: tint(Colors.accent, 0.06),
    borderWidth: 1,
    borderColor: tint(Colors.accent, 0.16),
  },
  infoEmojiDisc: {
    width: 40,
    height: 40,
    borderRadius: 14,
    backgroundColor: tint(Colors.accent, 0.14),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  infoBody: { flex: 1 },
  infoTitle: { color: Colors.text },
  infoText: { color: Colors.textSecondary, lineHeight: 19, marginTop: 4 },
});
