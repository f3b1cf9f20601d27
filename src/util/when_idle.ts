/**
 * Runs `run` in the page's next idle moment (at the latest after `timeoutMs`), given the
 * moment's deadline, where the browser has them, else after `fallbackMs`; gives the function
 * that calls it off.
 */
export function whenIdle(run: (deadline?: IdleDeadline) => void, timeoutMs = 1000, fallbackMs = 200): () => void {
  if (typeof requestIdleCallback === 'function') return whenIdleFor(() => 0, run, timeoutMs);
  const id = setTimeout(() => run(), fallbackMs);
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

/** A frame at 60 Hz, and what of it is left to the next frame's own work. */
const FRAME_MS = 1000 / 60;
const FRAME_KEPT_MS = 4;

/**
 * Like `whenIdleFor`, but also in the time after a frame is drawn, whichever comes first with
 * `ms` left. While a finger scrolls, the browser gives idle moments only after the frames
 * that draw something, a frame in three, though the frames between leave most of their time
 * free: work that waits for idle moments alone falls behind the scroll.
 */
export function betweenFrames(ms: () => number, run: (deadline: IdleDeadline) => void): () => void {
  if (typeof requestIdleCallback !== 'function') return () => {};
  let done = false;
  let frame = 0;
  let channel: MessageChannel | null = null;
  const off = () => {
    done = true;
    cancelIdle();
    cancelAnimationFrame(frame);
    channel?.port1.close();
  };
  const finish = (deadline: IdleDeadline) => {
    off();
    run(deadline);
  };
  const cancelIdle = whenIdleFor(ms, finish);
  if (typeof requestAnimationFrame === 'function' && typeof MessageChannel === 'function') {
    channel = new MessageChannel();
    let began = 0;
    const left = () => Math.max(0, began + FRAME_MS - FRAME_KEPT_MS - performance.now());
    // A message sent in a frame's callbacks runs once the frame is drawn, before the next.
    channel.port1.onmessage = () => {
      if (done) return;
      if (left() >= ms()) finish({ didTimeout: false, timeRemaining: left });
      else frame = requestAnimationFrame(next);
    };
    const next = (t: number) => {
      began = t;
      channel?.port2.postMessage(null);
    };
    frame = requestAnimationFrame(next);
  }
  return off;
}
