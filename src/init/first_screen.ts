// The moment the mall home has shown its first goods. Start-up work that the first screen
// does not need (the SDK chain and its libraries) waits for it, so that it neither adds to
// the JavaScript before the first card nor competes with drawing it.
let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => (markShown = resolve));

export function markFirstScreen(): void {
  markShown();
}

/** Runs `task` once the first screen has shown its goods, or after `latestMs` whatever happens. */
export function afterFirstScreen(task: () => void, latestMs = 4000): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  void shown.then(run);
  setTimeout(run, latestMs);
}
