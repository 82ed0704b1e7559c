import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pictureFill } from '../ui/Picture.web';
import { pictures } from '../ui/pictures';
import { COIN, coinFit, FILL, GLOW, HALOS, heroStyles, SPOT } from './heroLook';
import { useHomeRules, useLoopMotion } from './motion.web';

// On the web the hero's frame is one view and its coin two: the glow and the halos are CSS backgrounds drawn
// where the phone's views lie, their edges softened over a pixel as a drawn circle's are.

/** A disc of the given radius at (x, y) of the background's box. */
const disc = (radius: number, color: string, at: string) =>
  `radial-gradient(circle ${radius}px at ${at}, ${color} ${radius - 0.5}px, transparent ${radius + 0.5}px)`;

// The glow's centre, from the padding box's left and bottom edges.
const GLOW_X = GLOW.left + GLOW.radius;
const GLOW_BELOW = -(GLOW.bottom + GLOW.radius);

const face = StyleSheet.create({
  face: {
    // The glow lies over the gradient.
    backgroundImage: `${disc(GLOW.radius, GLOW.color, `${GLOW_X}px calc(100% + ${GLOW_BELOW}px)`)}, linear-gradient(to bottom right, ${FILL.join(', ')})`,
    backgroundRepeat: 'no-repeat, repeat',
  } as ViewStyle,
}).face;

// The glow stays inside the border, as the phone's card clips its corner view (the style system drops this property).
const FACE_CSS = ['[data-home-motion="float"]{background-clip:padding-box,border-box}'];

export function HeroFace({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  useHomeRules(FACE_CSS);
  const float = useLoopMotion('float');
  const drawn = useMemo(() => [heroStyles.shadow, heroStyles.card, face, style], [style]);
  return (
    <View style={drawn} {...float}>
      {children}
    </View>
  );
}

export const HeroCoin = memo(function HeroCoin({ scale }: { scale: number }) {
  const pulse = useLoopMotion('pulse');
  const fitted = useMemo(() => fittedStyles(coinFit(scale)), [scale]);
  return (
    <View style={fitted.spot}>
      <View style={fitted.coin} {...pulse} />
    </View>
  );
});

// The spot is as large as the outer halo, its negative margins keep the phone's smaller spot in the layout.
function fittedStyles(fit: number) {
  const [outer, inner] = HALOS.map(({ side, color }) => ({ radius: (side * fit) / 2, color }));
  const spot = HALOS[0].side * fit;
  const coin = COIN * fit;
  return StyleSheet.create({
    spot: {
      width: spot,
      height: spot,
      margin: -((HALOS[0].side - SPOT) * fit) / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundImage: `${disc(inner.radius, inner.color, 'center')}, ${disc(outer.radius, outer.color, 'center')}`,
      backgroundRepeat: 'no-repeat',
    } as ViewStyle,
    coin: { width: coin, height: coin, ...pictureFill(pictures.coin) },
  });
}
