import type { Href } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/data/colors';
import { Shades, tint } from '@/data/theme';
import { Text } from '@/views/ui/Text';

import { Gradient } from '../ui/Gradient';
import { Picture } from '../ui/Picture';
import { pictures } from '../ui/pictures';
import type { FeatureTile } from './featureTiles';
import { TileEntrance } from './motion';
import { useTileState } from './tileStates';

interface FeatureTileCardProps {
  tile: FeatureTile;
  /** Position in the grid; later tiles enter later. */
  index: number;
  onOpen: (route: Href) => void;
}

export const FeatureTileCard = memo(function FeatureTileCard({ tile, index, onOpen }: FeatureTileCardProps) {
  const state = useTileState(tile.id);
  const handlePress = useCallback(() => onOpen(tile.route), [onOpen, tile.route]);

  return (
    <TileEntrance index={index} style={styles.cell}>
      <Pressable
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel={state ? `${tile.title}, ${state}` : tile.title}
        style={({ pressed }) => [styles.pressable, { shadowColor: tile.gradient[1] }, pressed && styles.pressed]}
      >
        <Gradient colors={tile.gradient} diagonal style={styles.card}>
          <Gradient colors={SHEEN} style={styles.sheen} pointerEvents="none" />
          <View style={styles.well}>
            <Picture source={pictures[tile.icon]} style={styles.picture} />
          </View>
          <Text type="label" style={styles.title}>
            {tile.title}
          </Text>
        </Gradient>
      </Pressable>
    </TileEntrance>
  );
});

const RADIUS = 22;
// A soft light falling from the top gives the flat gradient some depth.
const SHEEN = [tint(Shades.white, 0.22), tint(Shades.white, 0)] as const;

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
    borderColor: tint(Shades.white, 0.18),
  },
  sheen: { position: 'absolute', top: 0, left: 0, right: 0, height: '60%' },
  well: {
    width: 72,
    height: 72,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(Shades.white, 0.22),
    borderWidth: 1,
    borderColor: tint(Shades.white, 0.3),
  },
  picture: { width: 52, height: 52 },
  title: {
    marginTop: 12,
    color: Colors.text,
    fontWeight: '800',
    textAlign: 'center',
    textShadowColor: tint(Shades.black, 0.25),
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
