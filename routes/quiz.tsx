import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAdAction } from '@/ads/useAdAction';
import { useCoins } from '@/coins/CoinProvider';
import { generateCoinReward } from '@/coins/reward';
import { useGameCooldown } from '@/coins/useGameCooldown';
import type { Quiz } from '@/data/quizzes';
import { AdBanner } from '@/views/ui/AdBanner';
import { Container } from '@/views/ui/Container';
import { QuizList } from '@/views/quiz/QuizList';
import { QuizLockedView } from '@/views/quiz/QuizLockedView';
import { QuizQuestionView } from '@/views/quiz/QuizQuestionView';
import { QuizResultsView } from '@/views/quiz/QuizResultsView';
import { ScreenBackground } from '@/views/ui/ScreenBackground';

const COOLDOWN_KEY = 'quiz';
const COOLDOWN_HOURS = 2;
const FEEDBACK_MS = 1500;
const DISCS = ['#8B5CF6', '#6366F1'] as const;
const EDGE = 16;

export default function QuizPage() {
  const { addCoins } = useCoins();
  const { isAvailable, timeLeft, adSkipUsed, canUseAdSkip, handleUseFeature, handleAdSkip } = useGameCooldown(
    COOLDOWN_KEY,
    COOLDOWN_HOURS,
  );
  const runAdAction = useAdAction();

  const [quiz, setQuiz] = useState<Quiz | null>(null);
  const [questionIndex, setQuestionIndex] = useState(0);
  const [score, setScore] = useState(0);
  const [finished, setFinished] = useState(false);
  const [chosen, setChosen] = useState<number | null>(null);
  const [showList, setShowList] = useState(true);
  // The coins actually paid for the finished quiz, once they are credited.
  const [credited, setCredited] = useState<number | null>(null);

  // Set from an option press until the next question shows: two presses within one frame both see the state before
  // either, so the state alone cannot keep the second one out.
  const answered = useRef(false);
  // The feedback timers outlive the screen; only the last one still pays after it has gone.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const startQuiz = useCallback((next: Quiz) => {
    answered.current = false;
    setQuiz(next);
    setShowList(false);
    setQuestionIndex(0);
    setScore(0);
    setFinished(false);
    setChosen(null);
    setCredited(null);
  }, []);

  const finishQuiz = useCallback(
    async (finalScore: number) => {
      if (mounted.current) setFinished(true);
      if (finalScore <= 0) return;
      const amount = generateCoinReward();
      const credit = addCoins(amount, adSkipUsed ? 'Quiz Reward (Ad Skip)' : 'Quiz Reward').then(() => {
        if (mounted.current) setCredited(amount);
      });
      await Promise.all([credit, handleUseFeature()]);
    },
    [addCoins, adSkipUsed, handleUseFeature],
  );

  const handleAnswer = useCallback(
    (optionIndex: number) => {
      if (answered.current || !quiz) return;
      answered.current = true;
      const count = quiz.questions.length;
      const right = optionIndex === quiz.questions[questionIndex].correct;
      const finalScore = right ? score + quiz.reward / count : score;
      setChosen(optionIndex);
      if (right) setScore(finalScore);
      const isLast = questionIndex >= count - 1;
      const nextIndex = questionIndex + 1;
      // Not cancelled on leaving: the last answer still pays, with the values as they stood at the press.
      setTimeout(() => {
        if (isLast) {
          // A failed cooldown write has already been logged by the store, which keeps the use in memory.
          finishQuiz(finalScore).catch(() => {});
          return;
        }
        if (!mounted.current) return;
        answered.current = false;
        setQuestionIndex(nextIndex);
        setChosen(null);
      }, FEEDBACK_MS);
    },
    [quiz, questionIndex, score, finishQuiz],
  );

  const reset = useCallback(() => {
    answered.current = false;
    setShowList(true);
    setQuiz(null);
    setFinished(false);
    setChosen(null);
    setQuestionIndex(0);
    setScore(0);
    setCredited(null);
  }, []);

  const handleSkip = useCallback(() => runAdAction(handleAdSkip), [runAdAction, handleAdSkip]);

  if (!isAvailable && !finished && showList) {
    return (
      <QuizFrame key="locked" backdrop>
        <QuizLockedView timeLeft={timeLeft} canUseAdSkip={canUseAdSkip} adSkipUsed={adSkipUsed} onSkip={handleSkip} />
      </QuizFrame>
    );
  }
  if (finished && quiz) {
    return (
      <QuizFrame key="results" backdrop={false}>
        <QuizResultsView
          score={score}
          reward={quiz.reward}
          questionCount={quiz.questions.length}
          credited={credited}
          onDone={reset}
        />
      </QuizFrame>
    );
  }
  if (showList) {
    return (
      <QuizFrame key="list" backdrop>
        <QuizList onStart={startQuiz} />
      </QuizFrame>
    );
  }
  if (!quiz) return null;
  return (
    <QuizFrame key="question" backdrop>
      <QuizQuestionView
        question={quiz.questions[questionIndex]}
        index={questionIndex}
        count={quiz.questions.length}
        chosen={chosen}
        onAnswer={handleAnswer}
      />
    </QuizFrame>
  );
}

/** A scrolling column that starts with the banner; each view gets its own, so it opens scrolled to the top. */
function QuizFrame({ backdrop, children }: { backdrop: boolean; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <Container safeArea={false}>
      {backdrop ? <ScreenBackground discs={DISCS} /> : null}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: EDGE + insets.bottom }]}
      >
        <AdBanner />
        {children}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: EDGE },
});
