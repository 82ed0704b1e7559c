import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/data/colors';
import { Shades, tint } from '@/data/theme';
import { Pill } from '@/views/ui/Pill';
import { Text } from '@/views/ui/Text';

export const FACE_RADIUS = 28;
const FRAME_INSET = 10;

type Colours = readonly [string, string, ...string[]];

interface CardFaceProps {
  width: number;
  height: number;
  colors: Colours;
  /** Strength of the light across the top half, 0 to 1. */
  sheen?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A card face: a diagonal gradient with a light rim, an inner frame and a soft sheen across its top half. */
export function CardFace({ width, height, colors, sheen = 0.16, style, children }: CardFaceProps) {
  return (
    <View style={[styles.face, { width, height }, style]}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={[tint(Shades.white, sheen), tint(Shades.white, 0)]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 0.55 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.frame} />
      {children}
    </View>
  );
}

/** A row of small decorative dots. */
export const DotRow = memo(function DotRow({ count, color = tint(Shades.white, 0.45) }: { count: number; color?: string }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, { backgroundColor: color }]} />
      ))}
    </View>
  );
});

interface IconRingProps {
  size: number;
  children: ReactNode;
  fill?: string;
  rim?: string;
}

/** A round plate with a double rim that frames an icon or a figure. */
export function IconRing({ size, children, fill = tint(Shades.white, 0.16), rim = tint(Shades.white, 0.45) }: IconRingProps) {
  const outer = size + 18;
  return (
    <View style={[styles.halo, { width: outer, height: outer, borderRadius: outer / 2 }]}>
      <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2, backgroundColor: fill, borderColor: rim }]}>
        {children}
      </View>
    </View>
  );
}

interface FaceBadgeProps {
  icon: ReactNode;
  text: string;
  tone?: 'dark' | 'light';
}

/** A small pill on a face: an icon and a short text. */
export function FaceBadge({ icon, text, tone = 'dark' }: FaceBadgeProps) {
  return (
    <Pill style={tone === 'light' ? styles.badgeLight : styles.badgeDark}>
      {icon}
      <Text type="cardLabel" style={styles.badgeText}>{text}</Text>
    </Pill>
  );
}

const styles = StyleSheet.create({
  face: {
    borderRadius: FACE_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 22,
    borderWidth: 1.5,
    borderColor: tint(Shades.white, 0.22),
  },
  frame: {
    position: 'absolute',
    top: FRAME_INSET,
    left: FRAME_INSET,
    right: FRAME_INSET,
    bottom: FRAME_INSET,
    borderRadius: FACE_RADIUS - FRAME_INSET,
    borderWidth: 1,
    borderColor: tint(Shades.white, 0.16),
  },
  dots: { flexDirection: 'row', gap: 10 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  halo: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(Shades.white, 0.07),
  },
  ring: { alignItems: 'center', justifyContent: 'center', borderWidth: 2.5 },
  badgeDark: { backgroundColor: tint(Shades.black, 0.24), borderColor: tint(Shades.white, 0.18) },
  badgeLight: { backgroundColor: tint(Shades.white, 0.18), borderColor: tint(Shades.white, 0.3) },
  badgeText: { color: Colors.text, fontWeight: '800', letterSpacing: 0.6 },
});
