import type { MessageDescriptor } from '@lingui/core';
import { useLingui as useLanguage } from '@lingui/react';
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import Zap from 'lucide-react-native/icons/zap';
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { Colors } from '@/data/colors';
import { Shades } from '@/data/theme';
import type { GamePlay } from '@/games/useGamePlay';
import { AdBanner } from '@/views/ui/AdBanner';
import { HoldRoom, roomText } from '@/views/ui/HoldRoom';
import { useFitScale } from '@/views/ui/fit';
import { InfoStrip } from '@/views/ui/InfoStrip';
import { ScreenScroll } from '@/views/ui/ScreenScroll';
import { SkipAdRoom } from '@/views/ui/SkipAdButton';
import { Text } from '@/views/ui/Text';

import { GameCard } from './GameCard';
import { SKIP_LABEL, SkipAdStrip } from './SkipAdStrip';
import { StatusLine } from './StatusLine';

type Colours = readonly [string, string, ...string[]];

interface GameTopProps {
  badgeColors: Colours;
  badgeText: MessageDescriptor;
}

// The banner and the prize badge change only with the language, so the countdown's ticks pass them by.
const GameTop = memo(function GameTop({ badgeColors, badgeText }: GameTopProps) {
  const { i18n } = useLingui();
  const scale = useFitScale();
  return (
    <>
      <AdBanner />
      <LinearGradient colors={badgeColors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.badge}>
        <Zap size={16} color={Shades.white} fill={Shades.white} />
        <Text type="label" fit={scale} style={styles.badgeText}>{i18n._(badgeText)}</Text>
      </LinearGradient>
    </>
  );
});

// The tallest the status can get: a countdown with the skip button under it.
const StatusRoom = memo(function StatusRoom({ look }: { look: CardGameLook }) {
  const { i18n } = useLingui();
  return (
    <View style={styles.status}>
      <StatusLine
        isAvailable={false}
        isPlaying={false}
        timeLeft={roomText('00:00:00')}
        adSkipUsed={false}
        readyText=""
        waitText={roomText(i18n._(look.waitText))}
      />
      <SkipAdRoom label={i18n._(SKIP_LABEL)} />
    </View>
  );
});

/** What sets one card game's screen apart from the other's. */
export interface CardGameLook extends GameTopProps {
  /** Middle colour of the backdrop's gradient. */
  middle?: string;
  discs: readonly [string, string];
  /** "Ready to …!" */
  readyText: MessageDescriptor;
  /** The words before the countdown, ending in a space. */
  waitText: MessageDescriptor;
  cardLabel: MessageDescriptor;
  glowOpacity: number;
  /** The facts strip: an emoji and its words. */
  info: readonly (readonly [emoji: string, label: MessageDescriptor])[];
}

interface GameScreenProps {
  look: CardGameLook;
  play: Pick<GamePlay, 'isAvailable' | 'timeLeft' | 'adSkipUsed' | 'canUseAdSkip' | 'hasPlayed' | 'handleSkipWait'>;
  card: { width: number; height: number; scale: SharedValue<number> };
  onPlay: () => void;
  /** The card's faces. */
  children: ReactNode;
}

/**
 * A card game's screen: backdrop, banner ad and prize badge, the status line, the skip button while it is
 * offered, the card and the facts strip, in a centred scrolling column.
 */
export function GameScreen({ look, play, card, onPlay, children }: GameScreenProps) {
  const { isAvailable, hasPlayed } = play;
  const { i18n } = useLingui();
  const { _ } = useLanguage();
  // Worded again only when the language changes (`_` is new then), so the strip's memo holds through the ticks.
  const info = useMemo(() => look.info.map(([emoji, label]) => [emoji, _(label)] as const), [look.info, _]);
  return (
    <ScreenScroll middle={look.middle} discs={look.discs} bounces contentContainerStyle={styles.column}>
      <GameTop badgeColors={look.badgeColors} badgeText={look.badgeText} />
      <HoldRoom room={<StatusRoom look={look} />} align="top">
        <View style={styles.status}>
          <StatusLine
            isAvailable={isAvailable}
            isPlaying={hasPlayed}
            timeLeft={play.timeLeft}
            adSkipUsed={play.adSkipUsed}
            readyText={i18n._(look.readyText)}
            waitText={i18n._(look.waitText)}
          />
          {play.canUseAdSkip ? <SkipAdStrip onPress={play.handleSkipWait} /> : null}
        </View>
      </HoldRoom>
      <GameCard
        width={card.width}
        height={card.height}
        scale={card.scale}
        isPlaying={hasPlayed}
        glowOpacity={look.glowOpacity}
        disabled={!isAvailable || hasPlayed}
        onPress={onPlay}
        accessibilityLabel={i18n._(look.cardLabel)}
      >
        {children}
      </GameCard>
      <InfoStrip items={info} />
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 36, gap: 18 },
  status: { alignSelf: 'stretch', alignItems: 'center', gap: 18 },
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
  badgeText: { color: Colors.text, fontWeight: '800', letterSpacing: 0.4 },
});
