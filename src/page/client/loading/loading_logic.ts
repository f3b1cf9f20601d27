import { Controller } from '../../../core/controller';

/** The splash countdown; at its end the stored role decides the first page. */
export class LoadingLogic extends Controller {
  static override readonly controllerName = 'LoadingLogic';

  countdown = 2;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly route: () => void = () => {}) {
    super();
  }

  /**
   * Counts down by the clock, from a splash that has already shown for `shownMs`: a tick that
   * comes late (the page loading behind the splash) does not push back the ones after it.
   */
  setOldTimer(shownMs = 0): void {
    const start = performance.now() - shownMs;
    const next = () => {
      const due = start + (3 - this.countdown) * 1000;
      this.timer = setTimeout(tick, Math.max(0, due - performance.now()));
    };
    // A tick that comes after the next one was due counts both.
    const tick = () => {
      this.countdown = Math.max(0, 2 - Math.floor((performance.now() - start) / 1000));
      if (this.countdown !== 0) {
        this.update();
        next();
        return;
      }
      this.cancelTimer();
      this.route();
      this.update();
    };
    next();
  }

  cancelTimer(): void {
    if (!this.timer) return;
    this.countdown = 2;
    clearTimeout(this.timer);
    this.timer = null;
  }

  override onClose(): void {
    this.cancelTimer();
  }
}
