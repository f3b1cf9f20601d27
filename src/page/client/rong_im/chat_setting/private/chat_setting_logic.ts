import { userProfile } from '../../../../../state/profile';
import type { Int } from '../../../../../generated/json/base/json_number';
import { DioService } from '../../../../../http/dio_service';
import { isOk } from '../../../../../model/base_entity';
import { FriendInfoData, type FriendInfoDataPostList } from '../../../../../model/friend_info_entity';
import { MyReleseDataList } from '../../../../../model/my_relese_entity';
import { QueryUserDetaisData } from '../../../../../model/query_user_detais_entity';
import { getUserUtil } from '../../../../../util/get_user_util';
import { sendFriendApply } from '../../commom/add_friend/friend_apply';
import { WebSocketBaseLogic } from '../../web_socket_base_logic';

const isInt = (v: unknown): v is number | bigint => (typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint';

/** A post of the card as the posts page takes it: the fields it shows, the flags only when typed right. */
export function releaseOf(p: FriendInfoDataPostList): MyReleseDataList {
  return new MyReleseDataList({
    postId: p.postId,
    postTitle: p.postTitle,
    postContent: p.postContent,
    releaseTime: p.releaseTime,
    postUrls: p.postUrls,
    comments: p.comments,
    userId: isInt(p.userId) ? p.userId : null,
    isAttention: typeof p.isAttention === 'boolean' ? p.isAttention : null,
  });
}

/** One user's card and the settings of the private chat with that user. */
export class ChatSettingLogic extends WebSocketBaseLogic {
  static override readonly controllerName = 'ChatSettingLogic';

  peerRyUserId = '';
  peerUserId: Int | null = null;
  friendInfo = new FriendInfoData();
  userDetail = new QueryUserDetaisData();
  isDisturb = false;
  isFollow = false;
  remark = '';
  /** The user's posts, for the posts page. */
  releaseList: MyReleseDataList[] = [];
  /** Switches and buttons whose request runs: inert until it answers. */
  readonly running = new Set<'disturb' | 'follow' | 'apply'>();

  /** The card is the logged-in user's own. */
  get isOwn(): boolean {
    const me = userProfile.value?.id ?? getUserUtil().userId;
    return this.userDetail.userId !== null && me !== null && String(me) === String(this.userDetail.userId);
  }

  async getFriendInfo(): Promise<void> {
    try {
      const info = await DioService.queryFriendInfo(this.peerUserId);
      const detail = await DioService.queryUserDetail(this.peerUserId ?? 0);
      if (isOk(info) && info.data) {
        this.friendInfo = info.data;
        this.releaseList = (info.data.postList ?? []).map(releaseOf);
      }
      if (isOk(detail) && detail.data) {
        this.userDetail = detail.data;
        this.isDisturb = detail.data.isDisturb === true;
        this.isFollow = detail.data.isAttention === true;
        this.remark = detail.data.remark ?? '';
      }
    } catch (e) {
      console.warn('用户资料加载失败', e);
    } finally {
      this.update();
    }
  }

  private async once(what: 'disturb' | 'follow' | 'apply', run: () => Promise<void>): Promise<void> {
    if (this.running.has(what)) return;
    this.running.add(what);
    this.update();
    try {
      await run();
    } catch (e) {
      console.warn('设置失败', e);
    } finally {
      this.running.delete(what);
      this.update();
    }
  }

  setRemark(friendId: Int | null, isDisturb: boolean): Promise<void> {
    return this.once('disturb', async () => {
      const a = await DioService.updateRemark({
        friendId,
        isDisturb,
        isFollow: this.isFollow,
        remarkName: this.remark !== '' ? this.remark : (this.friendInfo.userName ?? ''),
      });
      if (!isOk(a)) return;
      // The IM side follows; its refusal does not undo the stored choice.
      void this.setIsNotice(isDisturb ? 0 : 1, this.peerRyUserId).catch((e: unknown) => console.warn('免打扰同步失败', e));
      this.isDisturb = isDisturb;
    });
  }

  setFollow(): Promise<void> {
    return this.once('follow', async () => {
      const body = { beFollowUserId: this.userDetail.userId };
      const a = this.isFollow ? await DioService.cancelFollow(body) : await DioService.clickFollow(body);
      if (isOk(a)) this.isFollow = !this.isFollow;
    });
  }

  friendApply(): Promise<void> {
    return this.once('apply', async () => {
      await sendFriendApply(this.userDetail.userId);
    });
  }
}
