import { Controller } from '../../core/controller';
import { AppInfo } from '../../constant/app_info';
import { DioService } from '../../http/dio_service';
import type { DownloadTheLatestAppData } from '../../model/download_the_latest_app_entity';
import { isOk } from '../../model/base_entity';
import { toast } from '../../util/toast_util';
import { InitSdk } from '../../init/init_sdk';
import { OpenUrl } from '../../util/open_util';

/** Fetches the server's verdict on the installed version once, and offers an update. */
export class AppUpdateController extends Controller {
  static override readonly controllerName = 'AppUpdateController';

  record: DownloadTheLatestAppData | null = null;
  #asked: Promise<void> = Promise.resolve();

  override onInit(): void {
    this.#asked = this.getAppVersion().catch((e) => console.warn('版本检查失败', e));
  }

  /**
   * The start-up check: judges the verdict once the request made at creation has answered,
   * so that the offer does not hang on which start-up task happens to ask first.
   */
  async offerUpdateWhenKnown(): Promise<void> {
    await this.#asked;
    this.updateApp({ auto: false });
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
      InitSdk.showUpdateDialog(String(r.versionNumber ?? ''), () => this.openDownload());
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
