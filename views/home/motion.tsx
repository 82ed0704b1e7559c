import { memo, useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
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
// When the system asks for reduced motion, every animation ends at once: the loops stand still at their
// start and the tiles are there from the first frame.
const reduceMotion = ReduceMotion.System;

// Endless back-and-forth between `from` and `to`, one leg each way.
function swing(from: number, to: number, legMs: number) {
  return withRepeat(
    withSequence(
      reduceMotion,
      withTiming(to, { duration: legMs, easing: easeInOut, reduceMotion }),
      withTiming(from, { duration: legMs, easing: easeInOut, reduceMotion }),
    ),
    -1,
    false,
    undefined,
    reduceMotion,
  );
}

interface MotionProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The hero card's endless float. */
export const HeroFloat = memo(function HeroFloat({ style, children }: MotionProps) {
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.set(swing(0, FLOAT.offset, FLOAT.legMs));
    return () => cancelAnimation(offset);
  }, [offset]);
  const float = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return <Animated.View style={[style, float]}>{children}</Animated.View>;
});

/** The hero coin's endless pulse. */
export const CoinPulse = memo(function CoinPulse({ style, children }: MotionProps) {
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.set(swing(1, PULSE.scale, PULSE.legMs));
    return () => cancelAnimation(scale);
  }, [scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return <Animated.View style={[style, pulse]}>{children}</Animated.View>;
});

/** A grid tile, invisible until its entrance runs; Home is built once per run, so it plays once. */
export const TileEntrance = memo(function TileEntrance({ index, style, children }: MotionProps & { index: number }) {
  const scale = useSharedValue(0);
  const opacity = useSharedValue(0);
  useEffect(() => {
    const delay = index * ENTRANCE.staggerMs;
    scale.set(withDelay(delay, withTiming(1, { duration: ENTRANCE.growMs, easing: growEasing, reduceMotion }), reduceMotion));
    opacity.set(withDelay(delay, withTiming(1, { duration: ENTRANCE.fadeMs, easing: easeInOut, reduceMotion }), reduceMotion));
  }, [index, scale, opacity]);
  const entrance = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ scale: scale.get() }] }));
  return <Animated.View style={[style, entrance]}>{children}</Animated.View>;
});
