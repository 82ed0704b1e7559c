import { useEffect, useInsertionEffect, useMemo, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { ENTRANCE, FLOAT, PULSE, growProgress } from './motionTimings';

// The web form of Home's animations: CSS keyframes, run by the browser without any script per frame, so
// Home's first frame needs no animation library. Same durations and curves as the native form.

// The native ease-in-out is an ease-in up to the midpoint and its mirror image after it.
export const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
export const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';
const GROW_SAMPLES = 20;

/** Keyframes of one leg there and one back: progress 0, ½, 1, ½, 0, each quarter on its half of the curve. */
function swingKeyframes(name: string, at: (progress: number) => string): string {
  const stops: [number, number, string?][] = [
    [0, 0, EASE_IN],
    [25, 0.5, EASE_OUT],
    [50, 1, EASE_IN],
    [75, 0.5, EASE_OUT],
    [100, 0],
  ];
  const frames = stops.map(([percent, progress, ease]) => `${percent}%{${at(progress)}${ease ? `;animation-timing-function:${ease}` : ''}}`);
  return `@keyframes ${name}{${frames.join('')}}`;
}

/** The back-out curve, sampled: the browser runs straight between neighbouring samples. */
function growKeyframes(name: string): string {
  const frames = Array.from({ length: GROW_SAMPLES + 1 }, (_, i) => {
    const t = i / GROW_SAMPLES;
    return `${(t * 100).toFixed(1)}%{transform:scale(${growProgress(t).toFixed(4)})}`;
  });
  return `@keyframes ${name}{${frames.join('')}}`;
}

const between = (from: number, to: number, progress: number) => from + (to - from) * progress;

export const HOME_MOTION_CSS = [
  swingKeyframes('home-float', (p) => `transform:translateY(${between(0, FLOAT.offset, p)}px)`),
  swingKeyframes('home-pulse', (p) => `transform:scale(${between(1, PULSE.scale, p).toFixed(3)})`),
  // The fade's last half is its mirror image: the same ease-in then ease-out stops as the loops' first leg.
  `@keyframes home-fade{0%{opacity:0;animation-timing-function:${EASE_IN}}50%{opacity:0.5;animation-timing-function:${EASE_OUT}}100%{opacity:1}}`,
  growKeyframes('home-grow'),
  `[data-home-motion="float"]{animation:home-float ${FLOAT.legMs * 2}ms infinite}`,
  `[data-home-motion="pulse"]{animation:home-pulse ${PULSE.legMs * 2}ms infinite}`,
  // Waiting tiles show their first frame: invisible.
  `[data-home-motion="entrance"]{animation:home-grow ${ENTRANCE.growMs}ms linear both,home-fade ${ENTRANCE.fadeMs}ms both}`,
  // Reduced motion: the loops stand still and the tiles are there at once.
  '@media (prefers-reduced-motion: reduce){[data-home-motion]{animation:none !important}}',
];

let sheet: CSSStyleSheet | null = null;
const delayRules = new Set<number>();

function homeMotionSheet(): CSSStyleSheet {
  if (!sheet) {
    const element = document.createElement('style');
    element.dataset.homeMotion = '';
    document.head.append(element);
    sheet = element.sheet as CSSStyleSheet;
    for (const rule of HOME_MOTION_CSS) sheet.insertRule(rule, sheet.cssRules.length);
  }
  return sheet;
}

const addedRules = new Set<string>();

/** Adds Home's own CSS rules (what the style system cannot say) to its sheet, each once, before they are drawn. */
export function useHomeRules(rules: readonly string[]) {
  useInsertionEffect(() => {
    const sheet = homeMotionSheet();
    for (const rule of rules) {
      if (addedRules.has(rule)) continue;
      addedRules.add(rule);
      sheet.insertRule(rule, sheet.cssRules.length);
    }
  }, [rules]);
}

function useMotionRules(entranceIndex?: number) {
  useInsertionEffect(() => {
    const rules = homeMotionSheet();
    if (entranceIndex === undefined || delayRules.has(entranceIndex)) return;
    delayRules.add(entranceIndex);
    const delay = entranceIndex * ENTRANCE.staggerMs;
    rules.insertRule(
      `[data-home-motion="entrance"][data-home-tile="${entranceIndex}"]{animation-delay:${delay}ms,${delay}ms}`,
      rules.cssRules.length,
    );
  }, [entranceIndex]);
}

// react-native-web writes `dataSet` as data-* attributes, which the rules above select.
const withData = (dataSet: Record<string, string>) => ({ dataSet }) as object;

const FLOATING = withData({ homeMotion: 'float' });
const PULSING = withData({ homeMotion: 'pulse' });

/** The data attributes that give a view the hero card's endless float or the hero coin's endless pulse. */
export function useLoopMotion(loop: 'float' | 'pulse'): object {
  useMotionRules();
  return loop === 'float' ? FLOATING : PULSING;
}

/**
 * Once played, a tile drops its entrance: the stack hides Home under a pushed screen, and a hidden element's CSS
 * animation starts over when it is shown again, where the phone's Home stays as it was.
 */
function useEntranceOnce() {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const settle = (event: AnimationEvent) => {
      if (event.target !== node) return;
      if (node.getAnimations().every((animation) => animation.playState === 'finished')) node.dataset.homeMotion = 'entered';
    };
    node.addEventListener('animationend', settle);
    return () => node.removeEventListener('animationend', settle);
  }, []);
  return ref;
}

/**
 * The ref and data attributes that make a view a grid tile's entrance: invisible until it runs, then played once
 * (Home is built once per run). The tile's own pressable view carries them, so the entrance takes no view of its own.
 */
export function useTileEntrance(index: number): { ref: RefObject<View | null> } {
  useMotionRules(index);
  const ref = useEntranceOnce();
  return useMemo(() => ({ ref, ...withData({ homeMotion: 'entrance', homeTile: String(index) }) }), [ref, index]);
}
