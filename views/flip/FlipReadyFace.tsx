import Star from 'lucide-react-native/icons/star';
import Zap from 'lucide-react-native/icons/zap';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardFace, DotRow, FaceBadge, IconRing } from '@/views/games/faceParts';

const VIOLET = ['#4F46E5', '#7C3AED', '#9333EA', '#C026D3'] as const;

/** The face-down side of a card waiting to be flipped. */
export const FlipReadyFace = memo(function FlipReadyFace({ width, height }: { width: number; height: number }) {
  return (
    <CardFace width={width} height={height} colors={VIOLET}>
      <DotRow count={6} />
      <IconRing size={124} fill="rgba(255,255,255,0.14)" rim="rgba(255,255,255,0.55)">
        <Text style={styles.mystery}>?</Text>
      </IconRing>
      <View style={styles.badges}>
        <FaceBadge icon={<Zap size={16} color="#FDE68A" fill="#FDE68A" />} text="READY TO PLAY" tone="light" />
        <FaceBadge icon={<Star size={16} color="#FDE68A" fill="#FDE68A" />} text="Flip & Win Coins!" />
      </View>
    </CardFace>
  );
});

const styles = StyleSheet.create({
  badges: { alignItems: 'center', gap: 12 },
  mystery: {
    color: '#FFFFFF',
    fontSize: 72,
    fontWeight: '900',
    textShadowColor: 'rgba(30,27,75,0.5)',
    textShadowOffset: { width: 0, height: 4 },
    textShadowRadius: 10,
  },
});
