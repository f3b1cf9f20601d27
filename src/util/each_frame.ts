/**
 * Calls `step` once a frame with the share of `ms` gone by since the call (0 to 1), the last
 * time with 1. Gives the function that stops it.
 */
export function eachFrame(ms: number, step: (t: number) => void): () => void {
  const t0 = performance.now();
  let frame = requestAnimationFrame(function next(now) {
    // A frame begun before the call reports an earlier time: it counts as the start.
    const t = Math.min(1, Math.max(0, (now - t0) / ms));
    step(t);
    if (t < 1) frame = requestAnimationFrame(next);
  });
  return () => cancelAnimationFrame(frame);
}
