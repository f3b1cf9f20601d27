import { Controller } from '../../../../core/controller';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import { MsgCountData } from '../../../../model/msg_count_entity';
import { PlatformMsgDataList } from '../../../../model/platform_msg_entity';
import { SysNoticeData } from '../../../../model/sys_notice_entity';

const quietly = (what: string) => (e: unknown) => console.warn(what, e instanceof Error ? e.message : e);

/**
 * The message centre's latest message of each kind and the unread counts. The lists hold a
 * placeholder until their first answer, so the platform row can be opened at once.
 */
export class MessageLogic extends Controller {
  static override readonly controllerName = 'MessageLogic';

  noticeList: SysNoticeData[] = [Object.assign(new SysNoticeData(), { msgTitle: '' })];
  platformList: PlatformMsgDataList[] = [new PlatformMsgDataList()];
  commentList: PlatformMsgDataList[] = [new PlatformMsgDataList()];
  counts: MsgCountData = Object.assign(new MsgCountData(), {
    totalCount: 0,
    platformCount: 0,
    noticeCount: 0,
    interactiveCount: 0,
  });

  /** The three loads of the centre, none awaited by the page. */
  init(): void {
    void this.getPtAndPlMessage().catch(quietly('消息获取失败'));
    void this.getSysNotice().catch(quietly('公告获取失败'));
    void this.getMsgCount().catch(quietly('未读数获取失败'));
  }

  async getMsgCount(): Promise<void> {
    const a = await DioService.statisticsMsgCount();
    if (isOk(a) && a.data) this.counts = a.data;
    this.update();
  }

  async getSysNotice(): Promise<void> {
    const a = await DioService.v2_listSysNotice();
    if (a.data) this.noticeList = a.data;
    this.update();
  }

  /** The latest platform messages, then the latest comments; both kept only when the first succeeded. */
  async getPtAndPlMessage(): Promise<void> {
    const platform = await DioService.messagePage({ pageSize: 10, currPage: 0, msgType: 1 });
    const comments = await DioService.messagePage({ pageSize: 10, currPage: 0, msgType: 3 });
    if (isOk(platform) && platform.data) {
      if (platform.data.list) this.platformList = platform.data.list;
      if (comments.data?.list) this.commentList = comments.data.list;
    }
    this.update();
  }
}
