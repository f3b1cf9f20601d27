/**
 * Runs `run` in the page's next idle moment (at the latest after `timeoutMs`), where the
 * browser has them, else after `fallbackMs`; gives the function that calls it off.
 */
export function whenIdle(run: () => void, timeoutMs = 1000, fallbackMs = 200): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, fallbackMs);
  return () => clearTimeout(id);
}
