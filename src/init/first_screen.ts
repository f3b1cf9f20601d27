// The moment the mall home has shown its first goods. Start-up work that the first screen
// does not need (the SDK chain and its libraries) waits for it, so that it neither adds to
// the JavaScript before the first card nor competes with drawing it.
let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => (markShown = resolve));

export function markFirstScreen(): void {
  markShown();
}

// The next idle moment once the goods have been painted.
function idle(run: () => void): void {
  const later = globalThis.requestIdleCallback ?? ((f: () => void) => setTimeout(f, 200));
  requestAnimationFrame(() => later(run, { timeout: 1000 }));
}

/** Runs `task` once the first screen has shown its goods, or after `latestMs` whatever happens. */
export function afterFirstScreen(task: () => void, latestMs = 4000): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  void shown.then(() => idle(run));
  setTimeout(run, latestMs);
}
