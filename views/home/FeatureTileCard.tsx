import type { Href } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { pictures } from '../ui/pictures';
import type { FeatureTile } from './featureTiles';

const STAGGER_MS = 60;
// Grows slightly past full size before it settles.
const growEasing = Easing.out(Easing.back(1.1));
const fadeEasing = Easing.inOut(Easing.ease);

interface FeatureTileCardProps {
  tile: FeatureTile;
  /** Position in the grid; later tiles enter later. */
  index: number;
  onOpen: (route: Href) => void;
}

export const FeatureTileCard = memo(function FeatureTileCard({ tile, index, onOpen }: FeatureTileCardProps) {
  // Invisible until the entrance runs; Home is built once per run, so it plays once.
  const scale = useSharedValue(0);
  const opacity = useSharedValue(0);

  useEffect(() => {
    const delay = index * STAGGER_MS;
    scale.set(withDelay(delay, withTiming(1, { duration: 400, easing: growEasing })));
    opacity.set(withDelay(delay, withTiming(1, { duration: 300, easing: fadeEasing })));
  }, [index, scale, opacity]);

  const entrance = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ scale: scale.get() }] }));
  const handlePress = useCallback(() => onOpen(tile.route), [onOpen, tile.route]);

  return (
    <Animated.View style={[styles.cell, entrance]}>
      <Pressable
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel={tile.title}
        style={({ pressed }) => [styles.pressable, { shadowColor: tile.gradient[1] }, pressed && styles.pressed]}
      >
        <LinearGradient colors={tile.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
          <LinearGradient colors={SHEEN} style={styles.sheen} pointerEvents="none" />
          <View style={styles.well}>
            <Image source={pictures[tile.icon]} style={styles.picture} resizeMode="contain" />
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {tile.title}
          </Text>
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
});

const RADIUS = 22;
// A soft light falling from the top gives the flat gradient some depth.
const SHEEN = ['rgba(255,255,255,0.22)', 'rgba(255,255,255,0)'] as const;

const styles = StyleSheet.create({
  // Two per row: each tile takes just under half, and the row's gap splits the rest.
  cell: { flexBasis: '40%', flexGrow: 1 },
  pressable: {
    borderRadius: RADIUS,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.35,
    shadowRadius: 14,
    elevation: 6,
  },
  pressed: { opacity: 0.82 },
  card: {
    borderRadius: RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 16,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.18)',
  },
  sheen: { position: 'absolute', top: 0, left: 0, right: 0, height: '60%' },
  well: {
    width: 72,
    height: 72,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.22)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
  },
  picture: { width: 52, height: 52 },
  title: {
    marginTop: 12,
    color: '#FFFFFF',
    fontSize: 15,
    fontWeight: '800',
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.25)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
