/*
 * Draws the moving ornaments of a popup from progress values that its owner animates. Neither
 * component starts an animation or keeps state: each reads the shared value it is given inside an
 * animated style, so a change of that value moves the ornament. Both are positioned absolutely,
 * out of the layout of their neighbours.
 */
import Sparkles from 'lucide-react-native/icons/sparkles';
import Star from 'lucide-react-native/icons/star';
import { memo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

interface ConfettiProps {
  /** 0 → 100 points above its place, 1 → `distance` points below. */
  fall: SharedValue<number>;
  /**
   * Where the drop ends. With 300 here, a `fall` of 0.5 puts the sparkle at 100 points, half-way
   * from -100 to 300.
   */
  distance: number;
  side: 'left' | 'right';
  size: number;
  color: string;
  turn: string;
}

// A sparkle that drops once through the card when the popup opens.
export const Confetti = memo(function Confetti({ fall, distance, side, size, color, turn }: ConfettiProps) {
  // The shift comes before the turn in the list, so the sparkle falls straight down whatever its
  // angle.
  const falling = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(fall.get(), [0, 1], [-100, distance]) }, { rotate: turn }],
  }));
  return (
    <Animated.View style={[styles.confetti, side === 'left' ? styles.left : styles.right, falling]}>
      <Sparkles size={size} color={color} fill={color} />
    </Animated.View>
  );
});

interface TwinkleProps {
  twinkle: SharedValue<number>;
  place: ViewStyle;
  size: number;
  color: string;
}

// A small star that fades and grows with its own twinkle value.
export const Twinkle = memo(function Twinkle({ twinkle, place, size, color }: TwinkleProps) {
  // One value drives both: at 0.5 the star is half opaque and 0.8 of its size, at 0 it is
  // invisible.
  const shining = useAnimatedStyle(() => ({
    opacity: twinkle.get(),
    transform: [{ scale: interpolate(twinkle.get(), [0, 1], [0.4, 1.2]) }],
  }));
  return (
    <Animated.View style={[styles.twinkle, place, shining]}>
      <Star size={size} color={color} fill={color} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  confetti: { position: 'absolute', top: 0 },
  left: { left: '20%' },
  right: { right: '20%' },
  twinkle: { position: 'absolute' },
});
