import { memo } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Text } from '@/views/ui/Text';

import { SECTORS } from './art';
import { LABEL_FIT, labelBox, labelStyles } from './labels';

export interface WheelLabelsProps {
  /** The wheel angle in degrees, turned clockwise; the labels turn back by as much. */
  rotation: SharedValue<number>;
}

const PLACES = SECTORS.map(({ label }) => ({ text: label.text, box: labelBox(label.x, label.y) }));

/**
 * The sectors' numbers, laid over the drawing inside the turning view. Each turns against the wheel about
 * its own centre, on the UI thread, so every number stands upright at every moment of a spin.
 */
export const WheelLabels = memo(function WheelLabels({ rotation }: WheelLabelsProps) {
  return (
    <>
      {PLACES.map(({ text, box }) => (
        <WheelLabel key={text} text={text} box={box} rotation={rotation} />
      ))}
    </>
  );
});

const WheelLabel = memo(function WheelLabel({ text, box, rotation }: { text: string; box: { left: number; top: number } } & WheelLabelsProps) {
  const upright = useAnimatedStyle(() => ({ transform: [{ rotate: `${-rotation.get()}deg` }] }));
  return (
    <Animated.View style={[labelStyles.label, box, upright]} pointerEvents="none" testID="wheel-label">
      <Text type="cardText" fit={LABEL_FIT} style={labelStyles.labelText}>
        {text}
      </Text>
    </Animated.View>
  );
});
