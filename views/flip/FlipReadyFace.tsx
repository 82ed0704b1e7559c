/*
 * Draws the side of the flip card seen before a play: a row of dots, a question mark in a ring and
 * two badges on a violet gradient. It knows nothing of the turn or of whether a play is allowed;
 * it takes only a size, which it hands to CardFace. Being memoised, it is passed over while width
 * and height stay the same.
 */
import { useLingui } from '@lingui/react/macro';
import Star from 'lucide-react-native/icons/star';
import Zap from 'lucide-react-native/icons/zap';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/data/colors';
import { Shades, tint } from '@/data/theme';
import { CardFace, DotRow, FaceBadge, IconRing } from '@/views/games/faceParts';
import { Text } from '@/views/ui/Text';

/**
 * Kept outside the component so that CardFace receives the same array on every render.
 */
const VIOLET = [Shades.indigo600, Shades.violet600, Shades.purple600, Shades.fuchsia600] as const;

/** The face-down side of a card waiting to be flipped. */
export const FlipReadyFace = memo(function FlipReadyFace({ width, height }: { width: number; height: number }) {
  const { t } = useLingui();
  return (
    <CardFace width={width} height={height} colors={VIOLET}>
      <DotRow count={6} />
      <IconRing size={124} fill={tint(Shades.white, 0.14)} rim={tint(Shades.white, 0.55)}>
        <Text type="display" style={styles.mystery}>?</Text>
      </IconRing>
      <View style={styles.badges}>
        <FaceBadge icon={<Zap size={16} color={Shades.amber200} fill={Shades.amber200} />} text={t`READY TO PLAY`} tone="light" />
        <FaceBadge icon={<Star size={16} color={Shades.amber200} fill={Shades.amber200} />} text={t`Flip & Win Coins!`} />
      </View>
    </CardFace>
  );
});

const styles = StyleSheet.create({
  badges: { alignItems: 'center', gap: 12 },
  mystery: {
    color: Colors.text,
    textShadowColor: tint(Shades.indigo950, 0.5),
    textShadowOffset: { width: 0, height: 4 },
    textShadowRadius: 10,
  },
});
