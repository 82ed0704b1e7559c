import { Trans, useLingui } from '@lingui/react/macro';
import type { Href } from 'expo-router';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { Text } from '@/views/ui/Text';

import { Picture } from '../ui/Picture';
import { pictures } from '../ui/pictures';
import type { FeatureTile } from './featureTiles';
import { TileFace } from './TileFace';
import { tileStyles } from './tileLook';
import { READY, tileStateWords, useTileState } from './tileStates';

/** On a ready game's picture, at its foot: the spoken name says the same, so it is left to the eye. */
const ReadyMark = memo(function ReadyMark() {
  return (
    <View style={tileStyles.markRow} pointerEvents="none">
      <View style={tileStyles.mark}>
        <Text type="overline" style={tileStyles.markText}>
          <Trans>READY</Trans>
        </Text>
      </View>
    </View>
  );
});

interface FeatureTileCardProps {
  tile: FeatureTile;
  /** Position in the grid; later tiles enter later. */
  index: number;
  onOpen: (route: Href) => void;
}

export const FeatureTileCard = memo(function FeatureTileCard({ tile, index, onOpen }: FeatureTileCardProps) {
  const { t, i18n } = useLingui();
  const state = useTileState(tile.id);
  const title = i18n._(tile.title);
  const words = state ? tileStateWords(state) : null;
  const label = words ? t({ message: `${title}, ${words}`, comment: 'A Home tile: its title, then its game state' }) : title;
  const handlePress = useCallback(() => onOpen(tile.route), [onOpen, tile.route]);

  return (
    <TileFace tile={tile} index={index} accessibilityLabel={label} onPress={handlePress}>
      <Picture source={pictures[tile.icon]} style={tileStyles.picture} frame={tileStyles.well}>
        {state === READY ? <ReadyMark /> : null}
      </Picture>
      <Text type="label" style={tileStyles.title}>
        {title}
      </Text>
    </TileFace>
  );
});
