import type { Href } from 'expo-router';
import { memo, useCallback } from 'react';

import { Text } from '@/views/ui/Text';

import { Picture } from '../ui/Picture';
import { pictures } from '../ui/pictures';
import type { FeatureTile } from './featureTiles';
import { TileFace } from './TileFace';
import { tileStyles } from './tileLook';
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
    <TileFace tile={tile} index={index} accessibilityLabel={state ? `${tile.title}, ${state}` : tile.title} onPress={handlePress}>
      <Picture source={pictures[tile.icon]} style={tileStyles.picture} frame={tileStyles.well} />
      <Text type="label" style={tileStyles.title}>
        {tile.title}
      </Text>
    </TileFace>
  );
});
