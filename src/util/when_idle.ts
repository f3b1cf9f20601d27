/**
 * Runs `run` in the page's next idle moment (at the latest after `timeoutMs`), where the
 * browser has them, else after `fallbackMs`; gives the function that calls it off.
 */
export function whenIdle(run: () => void, timeoutMs = 1000, fallbackMs = 200): () => void {
  if (typeof requestIdleCallback === 'function') return whenIdleFor(() => 0, () => run(), timeoutMs);
  const id = setTimeout(run, fallbackMs);
  return () => clearTimeout(id);
}

/**
 * Runs `run` in the first idle moment with at least `ms` left of it (the bar read anew each
 * moment), or once `timeoutMs` has passed, should it be given; gives the function that calls
 * it off. Work that overran a short moment, one between two frames of a scroll, would hold up
 * the next frame. Where the browser has no idle moments, nothing runs.
 */
export function whenIdleFor(ms: () => number, run: (deadline: IdleDeadline) => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback !== 'function') return () => {};
  const until = timeoutMs === undefined ? undefined : performance.now() + timeoutMs;
  let id = 0;
  const wait = (deadline: IdleDeadline) => {
    // The wait asked again is what is left of it: a timeout of 0 would be no timeout at all.
    const left = until === undefined ? undefined : until - performance.now();
    if (deadline.timeRemaining() >= ms() || deadline.didTimeout || (left !== undefined && left <= 0)) run(deadline);
    else id = requestIdleCallback(wait, left === undefined ? undefined : { timeout: left });
  };
  id = requestIdleCallback(wait, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
  return () => cancelIdleCallback(id);
}

/**
 * Settles in the page's first idle moment with `ms` left of it, or after `timeoutMs`; at once
 * where the browser has no idle moments.
 */
export function idleMoment(ms: number, timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback !== 'function') resolve();
    else whenIdleFor(() => ms, () => resolve(), timeoutMs);
  });
}
