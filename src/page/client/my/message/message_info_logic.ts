import { Controller } from '../../../../core/controller';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import type { PlatformMsgDataList } from '../../../../model/platform_msg_entity';
import type { SysNoticeData } from '../../../../model/sys_notice_entity';
import { FollowToggles } from '../../../../util/social_outcome';
import { toast } from '../../../../util/toast_util';
import { PagedList } from '../../../../widget/paged_list';
import { NEW_FOLLOWER } from './message_rows';

export const MESSAGE_PAGE_SIZE = 25;

/** One kind of message, paged, or the notices; read marks and following back. */
export class MessageInfoLogic extends Controller {
  static override readonly controllerName = 'MessageInfoLogic';

  kind: 1 | 3 = 1;
  readonly messages = new PagedList<PlatformMsgDataList>(
    async (page) => {
      const a = await DioService.messagePage({
        pageSize: MESSAGE_PAGE_SIZE,
        currPage: page,
        msgType: this.kind,
      });
      const ok = isOk(a) && !!a.data;
      return { ok, items: ok ? (a.data?.list ?? []) : [] };
    },
    { firstPage: 1, pageSize: MESSAGE_PAGE_SIZE },
  );
  notices: SysNoticeData[] = [];
  noticesLoaded = false;
  /** Users whose follow request is under way. */
  readonly following = new Set<number>();
  readonly follows = new FollowToggles();
  #noticeGeneration = 0;

  async getSysNotice(): Promise<void> {
    const generation = ++this.#noticeGeneration;
    const a = await DioService.v2_listSysNotice();
    if (generation !== this.#noticeGeneration) return;
    if (a.data) this.notices = a.data;
    this.noticesLoaded = true;
    this.update();
  }

  /**
   * Marks the row read at once, then tells the server; true when the server has been told.
   * A row without an id is only marked.
   */
  async markRead(item: SysNoticeData | PlatformMsgDataList): Promise<boolean> {
    item.msgStatus = 1;
    this.update();
    this.messages.update();
    if (item.id === null || item.id === undefined) return true;
    try {
      await DioService.changeMessageStatus({ msgId: item.id });
      return true;
    } catch (e) {
      console.warn('已读标记失败', e instanceof Error ? e.message : e);
      return false;
    }
  }

  /** Follows a new follower back; every row of that user then shows "已关注". */
  async setFollow(userId: number): Promise<void> {
    if (this.following.has(userId)) return;
    this.following.add(userId);
    this.update();
    try {
      if ((await this.follows.set(userId, true)) !== 'ok') return;
      toast('关注成功');
      this.messages.setItems(
        this.messages.items.map((m) =>
          Number(m.type) === NEW_FOLLOWER && Number(m.msgTypeId) === userId
            ? Object.assign(m, { isFollow: true })
            : m,
        ),
      );
    } catch (e) {
      console.warn('关注失败', e instanceof Error ? e.message : e);
    } finally {
      this.following.delete(userId);
      this.update();
    }
  }
}
