import { memo, useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { ENTRANCE, FLOAT, PULSE } from './motionTimings';

const easeInOut = Easing.inOut(Easing.ease);
// Grows slightly past full size before it settles.
const growEasing = Easing.out(Easing.back(ENTRANCE.overshoot));

// Endless back-and-forth between `from` and `to`, one leg each way.
function swing(from: number, to: number, legMs: number) {
  return withRepeat(
    withSequence(withTiming(to, { duration: legMs, easing: easeInOut }), withTiming(from, { duration: legMs, easing: easeInOut })),
    -1,
  );
}

interface MotionProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// With reduced motion asked for, the loops stand still and the tiles are there at once.

/** The hero card's endless float. */
export const HeroFloat = memo(function HeroFloat({ style, children }: MotionProps) {
  const reduceMotion = useReducedMotion();
  const offset = useSharedValue(0);
  useEffect(() => {
    if (reduceMotion) return;
    offset.set(swing(0, FLOAT.offset, FLOAT.legMs));
    return () => cancelAnimation(offset);
  }, [offset, reduceMotion]);
  const float = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return <Animated.View style={[style, float]}>{children}</Animated.View>;
});

/** The hero coin's endless pulse. */
export const CoinPulse = memo(function CoinPulse({ style, children }: MotionProps) {
  const reduceMotion = useReducedMotion();
  const scale = useSharedValue(1);
  useEffect(() => {
    if (reduceMotion) return;
    scale.set(swing(1, PULSE.scale, PULSE.legMs));
    return () => cancelAnimation(scale);
  }, [scale, reduceMotion]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return <Animated.View style={[style, pulse]}>{children}</Animated.View>;
});

/** A grid tile, invisible until its entrance runs; Home is built once per run, so it plays once. */
export const TileEntrance = memo(function TileEntrance({ index, style, children }: MotionProps & { index: number }) {
  const reduceMotion = useReducedMotion();
  const scale = useSharedValue(reduceMotion ? 1 : 0);
  const opacity = useSharedValue(reduceMotion ? 1 : 0);
  useEffect(() => {
    if (reduceMotion) return;
    const delay = index * ENTRANCE.staggerMs;
    scale.set(withDelay(delay, withTiming(1, { duration: ENTRANCE.growMs, easing: growEasing })));
    opacity.set(withDelay(delay, withTiming(1, { duration: ENTRANCE.fadeMs, easing: easeInOut })));
  }, [index, scale, opacity, reduceMotion]);
  const entrance = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ scale: scale.get() }] }));
  return <Animated.View style={[style, entrance]}>{children}</Animated.View>;
});
