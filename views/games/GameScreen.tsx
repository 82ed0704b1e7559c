import { LinearGradient } from 'expo-linear-gradient';
import Zap from 'lucide-react-native/icons/zap';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { Colors } from '@/data/colors';
import { Shades } from '@/data/theme';
import { AdBanner } from '@/views/ui/AdBanner';
import { InfoStrip, type InfoItem } from '@/views/ui/InfoStrip';
import { ScreenScroll } from '@/views/ui/ScreenScroll';

import { GameCard } from './GameCard';
import { SkipAdStrip } from './SkipAdStrip';
import { StatusLine } from './StatusLine';

type Colours = readonly [string, string, ...string[]];

interface GameTopProps {
  badgeColors: Colours;
  badgeText: string;
}

// The banner and the prize badge never change, so the countdown's ticks pass them by.
const GameTop = memo(function GameTop({ badgeColors, badgeText }: GameTopProps) {
  return (
    <>
      <AdBanner />
      <LinearGradient colors={badgeColors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.badge}>
        <Zap size={16} color={Shades.white} fill={Shades.white} />
        <Text style={styles.badgeText}>{badgeText}</Text>
      </LinearGradient>
    </>
  );
});

interface GameScreenProps extends GameTopProps {
  /** Middle colour of the backdrop's gradient. */
  middle?: string;
  discs: readonly [string, string];
  isAvailable: boolean;
  timeLeft: string | null;
  adSkipUsed: boolean;
  canUseAdSkip: boolean;
  /** Played on this visit: the prize shows until the card is ready again. */
  isPlaying: boolean;
  /** "Ready to …!" */
  readyText: string;
  /** The words before the countdown, ending in a space. */
  waitText: string;
  onSkipWait: () => void;
  cardWidth: number;
  cardHeight: number;
  cardScale: SharedValue<number>;
  glowOpacity: number;
  cardLabel: string;
  onPlay: () => void;
  info: readonly InfoItem[];
  /** The card's faces. */
  children: ReactNode;
}

/**
 * A card game's screen: backdrop, banner ad and prize badge, the status line, the skip button while it is
 * offered, the card and the facts strip, in a centred scrolling column.
 */
export function GameScreen(props: GameScreenProps) {
  const { middle, discs, badgeColors, badgeText, isAvailable, timeLeft, adSkipUsed, canUseAdSkip, isPlaying } = props;
  return (
    <ScreenScroll middle={middle} discs={discs} bounces contentContainerStyle={styles.column}>
      <GameTop badgeColors={badgeColors} badgeText={badgeText} />
      <StatusLine
        isAvailable={isAvailable}
        isPlaying={isPlaying}
        timeLeft={timeLeft}
        adSkipUsed={adSkipUsed}
        readyText={props.readyText}
        waitText={props.waitText}
      />
      {canUseAdSkip ? <SkipAdStrip onPress={props.onSkipWait} /> : null}
      <GameCard
        width={props.cardWidth}
        height={props.cardHeight}
        scale={props.cardScale}
        isPlaying={isPlaying}
        glowOpacity={props.glowOpacity}
        disabled={!isAvailable || isPlaying}
        onPress={props.onPlay}
        accessibilityLabel={props.cardLabel}
      >
        {props.children}
      </GameCard>
      <InfoStrip items={props.info} />
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 36, gap: 18 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 999,
    shadowColor: Shades.black,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  badgeText: { color: Colors.text, fontSize: 15, fontWeight: '800', letterSpacing: 0.4 },
});
