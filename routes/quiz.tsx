import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/data/colors';
import type { Quiz } from '@/data/quizzes';
import type { PlayOutcome } from '@/coins/types';
import { GAMES } from '@/games/rules';
import { useGamePlay, type Win } from '@/games/useGamePlay';
import { useMountedRef } from '@/platform/useMountedRef';
import { AdBanner } from '@/views/ui/AdBanner';
import { Container } from '@/views/ui/Container';
import { QuizList } from '@/views/quiz/QuizList';
import { QuizLockedView } from '@/views/quiz/QuizLockedView';
import { QuizQuestionView } from '@/views/quiz/QuizQuestionView';
import { QuizResultsView, type QuizPayout } from '@/views/quiz/QuizResultsView';
import { COLUMN } from '@/views/ui/fit';
import { ScreenBackground } from '@/views/ui/ScreenBackground';

const FEEDBACK_MS = 1500;
const DISCS = [Colors.purple, Colors.secondary] as const;
const EDGE = 16;
const WAITING: QuizPayout = { kind: 'waiting' };

export default function QuizPage() {
  // A paying quiz is spent at its last answer; the popup follows with the results.
  const { loaded, isAvailable, timeLeft, adSkipUsed, canUseAdSkip, playNow, handleSkipWait } = useGamePlay(GAMES.quiz, {
    announceAfterMs: FEEDBACK_MS,
  });

  const [quiz, setQuiz] = useState<Quiz | null>(null);
  const [questionIndex, setQuestionIndex] = useState(0);
  const [score, setScore] = useState(0);
  const [finished, setFinished] = useState(false);
  const [chosen, setChosen] = useState<number | null>(null);
  const [showList, setShowList] = useState(true);
  // What became of the finished quiz's coins: the results say only what was saved.
  const [payout, setPayout] = useState<QuizPayout>(WAITING);

  // Set from an option press until the next question shows: two presses within one frame both see the state before
  // either, so the state alone cannot keep the second one out.
  const answered = useRef(false);
  // The feedback timers outlive the screen; after it has gone they change nothing.
  const mounted = useMountedRef();

  const startQuiz = useCallback((next: Quiz) => {
    answered.current = false;
    setQuiz(next);
    setShowList(false);
    setQuestionIndex(0);
    setScore(0);
    setFinished(false);
    setChosen(null);
    setPayout(WAITING);
  }, []);

  const finishQuiz = useCallback(() => {
    if (mounted.current) setFinished(true);
  }, [mounted]);

  const handleCredited = useCallback(({ amount }: Win) => {
    if (mounted.current) setPayout({ kind: 'paid', amount });
  }, [mounted]);

  const handleRefused = useCallback((outcome: Exclude<PlayOutcome, 'saved'>) => {
    if (mounted.current) setPayout({ kind: outcome });
  }, [mounted]);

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
      // The last answer of a quiz with a right answer pays: saved now, so leaving during the feedback loses nothing.
      if (isLast && finalScore > 0) playNow(handleCredited, handleRefused);
      setTimeout(() => {
        if (isLast) {
          finishQuiz();
          return;
        }
        if (!mounted.current) return;
        answered.current = false;
        setQuestionIndex(nextIndex);
        setChosen(null);
      }, FEEDBACK_MS);
    },
    [quiz, questionIndex, score, playNow, handleCredited, handleRefused, finishQuiz, mounted],
  );

  const reset = useCallback(() => {
    answered.current = false;
    setShowList(true);
    setQuiz(null);
    setFinished(false);
    setChosen(null);
    setQuestionIndex(0);
    setScore(0);
    setPayout(WAITING);
  }, []);

  // Until the stored last play is read the quiz is neither open nor locked.
  if (!loaded) return <QuizFrame key="loading" backdrop>{null}</QuizFrame>;
  if (!isAvailable && !finished && showList) {
    return (
      <QuizFrame key="locked" backdrop>
        <QuizLockedView timeLeft={timeLeft} canUseAdSkip={canUseAdSkip} adSkipUsed={adSkipUsed} onSkip={handleSkipWait} />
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
          payout={payout}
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
  content: { ...COLUMN, paddingHorizontal: 20, paddingTop: EDGE },
});
