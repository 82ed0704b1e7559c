// Home's three animations, shared by the native form (motion.tsx) and the web form (motion.web.tsx).

/** Hero float: 4 units up and back, each leg ease-in-out. One float cycle lasts exactly two pulse cycles. */
export const FLOAT = { offset: -4, legMs: 2800 } as const;
/** Coin pulse: up to 1.12 times and back, each leg ease-in-out. */
export const PULSE = { scale: 1.12, legMs: 1400 } as const;
/** Tile entrance: tile i waits i × 60 ms, then grows (back-out) and fades in (ease-in-out). */
export const ENTRANCE = { staggerMs: 60, growMs: 400, fadeMs: 300, overshoot: 1.1 } as const;

/** Progress of the back-out grow at time t (0 to 1): slightly past 1 before it settles. */
export function growProgress(t: number): number {
  const u = 1 - t;
  return 1 - u * u * ((ENTRANCE.overshoot + 1) * u - ENTRANCE.overshoot);
}
