import Gift from 'lucide-react-native/icons/gift';
import Star from 'lucide-react-native/icons/star';
import Zap from 'lucide-react-native/icons/zap';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardFace, DotRow, FaceBadge, IconRing } from '@/views/games/faceParts';

const GOLD = ['#92400E', '#D97706', '#F59E0B', '#FCD34D'] as const;

/** The golden face of a card waiting to be scratched. */
export const ScratchReadyFace = memo(function ScratchReadyFace({ width, height }: { width: number; height: number }) {
  return (
    <CardFace width={width} height={height} colors={GOLD}>
      <DotRow count={5} />
      <IconRing size={112} fill="rgba(255,255,255,0.2)" rim="rgba(255,255,255,0.6)">
        <Gift size={52} color="#FFFFFF" strokeWidth={2} />
      </IconRing>
      <View style={styles.call}>
        <Zap size={22} color="#FFFFFF" fill="#FFFFFF" />
        <Text style={[styles.callText, { fontSize: Math.min(24, width / 14.5) }]} numberOfLines={1}>
          TAP TO SCRATCH
        </Text>
      </View>
      <FaceBadge icon={<Star size={16} color="#FEF3C7" fill="#FEF3C7" />} text="Scratch & Win Coins!" />
      <DotRow count={5} />
    </CardFace>
  );
});

const styles = StyleSheet.create({
  call: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  callText: {
    color: '#FFFFFF',
    fontWeight: '900',
    letterSpacing: 2.5,
    textShadowColor: 'rgba(120,53,15,0.45)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
});
