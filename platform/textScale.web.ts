import type { TextScaling } from './types';
import { startParam } from './web/startParams';

// Android's font size setting runs from 0.85 to 2.
const SMALLEST = 0.85;
const LARGEST = 2;

function requestedScale(): number {
  if (typeof window === 'undefined') return 1;
  const value = Number.parseFloat(startParam('fontScale') ?? '');
  return Number.isFinite(value) ? Math.min(LARGEST, Math.max(SMALLEST, value)) : 1;
}

// A browser has no such setting: `?fontScale=2` stands in for it, and the app's text applies the factor and
// each role's cap itself, as Android does (linearly, as before Android 14: the largest text any phone shows).
const fontScale = requestedScale();

export const textScale: TextScaling = {
  useFontScale: () => fontScale,
  useAppliedFontScale: () => fontScale,
};
