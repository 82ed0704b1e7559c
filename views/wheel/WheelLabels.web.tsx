import { memo, useMemo, useRef, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';

import { useRoleStyle } from '@/views/ui/Text';

import { SECTORS } from './art';
import { LABEL_FIT, LABEL_INK } from './labels';
import type { WheelLabelsProps } from './WheelLabels';
import { WHEEL_DIAMETER, WHEEL_VIEW_BOX } from './size';

// The sectors' numbers as the text of one inline SVG, made once when the screen's code loads: eight views with
// a text each cost the wheel's first frame a tenth of its time. Their ink and halo are the phone's.
const LABELS_MARKUP = {
  __html: SECTORS.map(
    ({ label: { text, x, y } }) =>
      `<text data-testid="wheel-label" x="${x}" y="${y}" style="transform-origin:${x}px ${y}px">${text}</text>`,
  ).join(''),
};
const LABELS_STYLE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  fill: LABEL_INK.color,
  // The face react-native-web gives its texts.
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  textAnchor: 'middle',
  dominantBaseline: 'central',
  textShadow: `0px ${LABEL_INK.haloDrop}px ${LABEL_INK.haloRadius}px ${LABEL_INK.halo}`,
};

/**
 * The numbers inside the turning view, each turned back about its own centre so that it stands upright. One
 * reaction to the wheel's angle turns all eight on the frame the wheel turns.
 */
export const WheelLabels = memo(function WheelLabels({ rotation }: WheelLabelsProps) {
  const drawing = useRef<SVGSVGElement | null>(null);
  // The type kit's card role at the wheel's size, as the phone's numbers are drawn.
  const font = StyleSheet.flatten(useRoleStyle('cardText', LABEL_FIT));
  const style = useMemo(() => ({ ...LABELS_STYLE, ...font }) as CSSProperties, [font]);
  useAnimatedReaction(
    () => rotation.get(),
    (angle) => {
      const upright = `rotate(${-angle}deg)`;
      for (const node of drawing.current?.children ?? []) (node as SVGElement).style.transform = upright;
    },
  );
  return (
    <svg
      ref={drawing}
      width={WHEEL_DIAMETER}
      height={WHEEL_DIAMETER}
      viewBox={WHEEL_VIEW_BOX}
      style={style}
      dangerouslySetInnerHTML={LABELS_MARKUP}
    />
  );
});
