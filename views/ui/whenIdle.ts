/**
 * Runs `then` once the main thread has nothing else to do, at the latest after `timeoutMs`; without idle callbacks,
 * after `fallbackMs`. Returns the cancel.
 */
export function whenIdle(then: () => void, { timeoutMs = 3000, fallbackMs = 1000 } = {}): () => void {
  if (typeof globalThis.requestIdleCallback !== 'function') {
    const timer = setTimeout(then, fallbackMs);
    return () => clearTimeout(timer);
  }
  const id = globalThis.requestIdleCallback(then, { timeout: timeoutMs });
  return () => globalThis.cancelIdleCallback(id);
}
