import { Controller } from '../../../core/controller';

/** The splash countdown; at its end the stored role decides the first page. */
export class LoadingLogic extends Controller {
  static override readonly controllerName = 'LoadingLogic';

  countdown = 2;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly route: () => void = () => {}) {
    super();
  }

  setOldTimer(): void {
    this.timer = setInterval(() => {
      this.countdown--;
      if (this.countdown !== 0) {
        this.update();
        return;
      }
      this.cancelTimer();
      this.route();
      this.update();
    }, 1000);
  }

  cancelTimer(): void {
    if (!this.timer) return;
    this.countdown = 2;
    clearInterval(this.timer);
    this.timer = null;
  }

  override onClose(): void {
    this.cancelTimer();
  }
}
