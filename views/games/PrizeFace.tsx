/*
 * Draws the side of a card that shows the result of a play: a trophy and title, the amount in a
 * ring, the unit and a row of emoji. The amount comes in as a prop and is only formatted here. The
 * ring is sized from the card's width and the figure from the ring, so both follow the card.
 */
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import Trophy from 'lucide-react-native/icons/trophy';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/data/colors';
import { formatNumber } from '@/data/i18n';
import { Shades, tint, Type } from '@/data/theme';
import { Text } from '@/views/ui/Text';

import { CardFace, IconRing } from './faceParts';

const PRIZE_COLOURS = [Shades.emerald800, Colors.primaryDark, Colors.primary, Shades.emerald400] as const;

interface PrizeFaceProps {
  width: number;
  height: number;
  prizeAmount: number;
}

/** The face of a played card: the coins won. */
export const PrizeFace = memo(function PrizeFace({ width, height, prizeAmount }: PrizeFaceProps) {
  const { t } = useLingui();
  // The ring takes 42% of the card's width, up to 150: a width of 300 gives 126, while 400 would
  // give 168 and is held at 150. The amount's `fit` is 44% of the ring divided by the type's own
  // font size, which for a ring of 126 aims at about 55, leaving room for several digits on the
  // single line.
  const ring = Math.round(Math.min(width * 0.42, 150));
  return (
    <CardFace width={width} height={height} colors={PRIZE_COLOURS}>
      <View style={styles.head}>
        <Trophy size={44} color={Shades.amber300} strokeWidth={2.2} />
        <Text type="headline" style={styles.title}>{t`YOU WON`}</Text>
      </View>
      <IconRing size={ring} fill={tint(Shades.emerald900, 0.45)} rim={tint(Shades.amber300, 0.85)}>
        <Text type="cardText" fit={(ring * 0.44) / Type.cardText.fontSize} style={styles.amount} numberOfLines={1}>
          {formatNumber(prizeAmount)}
        </Text>
      </IconRing>
      <Text type="cardLabel" style={styles.unit}>
        {/* English says COINS for any amount; a plural still, for languages whose word follows it. */}
        {t({
          message: plural(prizeAmount, { one: 'COINS', other: 'COINS' }),
          comment: 'Under the amount won on a card, in capitals; the number is shown above it',
        })}
      </Text>
      <Text type="emojiSmall" style={styles.cheer}>🎉 🎊 ✨</Text>
    </CardFace>
  );
});

const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 6 },
  title: { color: Colors.text, letterSpacing: 4 },
  amount: {
    color: Colors.text,
    fontWeight: '900',
    fontVariant: ['tabular-nums'],
    textShadowColor: tint(Shades.black, 0.25),
    textShadowOffset: { width: 0, height: 3 },
    textShadowRadius: 8,
  },
  unit: { color: Shades.amber100, fontWeight: '900', letterSpacing: 6 },
  cheer: { letterSpacing: 6 },
});
