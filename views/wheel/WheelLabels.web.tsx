import { memo, useState } from 'react';
import { View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';

import { Text } from '@/views/ui/Text';

import { SECTORS } from './art';
import { LABEL_FIT, labelBox, labelStyles } from './labels';
import type { WheelLabelsProps } from './WheelLabels';

const PLACES = SECTORS.map(({ label }) => ({ text: label.text, box: labelBox(label.x, label.y) }));

/**
 * The sectors' numbers inside the turning view, each turned back about its own centre so that it stands
 * upright. One reaction to the wheel's angle turns all eight on the frame the wheel turns, where an animated
 * view per number cost the first render eight animated components and their mounts.
 */
export const WheelLabels = memo(function WheelLabels({ rotation }: WheelLabelsProps) {
  const [labels] = useState(() => {
    const nodes: (HTMLElement | null)[] = PLACES.map(() => null);
    const refs = PLACES.map((_, index) => (node: unknown) => {
      nodes[index] = node as HTMLElement | null;
    });
    return { nodes, refs };
  });
  useAnimatedReaction(
    () => rotation.get(),
    (angle) => {
      const upright = `rotate(${-angle}deg)`;
      for (const node of labels.nodes) if (node) node.style.transform = upright;
    },
  );
  return (
    <>
      {PLACES.map(({ text, box }, index) => (
        <View key={text} ref={labels.refs[index]} style={[labelStyles.label, box]} pointerEvents="none" testID="wheel-label">
          <Text type="cardText" fit={LABEL_FIT} style={labelStyles.labelText}>
            {text}
          </Text>
        </View>
      ))}
    </>
  );
});
