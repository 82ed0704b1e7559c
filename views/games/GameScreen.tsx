import { LinearGradient } from 'expo-linear-gradient';
import Zap from 'lucide-react-native/icons/zap';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/data/colors';
import { Shades } from '@/data/theme';
import { AdBanner } from '@/views/ui/AdBanner';
import { ScreenScroll } from '@/views/ui/ScreenScroll';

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
  children: ReactNode;
}

/** The frame of a card game: backdrop, banner ad and prize badge over a centred scrolling column. */
export function GameScreen({ middle, discs, badgeColors, badgeText, children }: GameScreenProps) {
  return (
    <ScreenScroll middle={middle} discs={discs} bounces contentContainerStyle={styles.column}>
      <GameTop badgeColors={badgeColors} badgeText={badgeText} />
      {children}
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
