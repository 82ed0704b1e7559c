import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Colors } from '@/data/colors';
import { Shades } from '@/data/theme';

import { FACE_RADIUS } from './faceParts';

const GLOW_MARGIN = 30;

interface GameCardProps {
  width: number;
  height: number;
  /** Scale of the whole card, about its centre. */
  scale: SharedValue<number>;
  /** A play is under way: the win glow lies behind the card and taps are ignored. */
  isPlaying: boolean;
  glowOpacity: number;
  disabled: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  children: ReactNode;
}

/** The tap target of a card game, with its bounce and its win glow. */
export const GameCard = memo(function GameCard({
  width,
  height,
  scale,
  isPlaying,
  glowOpacity,
  disabled,
  onPress,
  accessibilityLabel,
  children,
}: GameCardProps) {
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <View style={[styles.slot, { width, height }]}>
      {isPlaying ? (
        <View
          style={[
            styles.glow,
            {
              width: width + 2 * GLOW_MARGIN,
              height: height + 2 * GLOW_MARGIN,
              borderRadius: FACE_RADIUS + GLOW_MARGIN,
              opacity: glowOpacity,
            },
          ]}
        />
      ) : null}
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
      >
        <Animated.View style={[styles.card, { width, height }, scaled]}>{children}</Animated.View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  glow: {
    position: 'absolute',
    top: -GLOW_MARGIN,
    left: -GLOW_MARGIN,
    backgroundColor: Colors.primary,
    // Blurred into a soft halo where the platform can blur a view.
    filter: 'blur(18px)',
  },
  card: {
    borderRadius: FACE_RADIUS,
    shadowColor: Shades.black,
    shadowOpacity: 0.45,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 14 },
    elevation: 12,
  },
});
