// What waits for the app's first frame to be on the screen (the keys' store, the later screens' fetch, the start-up
// services).

/**
 * Runs `then` in the first task after the next frame: its frame callback runs as the frame is made, the timer once
 * it has been drawn. Returns the cancel.
 */
export function afterNextFrame(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

// A hidden page draws no frames: past this what waits goes ahead without one.
const FRAME_WAIT_MS = 500;

const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;

/** Runs `then` once the frame after the current commit is on the screen; returns the cancel. */
export function afterFirstPaint(then: () => void): () => void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const go = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    observer?.disconnect();
    then();
  };
  const fallback = setTimeout(go, FRAME_WAIT_MS);
  // The browser notes the first paint a little after the frame is drawn, when it is on the screen.
  const cancelFrame = afterNextFrame(() => {
    if (typeof PerformanceObserver !== 'function' || painted()) return go();
    observer = new PerformanceObserver(() => {
      if (painted()) go();
    });
    observer.observe({ type: 'paint' });
  });
  return () => {
    done = true;
    clearTimeout(fallback);
    cancelFrame();
    observer?.disconnect();
  };
}
