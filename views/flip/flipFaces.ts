// Both faces of the flip card follow one angle r (degrees, 0 face down to 180 turned over). Each face hides
// its reverse side; the opacity switch at 90 degrees also hides it where that is not honoured.

const PERSPECTIVE = 1200;

export function frontFaceStyle(r: number) {
  'worklet';
  return {
    transform: [{ perspective: PERSPECTIVE }, { rotateY: `${r}deg` }],
    opacity: r < 90 ? 1 : 0,
  };
}

export function backFaceStyle(r: number) {
  'worklet';
  return {
    transform: [{ perspective: PERSPECTIVE }, { rotateY: `${180 + r}deg` }],
    opacity: r > 90 ? 1 : 0,
  };
}
