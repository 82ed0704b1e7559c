/*
 * Draws the large gradient card that tells whether the daily reward can be claimed: a gift icon in
 * a ring, a title and a line under it. One prop, `available`, picks the fill, glow, ring, icon
 * colour and wording, and the card holds no state of its own. The look has two variants, so null,
 * being falsy, takes the waiting colours.
 */
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import Gift from 'lucide-react-native/icons/gift';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/data/colors';
import { Shades, tint } from '@/data/theme';
import { GAMES } from '@/games/rules';
import { useFitScale } from '@/views/ui/fit';
import { Text } from '@/views/ui/Text';

const READY_FILL = [Shades.emerald900, Shades.emerald800, Colors.primaryDark] as const;
const WAITING_FILL = [Shades.navy700, Shades.slate800, Shades.slate700] as const;

/** `available` is null until the stored claim has been read. */
export const IconCard = memo(function IconCard({ available }: { available: boolean | null }) {
  const { t, i18n } = useLingui();
  const scale = useFitScale();
  // Null is tested first because it is falsy: without that test an unread claim would be titled
  // "Come Back Soon". The line under the title has no third case, so it shows the refresh line for
  // null as well as for false.
  const title = available === null ? t`Daily Reward` : available ? t`Claim Your Daily` : t`Come Back Soon`;
  return (
    <LinearGradient
      colors={available ? READY_FILL : WAITING_FILL}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, available ? styles.readyGlow : styles.waitingGlow]}
    >
      <View style={[styles.ring, available ? styles.readyRing : styles.waitingRing]}>
        <View style={[styles.core, available ? styles.readyCore : styles.waitingCore]}>
          <Gift size={44} color={available ? Shades.white : Colors.textSecondary} strokeWidth={2} />
        </View>
      </View>
      <Text type="headline" fit={scale} style={styles.title} accessibilityRole="header">{title}</Text>
      <Text type="body" fit={scale} style={styles.line}>
        {available ? t`Your reward is ready to claim` : i18n._(GAMES.daily.texts.refreshLine)}
      </Text>
    </LinearGradient>
  );
});

/**
 * Ring and core are circles because each radius is half the side, 56 of 112 and 42 of 84. Centring
 * leaves 14 units around the core, 2 of them the ring's border.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingVertical: 30,
    paddingHorizontal: 24,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  readyGlow: { boxShadow: `0px 12px 32px ${tint(Colors.primary, 0.3)}` },
  waitingGlow: { boxShadow: `0px 12px 28px ${tint(Shades.black, 0.35)}` },
  ring: {
    width: 112,
    height: 112,
    borderRadius: 56,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 18,
  },
  readyRing: { borderColor: tint(Shades.emerald200, 0.5), backgroundColor: tint(Shades.white, 0.08) },
  waitingRing: { borderColor: tint(Colors.textSecondary, 0.3), backgroundColor: tint(Shades.white, 0.04) },
  core: { width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center' },
  readyCore: { backgroundColor: tint(Colors.primary, 0.45) },
  waitingCore: { backgroundColor: tint(Colors.textTertiary, 0.25) },
  title: { color: Colors.text, textAlign: 'center' },
  line: { marginTop: 6, color: Shades.white, textAlign: 'center' },
});
