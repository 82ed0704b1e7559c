import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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
  borderColor: string;
  glowColor: string;
  /** Drawn inside the light ring. */
  icon: ReactNode;
  ringRim?: string;
  title: string;
  subtitle: string;
  /** The subtitle's colour, and anything else that tints it. */
  subtitleStyle: StyleProp<TextStyle>;
}

/** The strip at the top of a screen: a diagonal gradient with a glow, an icon in a light ring, a title and a line. */
export function HeroStrip({ colors, borderColor, glowColor, icon, ringRim, title, subtitle, subtitleStyle }: HeroStripProps) {
  const scale = useFitScale();
  const fitted = useMemo(() => fittedStyles(scale), [scale]);
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.hero, fitted.hero, { borderColor }]}>
      <View style={[styles.glow, { backgroundColor: glowColor }]} />
      <LightRing rim={ringRim} style={[styles.heroRing, fitted.ring]}>
        {icon}
      </LightRing>
      <View style={styles.text}>
        <Text style={[styles.title, fitted.title]}>{title}</Text>
        <Text style={[styles.subtitle, fitted.subtitle, subtitleStyle]}>{subtitle}</Text>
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
    borderWidth: 1,
  },
  glow: {
    position: 'absolute',
    top: -60,
    right: -40,
    width: 170,
    height: 170,
    borderRadius: 85,
  },
  heroRing: { marginRight: 16 },
  text: { flex: 1 },
  title: { color: Colors.text, fontSize: 22, fontWeight: '800', letterSpacing: 0.2 },
  subtitle: { fontSize: 14, marginTop: 4 },
});

// On phones narrower than the design the type shrinks with the width, and the ring and the room around it faster,
// so the title and its line keep to one line each.
function fittedStyles(scale: number) {
  const room = scale * scale;
  return {
    hero: { padding: 20 * room },
    ring: { width: 60 * room, height: 60 * room, borderRadius: 30 * room, marginRight: 16 * room },
    title: { fontSize: 22 * scale },
    subtitle: { fontSize: 14 * scale },
  };
}
