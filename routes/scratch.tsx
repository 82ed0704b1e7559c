import { msg } from '@lingui/core/macro';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Colors } from '@/data/colors';
import { Shades } from '@/data/theme';
import { GAMES } from '@/games/rules';
import { useGamePlay } from '@/games/useGamePlay';
import { gameCardWidth } from '@/views/games/cardSize';
import { cardWinAlert } from '@/views/games/cardWinAlert';
import { GameScreen, type CardGameLook } from '@/views/games/GameScreen';
import { LockedFace, PendingFace } from '@/views/games/LockedFace';
import { PrizeFace } from '@/views/games/PrizeFace';
import { bounce } from '@/views/games/springs';
import { ScratchReadyFace } from '@/views/scratch/ScratchReadyFace';

const BADGE_COLOURS = [Colors.accent, Shades.amber400, Shades.amber300] as const;
const DISCS = [Colors.accent, Colors.primary] as const;
// The reveal plays this long before the win is announced; the credit is saved at the tap.
const ANNOUNCE_AFTER_MS = 600;
const winAlert = cardWinAlert(GAMES.scratch.texts.comeBackLine);
const INFO: CardGameLook['info'] = [
  ['⏱', GAMES.scratch.texts.infoLabel],
  ['🪙', msg`Win Coins!`],
  ['💯', msg`Always Win`],
];
const LOOK: CardGameLook = {
  discs: DISCS,
  badgeColors: BADGE_COLOURS,
  badgeText: GAMES.scratch.texts.badge,
  readyText: msg`Ready to scratch!`,
  waitText: msg({ message: 'Next card in ', comment: 'Followed by the time left, as 05:59:59; keep the space at the end' }),
  cardLabel: msg`Scratch card`,
  glowOpacity: 0.35,
  info: INFO,
};

interface ScratchFacesProps {
  loaded: boolean;
  isScratched: boolean;
  isAvailable: boolean;
  prizeAmount: number;
  timeLeft: string | null;
  revealScale: SharedValue<number>;
  width: number;
  height: number;
}

function ScratchFaces({ loaded, isScratched, isAvailable, prizeAmount, timeLeft, revealScale, width, height }: ScratchFacesProps) {
  // The spring's bounce goes inwards only: the prize never grows past the card.
  const reveal = useAnimatedStyle(() => {
    const grown = Math.min(revealScale.get(), 1);
    return { opacity: grown, transform: [{ scale: grown }] };
  });
  if (isScratched) {
    return (
      <Animated.View style={reveal}>
        <PrizeFace width={width} height={height} prizeAmount={prizeAmount} />
      </Animated.View>
    );
  }
  if (isAvailable) return <ScratchReadyFace width={width} height={height} />;
  if (!loaded) return <PendingFace width={width} height={height} />;
  return <LockedFace width={width} height={height} timeLeft={timeLeft} />;
}

export default function Scratch() {
  const scale = useSharedValue(1);
  const revealScale = useSharedValue(0);

  const hideReveal = useCallback(() => revealScale.set(0), [revealScale]);
  const play = useGamePlay(GAMES.scratch, { announceAfterMs: ANNOUNCE_AFTER_MS, winAlert, onReady: hideReveal });
  const { loaded, isAvailable, timeLeft, prizeAmount, hasPlayed, requestPlay } = play;
  // The card follows the window, as when a browser window is made narrower.
  const width = gameCardWidth(useWindowDimensions().width);
  const height = width * 1.2;
  const card = useMemo(() => ({ width, height, scale }), [width, height, scale]);
  // Played on this visit and showing the prize until the card is ready again.
  const isScratched = hasPlayed;

  // Runs once the play is saved: the prize face springs in while the credit's announcement waits its turn.
  const executeScratch = useCallback(() => {
    scale.set(bounce(0.92));
    revealScale.set(withSequence(withTiming(0, { duration: 0 }), withSpring(1, { damping: 10, stiffness: 120, mass: 1 })));
  }, [scale, revealScale]);

  const handleScratch = useCallback(() => requestPlay(executeScratch), [requestPlay, executeScratch]);

  // Only the locked face shows the time: while another face shows, the ticks pass the card by.
  const facesTimeLeft = isScratched || isAvailable ? null : timeLeft;
  const faces = useMemo(
    () => (
      <ScratchFaces
        isScratched={isScratched}
        loaded={loaded}
        isAvailable={isAvailable}
        prizeAmount={prizeAmount}
        timeLeft={facesTimeLeft}
        revealScale={revealScale}
        width={width}
        height={height}
      />
    ),
    [loaded, isScratched, isAvailable, prizeAmount, facesTimeLeft, revealScale, width, height],
  );

  return (
    <GameScreen look={LOOK} play={play} card={card} onPlay={handleScratch}>
      {faces}
    </GameScreen>
  );
}
