import { withSequence, withSpring } from 'react-native-reanimated';

// Light, quick springs that count as at rest once the motion can no longer be seen, so that each step of
// the bounce follows the one before without a pause.
const SPRING = { mass: 0.5, stiffness: 260, energyThreshold: 1e-3 } as const;

/** The card's bounce on a play: it squeezes to `squeeze`, swells past its size and settles. */
export function bounce(squeeze: number) {
  return withSequence(
    withSpring(squeeze, { ...SPRING, damping: 12 }),
    withSpring(1.06, { ...SPRING, damping: 8 }),
    withSpring(1, { ...SPRING, damping: 12 }),
  );
}
