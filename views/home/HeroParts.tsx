import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Gradient } from '../ui/Gradient';
import { Picture } from '../ui/Picture';
import { pictures } from '../ui/pictures';
import { COIN, coinFit, FILL, GLOW, HALOS, heroStyles, SPOT } from './heroLook';
import { CoinPulse, HeroFloat } from './motion';

/** The hero card's floating frame: its shadow, gradient and corner glow, around the card's content. */
export function HeroFace({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <HeroFloat style={heroStyles.shadow}>
      <Gradient colors={FILL} diagonal style={[heroStyles.card, style]}>
        <View style={styles.glow} />
        {children}
      </Gradient>
    </HeroFloat>
  );
}

/** The hero's pulsing coin in its two halos, sized for the fit. */
export const HeroCoin = memo(function HeroCoin({ scale }: { scale: number }) {
  const fitted = useMemo(() => fittedStyles(coinFit(scale)), [scale]);
  return (
    <View style={[styles.spot, fitted.spot]}>
      <View style={[styles.halo, styles.haloOuter, fitted.haloOuter]} />
      <View style={[styles.halo, styles.haloInner, fitted.haloInner]} />
      <CoinPulse>
        <Picture source={pictures.coin} style={fitted.coin} />
      </CoinPulse>
    </View>
  );
});

const styles = StyleSheet.create({
  glow: {
    position: 'absolute',
    left: GLOW.left,
    bottom: GLOW.bottom,
    width: GLOW.radius * 2,
    height: GLOW.radius * 2,
    borderRadius: GLOW.radius,
    backgroundColor: GLOW.color,
  },
  spot: { alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', borderRadius: 999 },
  haloOuter: { backgroundColor: HALOS[0].color },
  haloInner: { backgroundColor: HALOS[1].color },
});

function fittedStyles(fit: number) {
  const square = (side: number) => ({ width: side * fit, height: side * fit });
  return { spot: square(SPOT), haloOuter: square(HALOS[0].side), haloInner: square(HALOS[1].side), coin: square(COIN) };
}
