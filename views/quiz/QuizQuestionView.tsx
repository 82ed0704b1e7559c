/*
 * Draws one quiz question: its place in the quiz as words and a bar, the question itself and a
 * button for each option. It is steered wholly by props. While chosen is null the options look
 * alike; a press reports the option's position through onAnswer, and when the parent passes that
 * position back as chosen, optionLook turns it into colours and icons. Moving on to the next
 * question is the parent's part too.
 */
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/data/colors';
import type { QuizQuestion } from '@/data/quizzes';
import { Shades, tint } from '@/data/theme';
import { SafeButton } from '@/views/ui/SafeButton';
import { Text } from '@/views/ui/Text';

interface QuizQuestionViewProps {
  /**
   * Its correct field is compared with positions in its options array, so reordering the options
   * means updating it.
   */
  question: QuizQuestion;
  /** 0-based position of the question in its quiz. */
  index: number;
  /**
   * Divides the progress width, so it must be above zero.
   */
  count: number;
  /** The option picked for this question, while its feedback shows. */
  chosen: number | null;
  /**
   * Gets the 0-based position of the pressed option, not its text, which differs between
   * languages.
   */
  onAnswer: (optionIndex: number) => void;
}

/**
 * The bar counts the question on screen as done: with five questions the first fills 20% and the
 * last 100%. Options are keyed by position, so two with the same wording do not clash.
 */
export const QuizQuestionView = memo(function QuizQuestionView({ question, index, count, chosen, onAnswer }: QuizQuestionViewProps) {
  const { t, i18n } = useLingui();
  const number = index + 1;
  return (
    <View>
      <Text type="caption" style={styles.progressText}>
        {t`Question ${number} of ${count}`}
      </Text>
      <View style={styles.track}>
        <LinearGradient
          testID="quiz-progress-fill"
          colors={[Shades.purple500, Colors.secondary]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${((index + 1) / count) * 100}%` }]}
        />
      </View>
      <LinearGradient
        colors={[tint(Colors.purple, 0.16), tint(Colors.secondary, 0.06)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.questionCard}
      >
        <Text type="title" style={styles.questionText} accessibilityRole="header">{i18n._(question.q)}</Text>
      </LinearGradient>
      {question.options.map((option, optionIndex) => (
        <OptionButton
          key={optionIndex}
          text={i18n._(option)}
          optionIndex={optionIndex}
          look={optionLook(optionIndex, chosen, question.correct)}
          isChosen={optionIndex === chosen}
          onAnswer={onAnswer}
        />
      ))}
    </View>
  );
});

type OptionLook = 'plain' | 'right' | 'wrong';

/** Once an option is chosen the right one lights up, and a wrong choice shows as such. */
function optionLook(optionIndex: number, chosen: number | null, correct: number): OptionLook {
  // Compared with null and not tested for truthiness, since 0 is a valid choice: the first option.
  if (chosen === null) return 'plain';
  // Tested before the choice, so a correct pick comes out right and not wrong. With correct at 2
  // and chosen at 0, option 2 is right, option 0 wrong and the others stay plain; with chosen at 2
  // no option is wrong.
  if (optionIndex === correct) return 'right';
  return optionIndex === chosen ? 'wrong' : 'plain';
}

/**
 * Typed by OptionLook, so adding a look fails to compile until it has a variant here and an icon
 * below.
 */
const VARIANTS: Record<OptionLook, string> = { plain: 'surface', right: 'primary', wrong: 'danger' };
/**
 * The icon elements are made once and shared, which keeps the icon prop the same between redraws.
 */
const ICONS: Record<OptionLook, ReactNode> = {
  plain: null,
  right: <CircleCheck size={20} color={Shades.white} strokeWidth={2.5} />,
  wrong: <CircleX size={20} color={Shades.white} strokeWidth={2.5} />,
};

interface OptionButtonProps {
  text: string;
  optionIndex: number;
  look: OptionLook;
  /**
   * Passed beside look because a right option looks the same whether it was picked or merely
   * revealed; this adds the slight shrink that marks the pick.
   */
  isChosen: boolean;
  onAnswer: (optionIndex: number) => void;
}

// Presses during the feedback are ignored by the screen; the buttons keep their colours instead of looking disabled.
const OptionButton = memo(function OptionButton({ text, optionIndex, look, isChosen, onAnswer }: OptionButtonProps) {
  // Adds the position to the shared handler. While onAnswer stays the same function, a pick
  // redraws just the buttons whose look or isChosen changed.
  const handlePress = useCallback(() => onAnswer(optionIndex), [onAnswer, optionIndex]);
  return (
    <SafeButton
      title={text}
      variant={VARIANTS[look]}
      icon={ICONS[look]}
      onPress={handlePress}
      style={[styles.option, isChosen && styles.chosen]}
      textStyle={styles.optionText}
    />
  );
});

/**
 * The track hides its overflow so that the fill stays inside the rounded ends. Option texts may
 * shrink, so a long one wraps beside its icon.
 */
const styles = StyleSheet.create({
  progressText: {
    color: Colors.textSecondary,
    fontWeight: '700',
    letterSpacing: 0.6,
    textAlign: 'center',
    marginTop: 8,
  },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: tint(Shades.white, 0.08),
    marginTop: 10,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 4 },
  questionCard: {
    marginTop: 20,
    marginBottom: 14,
    minHeight: 140,
    paddingVertical: 28,
    paddingHorizontal: 22,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: tint(Shades.violet400, 0.22),
    justifyContent: 'center',
  },
  questionText: { color: Colors.text, lineHeight: 29, textAlign: 'center' },
  option: { alignSelf: 'stretch' },
  chosen: { transform: [{ scale: 0.98 }] },
  optionText: { flexShrink: 1, textAlign: 'center', letterSpacing: 0.3 },
});
