import { Controller } from '../../core/controller';
import { AppInfo } from '../../constant/app_info';
import { DioService } from '../../http/dio_service';
import type { DownloadTheLatestAppData } from '../../model/download_the_latest_app_entity';
import { isOk } from '../../model/base_entity';
import { toast } from '../../util/toast_util';
import { OpenUrl } from '../../util/open_util';

/**
 * Fetches the server's verdict on the installed version once, and offers an update. Created at
 * start-up, so that the verdict is on its way while the first screen is drawn.
 */
export class AppUpdateController extends Controller {
  static override readonly controllerName = 'AppUpdateController';

  record: DownloadTheLatestAppData | null = null;

  private answered: Promise<void> = Promise.resolve();
  private startOffer: Promise<void> | null = null;

  override onInit(): void {
    this.answered = this.getAppVersion().catch((e) => console.warn('版本检查失败', e));
  }

  /**
   * The start-up offer, made once however many start paths ask for it: it waits for the
   * version answer, so it cannot judge before the verdict is in.
   */
  offerOnStart(): Promise<void> {
    this.startOffer ??= this.answered
      .then(() => {
        if (!this.isClosed) this.updateApp({ auto: false });
      })
      .catch((e: unknown) => console.warn('更新检查失败', e));
    return this.startOffer;
  }

  async getAppVersion(): Promise<void> {
    const answer = await DioService.renew({ version: AppInfo.version });
    if (!isOk(answer)) {
      toast(answer.msg ?? '');
      return;
    }
    this.record = answer.data;
    this.update();
  }

  /** Judges only a verdict already received; `auto` reports a current version. */
  updateApp({ auto = true }: { auto?: boolean } = {}): void {
    const r = this.record;
    if (r && r.isItUpToDate === false) {
      // The dialog lives with the SDK chain, which the first screen does not wait for.
      void import('../../init/init_sdk').then(({ InitSdk }) =>
        InitSdk.showUpdateDialog(String(r.versionNumber ?? ''), () => this.openDownload()),
      );
      return;
    }
    if (r && r.isItUpToDate !== true && r.isItUpToDate != null && typeof r.isItUpToDate !== 'boolean') {
      throw new TypeError('isItUpToDate is not a boolean');
    }
    if (auto) toast('当前版本即为最新\n无需更新');
  }

  private openDownload(): void {
    const link = this.record?.downloadLink;
    if (typeof link === 'string') void OpenUrl.schemesLaunch(link);
  }
}
