import { msg } from '@lingui/core/macro';
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { Colors } from '@/data/colors';
import { Shades } from '@/data/theme';
import { GAMES } from '@/games/rules';
import { useGamePlay } from '@/games/useGamePlay';
import { backFaceStyle, frontFaceStyle } from '@/views/flip/flipFaces';
import { FlipReadyFace } from '@/views/flip/FlipReadyFace';
import { gameCardWidth } from '@/views/games/cardSize';
import { cardWinAlert } from '@/views/games/cardWinAlert';
import { GameScreen, type CardGameLook } from '@/views/games/GameScreen';
import { LockedFace, PendingFace } from '@/views/games/LockedFace';
import { PrizeFace } from '@/views/games/PrizeFace';
import { bounce } from '@/views/games/springs';

const TURN = { duration: 700, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };
const BADGE_COLOURS = [Colors.secondary, Shades.purple500, Shades.fuchsia600] as const;
const DISCS = [Shades.violet600, Shades.fuchsia600] as const;
// The reveal plays this long before the win is announced; the credit is saved at the tap.
const ANNOUNCE_AFTER_MS = 850;
const winAlert = cardWinAlert(GAMES.flip.texts.comeBackLine);
const INFO: CardGameLook['info'] = [
  ['⏱', GAMES.flip.texts.infoLabel],
  ['🪙', msg`Win Coins!`],
  ['💯', msg`Guaranteed`],
];
const LOOK: CardGameLook = {
  middle: Shades.midnight,
  discs: DISCS,
  badgeColors: BADGE_COLOURS,
  badgeText: msg`Guaranteed Coins Every Flip`,
  readyText: msg`Ready to flip!`,
  waitText: msg({ message: 'Next flip in ', comment: 'Followed by the time left, as 00:59:59; keep the space at the end' }),
  cardLabel: msg`Flip card`,
  glowOpacity: 0.4,
  info: INFO,
};

interface FlipFacesProps {
  loaded: boolean;
  flipped: boolean;
  isAvailable: boolean;
  prizeAmount: number;
  timeLeft: string | null;
  flipRotation: SharedValue<number>;
  width: number;
  height: number;
}

function FlipFaces({ loaded, flipped, isAvailable, prizeAmount, timeLeft, flipRotation, width, height }: FlipFacesProps) {
  const front = useAnimatedStyle(() => frontFaceStyle(flipRotation.get()));
  const back = useAnimatedStyle(() => backFaceStyle(flipRotation.get()));
  return (
    <View style={{ width, height }}>
      {/* A face turned away is only hidden from sight: a screen reader would still read it. */}
      <Animated.View style={[styles.face, front]} aria-hidden={flipped}>
        {isAvailable ? (
          <FlipReadyFace width={width} height={height} />
        ) : !loaded ? (
          <PendingFace width={width} height={height} />
        ) : (
          <LockedFace width={width} height={height} timeLeft={timeLeft} />
        )}
      </Animated.View>
      <Animated.View style={[styles.face, back]} aria-hidden={!flipped}>
        <PrizeFace width={width} height={height} prizeAmount={prizeAmount} />
      </Animated.View>
    </View>
  );
}

export default function Flip() {
  const scale = useSharedValue(1);
  const flipRotation = useSharedValue(0);

  const turnFaceDown = useCallback(() => flipRotation.set(0), [flipRotation]);
  const play = useGamePlay(GAMES.flip, { announceAfterMs: ANNOUNCE_AFTER_MS, winAlert, onReady: turnFaceDown });
  const { loaded, isAvailable, timeLeft, prizeAmount, hasPlayed, requestPlay } = play;
  // The card follows the window, as when a browser window is made narrower.
  const width = gameCardWidth(useWindowDimensions().width);
  const height = width * 1.35;
  const card = useMemo(() => ({ width, height, scale }), [width, height, scale]);
  // Played on this visit and turned over until the card is ready again.
  const isFlipped = hasPlayed;

  // Runs once the play is saved: the card turns over while the credit's announcement waits its turn.
  const executeFlip = useCallback(() => {
    scale.set(bounce(0.93));
    flipRotation.set(withTiming(180, TURN));
  }, [scale, flipRotation]);

  const handleFlip = useCallback(() => requestPlay(executeFlip), [requestPlay, executeFlip]);

  // Only a locked face in sight shows the time; behind the prize or as the ready face the ticks pass the card by.
  const facesTimeLeft = isFlipped || isAvailable ? null : timeLeft;
  const faces = useMemo(
    () => (
      <FlipFaces
        loaded={loaded}
        flipped={isFlipped}
        isAvailable={isAvailable}
        prizeAmount={prizeAmount}
        timeLeft={facesTimeLeft}
        flipRotation={flipRotation}
        width={width}
        height={height}
      />
    ),
    [loaded, isFlipped, isAvailable, prizeAmount, facesTimeLeft, flipRotation, width, height],
  );

  return (
    <GameScreen look={LOOK} play={play} card={card} onPlay={handleFlip}>
      {faces}
    </GameScreen>
  );
}

const styles = StyleSheet.create({
  face: { position: 'absolute', top: 0, left: 0, backfaceVisibility: 'hidden' },
});
