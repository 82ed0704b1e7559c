import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './Text';

import { Colors } from '@/data/colors';
import { Shades, tint } from '@/data/theme';

import { useFitScale } from './fit';

interface LightRingProps {
  children: ReactNode;
  /** Colour of the ring's rim. */
  rim?: string;
  style?: StyleProp<ViewStyle>;
}

/** A light round plate that frames an icon or an emoji on a coloured card. */
export function LightRing({ children, rim = tint(Shades.white, 0.25), style }: LightRingProps) {
  return <View style={[styles.ring, { borderColor: rim }, style]}>{children}</View>;
}

interface HeroStripProps {
  colors: readonly [string, string];
  glowColor: string;
  /** Drawn on the plate. */
  icon: ReactNode;
  /** The icon's plate: a light ring, or a light rounded square. */
  plate?: 'ring' | 'square';
  ringRim?: string;
  /** A rim around the strip; none when absent. */
  borderColor?: string;
  title: string;
  /** The line under the title; none when absent. */
  subtitle?: string;
  /** The subtitle's colour, and anything else that tints it. */
  subtitleStyle?: StyleProp<TextStyle>;
}

/** The strip at the top of a screen: a diagonal gradient with a glow, an icon on a light plate, a title and a line. */
export function HeroStrip({
  colors,
  glowColor,
  icon,
  plate = 'ring',
  ringRim,
  borderColor,
  title,
  subtitle,
  subtitleStyle,
}: HeroStripProps) {
  const scale = useFitScale();
  const fitted = useMemo(() => fittedStyles(scale), [scale]);
  const rim = borderColor ? { borderWidth: 1, borderColor } : null;
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.hero, fitted.hero, rim]}>
      <View style={[styles.glow, { backgroundColor: glowColor }]} />
      {plate === 'ring' ? (
        <LightRing rim={ringRim} style={[styles.plate, fitted.ring]}>
          {icon}
        </LightRing>
      ) : (
        <View style={[styles.square, styles.plate, fitted.square]}>{icon}</View>
      )}
      <View style={styles.text}>
        <Text type="title" fit={scale} style={styles.title} accessibilityRole="header">{title}</Text>
        {subtitle ? <Text type="caption" fit={scale} style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text> : null}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(Shades.white, 0.12),
    borderWidth: 2,
  },
  hero: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderRadius: 24,
    overflow: 'hidden',
  },
  glow: {
    position: 'absolute',
    top: -60,
    right: -40,
    width: 170,
    height: 170,
    borderRadius: 85,
  },
  square: {
    width: 56,
    height: 56,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(Shades.white, 0.2),
    borderWidth: 1,
    borderColor: tint(Shades.white, 0.25),
  },
  plate: { marginRight: 16 },
  text: { flex: 1 },
  title: { color: Colors.text, letterSpacing: 0.2 },
  subtitle: { lineHeight: 19, marginTop: 4 },
});

// On phones narrower than the design the type shrinks with the width, and the ring and the room around it faster,
// so the title and its line keep to one line each.
function fittedStyles(scale: number) {
  const room = scale * scale;
  return {
    hero: { padding: 20 * room },
    ring: { width: 60 * room, height: 60 * room, borderRadius: 30 * room, marginRight: 16 * room },
    square: { width: 56 * room, height: 56 * room, borderRadius: 18 * room, marginRight: 16 * room },
  };
}
