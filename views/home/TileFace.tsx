import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Gradient } from '../ui/Gradient';
import type { FeatureTile } from './featureTiles';
import { TileEntrance } from './motion';
import { SHEEN, tileShadows, tileStyles } from './tileLook';

export interface TileFaceProps {
  tile: FeatureTile;
  /** Position in the grid; later tiles enter later. */
  index: number;
  accessibilityLabel: string;
  onPress: () => void;
  children?: ReactNode;
}

/** A tile's button: its entrance, shadow, gradient card and sheen, around the tile's own content. */
export function TileFace({ tile, index, accessibilityLabel, onPress, children }: TileFaceProps) {
  const shadow = tileShadows[tile.id];
  return (
    <TileEntrance index={index} style={tileStyles.cell}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={({ pressed }) => [tileStyles.pressable, shadow, pressed && tileStyles.pressed]}
      >
        <Gradient colors={tile.gradient} diagonal style={tileStyles.card}>
          <Gradient colors={SHEEN} style={tileStyles.sheen} pointerEvents="none" />
          {children}
        </Gradient>
      </Pressable>
    </TileEntrance>
  );
}
