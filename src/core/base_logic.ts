import { Controller } from './controller';

/** Controller base with a loading flag and the send-code countdown. */
export class BaseLogic extends Controller {
  static override readonly controllerName: string = 'BaseLogic';

  showLoading = false;
  /** 60 is the rest value, at which a send-code button works. */
  timeCount = 60;
  private countTimer: ReturnType<typeof setInterval> | null = null;

  start(): void {
    this.showLoading = true;
    this.update();
  }

  close(): void {
    this.showLoading = false;
    this.update();
  }

  /** The countdown runs (from the accepted request on, also before its first tick). */
  get counting(): boolean {
    return this.countTimer !== null;
  }

  /** After the server accepted a code request. */
  sendCode(): void {
    this.startTimeDown();
  }

  /** Counts 59 … 0 once a second; the 61st tick rests at 60 again. A restart replaces the running timer. */
  startTimeDown(): void {
    console.log('开始倒计时');
    if (this.countTimer) clearInterval(this.countTimer);
    this.timeCount = 60;
    this.countTimer = setInterval(() => {
      const was = this.timeCount;
      this.timeCount--;
      if (was === 0) this.endTimeDown();
      this.update();
    }, 1000);
  }

  endTimeDown(): void {
    if (!this.countTimer) return;
    clearInterval(this.countTimer);
    this.countTimer = null;
    this.timeCount = 60;
    console.log('倒计时结束');
    this.update();
  }

  override onClose(): void {
    this.endTimeDown();
    this.showLoading = false;
  }
}
