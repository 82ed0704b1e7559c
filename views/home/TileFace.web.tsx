import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { featureTiles } from './featureTiles';
import { useTileEntrance } from './motion.web';
import type { TileFaceProps } from './TileFace';
import { SHEEN, SHEEN_REACH, tileShadows, tileStyles } from './tileLook';

// On the web a tile is one view: the pressable carries the entrance, the shadow, the card and its sheen, the
// two gradients stacked as CSS backgrounds (the sheen over the top of the card's padding box, as its
// absolutely placed view does on the phone).
const faces = Object.fromEntries(
  featureTiles.map((tile) => {
    const { face } = StyleSheet.create({
      face: {
        // The card keeps its content's height when its row neighbour is taller, as the phone's card in its cell.
        alignSelf: 'flex-start',
        backgroundImage: `linear-gradient(to bottom, ${SHEEN.join(', ')}), linear-gradient(to bottom right, ${tile.gradient.join(', ')})`,
        backgroundSize: `100% ${SHEEN_REACH * 100}%, auto`,
        backgroundRepeat: 'no-repeat, repeat',
      } as ViewStyle,
    });
    const shown = [tileStyles.cell, tileStyles.pressable, tileShadows[tile.id], tileStyles.card, face];
    return [tile.id, { shown, pressed: [...shown, tileStyles.pressed] }];
  }),
);

export function TileFace({ tile, index, accessibilityLabel, onPress, children }: TileFaceProps) {
  const entrance = useTileEntrance(index);
  const face = faces[tile.id];
  return (
    <Pressable
      {...entrance}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => (pressed ? face.pressed : face.shown)}
    >
      {children}
    </Pressable>
  );
}
