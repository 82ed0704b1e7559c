import { Trans, useLingui } from '@lingui/react/macro';
import Clock from 'lucide-react-native/icons/clock';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/data/colors';
import { Shades, tint } from '@/data/theme';
import { Text } from '@/views/ui/Text';

import { CardFace, IconRing } from './faceParts';

const LOCKED_COLOURS = [Shades.navy900, Shades.navy800, Shades.slate800] as const;
// The most letters the title holds at its full size; LOCKED has 6.
const TITLE_LETTERS = 7;

interface LockedFaceProps {
  width: number;
  height: number;
  timeLeft: string | null;
}

// The unchanging part, kept apart so that only the time box redraws each second.
const LockedArt = memo(function LockedArt() {
  const { t } = useLingui();
  const title = t`LOCKED`;
  return (
    <View style={styles.art}>
      <IconRing size={96} fill={tint(Colors.textSecondary, 0.12)} rim={tint(Colors.textSecondary, 0.4)}>
        <Clock size={42} color={Shades.slate300} strokeWidth={2} />
      </IconRing>
      {/* Widely spaced capitals: a wording longer than LOCKED draws smaller in proportion, so it stays on the card. */}
      <Text type="headline" fit={Math.min(1, TITLE_LETTERS / title.length)} style={styles.title}>{title}</Text>
      <Text type="cardLabel" style={styles.line}><Trans>Come back soon</Trans></Text>
    </View>
  );
});

/** The face of a card whose cooldown is running. */
export const LockedFace = memo(function LockedFace({ width, height, timeLeft }: LockedFaceProps) {
  return (
    <CardFace width={width} height={height} colors={LOCKED_COLOURS} sheen={0.05} style={styles.face}>
      <LockedArt />
      {timeLeft !== null ? (
        <View style={styles.timeBox}>
          <Text type="timer" style={styles.time}>{timeLeft}</Text>
        </View>
      ) : null}
    </CardFace>
  );
});

/** The face of a card before the stored last play has been read: neither ready nor locked. */
export const PendingFace = memo(function PendingFace({ width, height }: { width: number; height: number }) {
  return <CardFace width={width} height={height} colors={LOCKED_COLOURS} sheen={0.05} style={styles.face} />;
});

const styles = StyleSheet.create({
  face: { justifyContent: 'center', gap: 26, borderColor: tint(Colors.textSecondary, 0.18) },
  art: { alignItems: 'center', gap: 10 },
  title: { color: Shades.slate200, letterSpacing: 6, marginTop: 8, maxWidth: '100%', textAlign: 'center' },
  line: { color: Colors.textSecondary, fontWeight: '600' },
  timeBox: {
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 16,
    backgroundColor: tint(Shades.black, 0.35),
    borderWidth: 1,
    borderColor: tint(Shades.red400, 0.35),
  },
  time: { color: Shades.red300, letterSpacing: 2, fontVariant: ['tabular-nums'] },
});
