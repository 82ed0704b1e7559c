import { useCallback, useMemo } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useAdAction } from '@/ads/useAdAction';
import { useGameCooldown } from '@/coins/useGameCooldown';
import { device } from '@/platform/device';
import { GameCard } from '@/views/games/GameCard';
import { GameScreen } from '@/views/games/GameScreen';
import { LockedFace } from '@/views/games/LockedFace';
import { PrizeFace } from '@/views/games/PrizeFace';
import { SkipAdStrip } from '@/views/games/SkipAdStrip';
import { StatusLine } from '@/views/games/StatusLine';
import { bounce } from '@/views/games/springs';
import { useTimedPlay } from '@/games/useTimedPlay';
import { InfoStrip, type InfoItem } from '@/views/ui/InfoStrip';
import { ScratchReadyFace } from '@/views/scratch/ScratchReadyFace';

const CARD_WIDTH = device.windowWidth() - 64;
const CARD_HEIGHT = CARD_WIDTH * 1.2;

const BADGE_COLOURS = ['#F59E0B', '#FBBF24', '#FCD34D'] as const;
const DISCS = ['#F59E0B', '#10B981'] as const;
const INFO: readonly InfoItem[] = [
  ['⏱', 'Every 6 Hours'],
  ['🪙', 'Win Coins!'],
  ['💯', 'Always Win'],
];

interface ScratchFacesProps {
  isScratched: boolean;
  isAvailable: boolean;
  prizeAmount: number;
  timeLeft: string | null;
  revealScale: SharedValue<number>;
}

function ScratchFaces({ isScratched, isAvailable, prizeAmount, timeLeft, revealScale }: ScratchFacesProps) {
  const reveal = useAnimatedStyle(() => ({ opacity: revealScale.get(), transform: [{ scale: revealScale.get() }] }));
  if (isScratched) {
    return (
      <Animated.View style={reveal}>
        <PrizeFace width={CARD_WIDTH} height={CARD_HEIGHT} prizeAmount={prizeAmount} />
      </Animated.View>
    );
  }
  if (isAvailable) return <ScratchReadyFace width={CARD_WIDTH} height={CARD_HEIGHT} />;
  return <LockedFace width={CARD_WIDTH} height={CARD_HEIGHT} timeLeft={timeLeft} />;
}

export default function Scratch() {
  const { isAvailable, timeLeft, adSkipUsed, canUseAdSkip, handleUseFeature, handleAdSkip } = useGameCooldown('scratch', 6);
  const runWithAd = useAdAction();
  const scale = useSharedValue(1);
  const revealScale = useSharedValue(0);

  const hideReveal = useCallback(() => revealScale.set(0), [revealScale]);
  const { prizeAmount, hasPlayed, requestPlay, beginPlay } = useTimedPlay({
    cooldown: { isAvailable, adSkipUsed, handleUseFeature },
    runWithAd,
    source: 'Scratch Card',
    creditDelayMs: 600,
    comeBackLine: 'Come back in 6 hours for another scratch.',
    onReady: hideReveal,
  });
  // Played on this visit and showing the prize until the card is ready again.
  const isScratched = hasPlayed;

  const executeScratch = useCallback(() => {
    if (!beginPlay()) return;
    scale.set(bounce(0.92));
    revealScale.set(withSequence(withTiming(0, { duration: 0 }), withSpring(1, { damping: 10, stiffness: 120, mass: 1 })));
  }, [beginPlay, scale, revealScale]);

  const handleScratch = useCallback(() => requestPlay(executeScratch), [requestPlay, executeScratch]);
  const handleSkip = useCallback(() => runWithAd(handleAdSkip), [runWithAd, handleAdSkip]);

  // Only the locked face shows the time: while another face shows, the ticks pass the card by.
  const facesTimeLeft = isScratched || isAvailable ? null : timeLeft;
  const faces = useMemo(
    () => (
      <ScratchFaces
        isScratched={isScratched}
        isAvailable={isAvailable}
        prizeAmount={prizeAmount}
        timeLeft={facesTimeLeft}
        revealScale={revealScale}
      />
    ),
    [isScratched, isAvailable, prizeAmount, facesTimeLeft, revealScale],
  );

  return (
    <GameScreen discs={DISCS} badgeColors={BADGE_COLOURS} badgeText="Scratch & Win Every 6 Hours">
      <StatusLine
        isAvailable={isAvailable}
        isPlaying={isScratched}
        timeLeft={timeLeft}
        adSkipUsed={adSkipUsed}
        readyText="Ready to scratch!"
        waitText="Next card in "
      />
      {canUseAdSkip ? <SkipAdStrip onPress={handleSkip} /> : null}
      <GameCard
        width={CARD_WIDTH}
        height={CARD_HEIGHT}
        scale={scale}
        isPlaying={isScratched}
        glowOpacity={0.35}
        disabled={!isAvailable || isScratched}
        onPress={handleScratch}
        accessibilityLabel="Scratch card"
      >
        {faces}
      </GameCard>
      <InfoStrip items={INFO} />
    </GameScreen>
  );
}
