import { StyleSheet, View, type ViewStyle } from 'react-native';

import { featureTiles } from './featureTiles';
import { useHomeRules, useTileEntrance } from './motion.web';
import type { TileFaceProps } from './TileFace';
import { PRESSED_OPACITY, SHEEN, SHEEN_REACH, tileShadows, tileStyles } from './tileLook';

// On the web a tile is one view, a button (the view with a button's role is drawn as one): it carries the
// entrance, the shadow, the card and its sheen, the two gradients stacked as CSS backgrounds, the sheen over the
// top of the card's padding box as its absolutely placed view lies on the phone. A button's click comes with
// the keyboard's Enter and Space, and the browser's own pressed state dims it, so no press handling is built
// per tile.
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
    return [tile.id, [tileStyles.cell, tileStyles.pressable, tileShadows[tile.id], tileStyles.card, face]];
  }),
);

// What the style system cannot say: the sheen stays inside the border, as the phone's card clips it, and the
// pressed look.
const TILE_CSS = [
  '[data-home-tile]{background-clip:padding-box,border-box}',
  `[data-home-tile]:active{opacity:${PRESSED_OPACITY}}`,
];

// react-native-web hands a view's onClick to its element, though the view's types know no such prop.
const clicks = (onPress: () => void) => ({ onClick: onPress }) as object;

export function TileFace({ tile, index, accessibilityLabel, onPress, children }: TileFaceProps) {
  useHomeRules(TILE_CSS);
  const entrance = useTileEntrance(index);
  return (
    <View {...entrance} {...clicks(onPress)} role="button" aria-label={accessibilityLabel} style={faces[tile.id]}>
      {children}
    </View>
  );
}
