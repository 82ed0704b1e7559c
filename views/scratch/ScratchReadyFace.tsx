import { useLingui } from '@lingui/react/macro';
import Gift from 'lucide-react-native/icons/gift';
import Star from 'lucide-react-native/icons/star';
import Zap from 'lucide-react-native/icons/zap';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/data/colors';
import { Shades, tint, Type } from '@/data/theme';
import { CardFace, DotRow, FaceBadge, IconRing } from '@/views/games/faceParts';
import { Text } from '@/views/ui/Text';

const GOLD = [Shades.amber800, Shades.amber600, Colors.accent, Shades.amber300] as const;
// The longest call drawn on one line at its own size; "TAP TO SCRATCH" has 14 letters.
const CALL_FLOOR_LENGTH = 20;

/** The golden face of a card waiting to be scratched. */
export const ScratchReadyFace = memo(function ScratchReadyFace({ width, height }: { width: number; height: number }) {
  const { t } = useLingui();
  const call = t`TAP TO SCRATCH`;
  return (
    <CardFace width={width} height={height} colors={GOLD}>
      <DotRow count={5} />
      <IconRing size={112} fill={tint(Shades.white, 0.2)} rim={tint(Shades.white, 0.6)}>
        <Gift size={52} color={Shades.white} strokeWidth={2} />
      </IconRing>
      <View style={styles.call}>
        <Zap size={22} color={Shades.white} fill={Shades.white} />
        {/* Sized to its own length down to a floor, so a longer wording draws smaller, then wraps rather than runs
            off the card; unclipped, so the vowel signs above a tall script's letters show whole. */}
        <Text type="cardText" fit={Math.min(1, width / (Math.min(call.length, CALL_FLOOR_LENGTH) + 0.5) / Type.cardText.fontSize)} style={styles.callText}>
          {call}
        </Text>
      </View>
      <FaceBadge icon={<Star size={16} color={Shades.amber100} fill={Shades.amber100} />} text={t`Scratch & Win Coins!`} />
      <DotRow count={5} />
    </CardFace>
  );
});

const styles = StyleSheet.create({
  call: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '100%', paddingHorizontal: 12 },
  callText: {
    flexShrink: 1,
    textAlign: 'center',
    color: Colors.text,
    fontWeight: '900',
    letterSpacing: 2.5,
    textShadowColor: tint(Shades.amber900, 0.45),
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
});
