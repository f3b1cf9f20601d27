import { whenIdle } from '../util/when_idle';

// The moment the mall home has shown its first goods. Start-up work that the first screen
// does not need (the SDK chain and its libraries) waits for it, so that it neither adds to
// the JavaScript before the first card nor competes with drawing it.
let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => (markShown = resolve));

export function markFirstScreen(): void {
  markShown();
}

/**
 * Runs `start` in a task of its own, after the one that draws a page: the page's start work
 * (its requests, its controllers) does not hold back its first draw. Gives the cancel.
 */
export function afterDraw(start: () => void): () => void {
  const t = setTimeout(start, 0);
  return () => clearTimeout(t);
}

/** A scroll or touch this recent holds start-up work back until the finger rests. */
export const QUIET_MS = 600;
/** Start-up work waits for a pause at most this long after it was due. */
export const HOLD_MAX_MS = 15_000;

let lastTouch = Number.NEGATIVE_INFINITY;
let waiting = 0;

const touched = () => {
  lastTouch = performance.now();
};
const TOUCH_EVENTS = ['scroll', 'touchstart', 'touchmove', 'wheel'] as const;

// Someone scrolling the goods right after the start would feel the chain's loading as a
// stutter. Heard in the capture phase, as scroll events do not bubble, and only while work
// waits: afterwards every scroll event would still pay for the listener.
function listen(on: boolean): void {
  if (typeof document === 'undefined') return;
  for (const type of TOUCH_EVENTS) {
    if (on) document.addEventListener(type, touched, { capture: true, passive: true });
    else document.removeEventListener(type, touched, { capture: true });
  }
}

// The next idle moment once the goods have been painted; where the browser has idle
// moments, the pump is given what is left of it.
function idle(run: (deadline?: IdleDeadline) => void): void {
  requestAnimationFrame(() => whenIdle(run));
}

interface Due {
  run: () => void;
  /** When it first found the page busy with a finger. */
  heldSince: number | null;
}

// Work that is due, in the order it came due.
const due: Due[] = [];
let pumping = false;
// The longest piece so far: the next one starts in a moment only if that much of it is left.
let pieceMs = 0;

function pump(): void {
  if (pumping) return;
  pumping = true;
  const step = (deadline?: IdleDeadline) => {
    for (;;) {
      const head = due[0];
      if (!head) {
        pumping = false;
        return;
      }
      const now = performance.now();
      head.heldSince ??= now;
      const calm = now - lastTouch;
      if (calm < QUIET_MS && now - head.heldSince < HOLD_MAX_MS) {
        setTimeout(() => idle(step), QUIET_MS - calm);
        return;
      }
      due.shift();
      head.run();
      pieceMs = Math.max(pieceMs, performance.now() - now);
      // Most pieces only start a load: as many as the moment holds run in it, so that their
      // loads overlap and what is left of the start-up settles soon after the first screen.
      if (!deadline || deadline.didTimeout || deadline.timeRemaining() <= pieceMs) break;
    }
    if (due.length) idle(step);
    else pumping = false;
  };
  idle(step);
}

/**
 * Runs `task` once the first screen has shown its goods, or after `latestMs` whatever happens;
 * either way at a moment when nobody has scrolled or touched the page for `QUIET_MS`, unless
 * that has not come `HOLD_MAX_MS` after the task was due. Tasks due together run one by one,
 * in idle moments, as many in one as its time holds.
 */
export function afterFirstScreen(task: () => void, latestMs = 4000): void {
  if (waiting++ === 0) listen(true);
  let queued = false;
  const ready = () => {
    if (queued) return;
    queued = true;
    due.push({
      run: () => {
        if (--waiting === 0) listen(false);
        task();
      },
      heldSince: null,
    });
    pump();
  };
  // Cleared once due: a timer left behind would wake the page at rest for nothing.
  const late = setTimeout(ready, latestMs);
  void shown.then(() => {
    clearTimeout(late);
    ready();
  });
}
