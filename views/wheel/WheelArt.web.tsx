/*
 * Turns the wheel's shared geometry and colours into SVG strings and hands them to four memoised
 * components: the sectors, the rim's bulbs, the shading and the pointer. Only the bulbs take a
 * prop, which selects one of three strings prepared in advance. Since the shapes are written as
 * raw markup, React does not track them individually, and attributes need SVG's own hyphenated
 * names instead of JSX's camel case.
 */
import { memo, type CSSProperties } from 'react';

import {
  BEZEL,
  BULB_FILLS,
  BULB_RADIUS,
  BULBS,
  HUB,
  POINTER,
  POINTER_FILL,
  POINTER_SHADOW,
  POINTER_SHADOW_DROP,
  SECTION,
  SECTOR_STROKE,
  SECTORS,
  SHADE,
  triangle,
  type Look,
} from './art';
import { WHEEL_DIAMETER, WHEEL_RADIUS, WHEEL_VIEW_BOX } from './size';

// The wheel's fixed drawings as inline SVG, the same shapes the phone draws with vector views (WheelArt.tsx).
// Their markup is made once, when the screen's code loads: each drawing is then a single element of the
// screen's first render, where a vector view per shape took a component, its props' conversion and a DOM
// node each (some forty in all).

const markup = (tag: string, attributes: Record<string, string | number>) =>
  `<${tag} ${Object.entries(attributes).map(([name, value]) => `${name}="${value}"`).join(' ')}/>`;

/**
 * Stops are joined in list order, which SVG expects to run from the lowest offset to the highest.
 */
const stops = (list: readonly { offset: string; color: string; opacity: number }[]) =>
  list.map(({ offset, color, opacity }) => markup('stop', { offset, 'stop-color': color, 'stop-opacity': opacity })).join('');

/**
 * The hub comes last because SVG paints in document order, and it has to cover the point where the
 * sectors meet.
 */
const SECTORS_MARKUP = {
  __html:
    SECTORS.map(({ path, color }) => markup('path', { d: path, fill: color, stroke: SECTOR_STROKE.color, 'stroke-width': SECTOR_STROKE.width })).join('') +
    markup('circle', { cx: WHEEL_RADIUS, cy: WHEEL_RADIUS, r: HUB.r, fill: HUB.fill, stroke: HUB.stroke, 'stroke-width': HUB.strokeWidth }),
};

/**
 * Colours alternate by position: bulbs 0, 2 and 4 take the first of the pair, 1, 3 and 5 the
 * second.
 */
const bulbsMarkup = ([even, odd]: readonly [string, string]) => ({
  __html: BULBS.map(({ x, y }, index) => markup('circle', { cx: x, cy: y, r: BULB_RADIUS, fill: index % 2 === 0 ? even : odd })).join(''),
});
/**
 * The Record type demands an entry for each look, so adding one to the type fails to compile until
 * its bulbs are built here.
 */
const BULBS_MARKUP: Record<Look, { __html: string }> = {
  idle: bulbsMarkup(BULB_FILLS.idle),
  spinning: bulbsMarkup(BULB_FILLS.spinning),
  locked: bulbsMarkup(BULB_FILLS.locked),
};

/**
 * The circles find their gradients by id, and ids are shared by the whole page, so each must match
 * its url reference and not be used for another drawing. The sheen is painted over the edge.
 */
const SHADE_MARKUP = {
  __html:
    `<defs><radialGradient id="wheelEdge" cx="50%" cy="50%" r="50%">${stops(SHADE.edge)}</radialGradient>` +
    `<linearGradient id="wheelSheen" x1="0" y1="0" x2="0" y2="1">${stops(SHADE.sheen)}</linearGradient></defs>` +
    markup('circle', { cx: WHEEL_RADIUS, cy: WHEEL_RADIUS, r: WHEEL_RADIUS, fill: 'url(#wheelEdge)' }) +
    markup('circle', { cx: WHEEL_RADIUS, cy: WHEEL_RADIUS, r: WHEEL_RADIUS, fill: 'url(#wheelSheen)' }),
};

/**
 * The shadow is written first so that the pointer covers it, leaving only the dropped part
 * visible.
 */
const POINTER_MARKUP = {
  __html:
    markup('polygon', { points: triangle(POINTER_SHADOW_DROP), fill: POINTER_SHADOW.fill, 'fill-opacity': POINTER_SHADOW.opacity }) +
    markup('polygon', { points: triangle(0), fill: POINTER_FILL }),
};

/**
 * Laid over the wheel, the shading ignores pointer events so that presses reach what lies beneath.
 */
const SHADE_STYLE: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };
/**
 * Half the leftover width centres the pointer: in a section of 300, a pointer of 30 would start at
 * 135. The negative top lifts it 4 above the section's edge.
 */
const POINTER_STYLE: CSSProperties = { position: 'absolute', top: -4, left: (SECTION - POINTER) / 2, pointerEvents: 'none' };

export const WheelDrawing = memo(function WheelDrawing() {
  return <svg width={WHEEL_DIAMETER} height={WHEEL_DIAMETER} viewBox={WHEEL_VIEW_BOX} dangerouslySetInnerHTML={SECTORS_MARKUP} />;
});

/**
 * Changing the look swaps the whole string at once, so all the bulbs change together.
 */
export const Bulbs = memo(function Bulbs({ look }: { look: Look }) {
  return <svg width={BEZEL} height={BEZEL} dangerouslySetInnerHTML={BULBS_MARKUP[look]} />;
});

export const WheelShade = memo(function WheelShade() {
  return <svg width={WHEEL_DIAMETER} height={WHEEL_DIAMETER} style={SHADE_STYLE} dangerouslySetInnerHTML={SHADE_MARKUP} />;
});

/**
 * The height includes the shadow's drop, without which the shadow's tip would be cut off at the
 * bottom.
 */
export const Pointer = memo(function Pointer() {
  return (
    <svg
      width={POINTER}
      height={POINTER + POINTER_SHADOW_DROP}
      style={POINTER_STYLE}
      data-testid="wheel-pointer"
      dangerouslySetInnerHTML={POINTER_MARKUP}
    />
  );
});
