/*
 * Loads one user's card with the settings of the chat, and sends changes of those settings to the
 * server. `getFriendInfo` fills the public fields from two queries; the three actions run through
 * `once`, which allows one request per name at a time and calls `update` before and after it. A
 * switch's field changes only after its request came back as 'ok', so a failed change leaves the
 * switch where it was. The peer ids must be set before `getFriendInfo`, and follow and apply take
 * the user id from the detail it loads.
 */
import { userProfile } from '../../../../../state/profile';
import type { Int } from '../../../../../generated/json/base/json_number';
import { DioService } from '../../../../../http/dio_service';
import { isOk } from '../../../../../model/base_entity';
import { FriendInfoData, type FriendInfoDataPostList } from '../../../../../model/friend_info_entity';
import { MyReleseDataList } from '../../../../../model/my_relese_entity';
import { QueryUserDetaisData } from '../../../../../model/query_user_detais_entity';
import { getUserUtil } from '../../../../../util/get_user_util';
import { OnceAction, runOnce } from '../../../../../util/action_outcome';
import { FollowToggles, FriendRequests } from '../../../../../util/social_outcome';
import { WebSocketBaseLogic } from '../../web_socket_base_logic';

/**
 * Takes 7 and 7n; refuses 7.5, NaN and the text '7'.
 */
const isInt = (v: unknown): v is number | bigint => (typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint';

/** A post of the card as the posts page takes it: the fields it shows, the flags only when typed right. */
export function releaseOf(p: FriendInfoDataPostList): MyReleseDataList {
  // A wrongly typed user id or flag becomes null; the post itself is kept.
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
  readonly follows = new FollowToggles();
  readonly requests = new FriendRequests();
  readonly remarking = new OnceAction();

  /** The card is the logged-in user's own. */
  get isOwn(): boolean {
    // Compared as texts because an id may be a number or a bigint: 7 === 7n is false, while both
    // read '7'. The answer is false as long as either id is null.
    const me = userProfile.value?.id ?? getUserUtil().userId;
    return this.userDetail.userId !== null && me !== null && String(me) === String(this.userDetail.userId);
  }

  async getFriendInfo(): Promise<void> {
    try {
      // One query after the other, and nothing is assigned until both have answered: if either
      // throws, the fields keep their former values.
      const info = await DioService.queryFriendInfo(this.peerUserId);
      const detail = await DioService.queryUserDetail(this.peerUserId ?? 0);
      // Each answer is judged alone, so a refused card does not hold back the settings, nor the
      // other way round.
      if (isOk(info) && info.data) {
        this.friendInfo = info.data;
        this.releaseList = (info.data.postList ?? []).map(releaseOf);
      }
      if (isOk(detail) && detail.data) {
        this.userDetail = detail.data;
        // A null flag counts as off.
        this.isDisturb = detail.data.isDisturb === true;
        this.isFollow = detail.data.isAttention === true;
        this.remark = detail.data.remark ?? '';
      }
    } catch (e) {
      console.warn('用户资料加载失败', e);
    } finally {
      // Also after a failure, so watchers redraw in every case.
      this.update();
    }
  }

  private async once(what: 'disturb' | 'follow' | 'apply', run: () => Promise<void>): Promise<void> {
    // No await stands between this check and the `add`, so a second tap cannot slip in before the
    // name is taken.
    if (this.running.has(what)) return;
    this.running.add(what);
    this.update();
    try {
      await run();
    } catch (e) {
      // The error ends here: the returned promise resolves even when the request failed, which
      // lets the page drop it with `void`.
      console.warn('设置失败', e);
    } finally {
      // Freed before `update`, so that one redraw shows both the new value and the switch usable
      // again.
      this.running.delete(what);
      this.update();
    }
  }

  setRemark(friendId: Int | null, isDisturb: boolean): Promise<void> {
    return this.once('disturb', async () => {
      // The request carries follow state and remark along with the disturb flag, so the present
      // ones are sent too. With no remark the user name stands in: remark '' and name 'Ann' send
      // 'Ann'.
      const remarkName = this.remark !== '' ? this.remark : (this.friendInfo.userName ?? '');
      const r = await runOnce(
        this.remarking,
        () => DioService.updateRemark({ friendId, isDisturb, isFollow: this.isFollow, remarkName }),
        // Read back: the switch and the remark are stored as sent.
        async () => {
          const d = await DioService.queryUserDetail(Number(friendId));
          // A failed read says nothing about the write, hence 'unknown' and not 'notDone'.
          if (!isOk(d) || !d.data) return 'unknown';
          return d.data.isDisturb === isDisturb && (d.data.remark ?? '') === remarkName ? 'done' : 'notDone';
        },
        { notDoneText: '设置失败' },
      );
      // On any other outcome `isDisturb` stays as it was, and the switch with it.
      if (r !== 'ok') return;
      // The IM side follows; its refusal does not undo the stored choice.
      void this.setIsNotice(isDisturb ? 0 : 1, this.peerRyUserId).catch((e: unknown) => console.warn('免打扰同步失败', e));
      // Set without waiting for the IM call above, which is not awaited.
      this.isDisturb = isDisturb;
    });
  }

  setFollow(): Promise<void> {
    return this.once('follow', async () => {
      // Fixed before the await, so the value stored afterwards is the one that was asked for, even
      // if a load changes `isFollow` meanwhile.
      const wanted = !this.isFollow;
      if ((await this.follows.set(Number(this.userDetail.userId), wanted)) === 'ok') this.isFollow = wanted;
    });
  }

  friendApply(): Promise<void> {
    return this.once('apply', async () => {
      // The outcome sets no field here; the button just becomes usable again when the request
      // ends.
      await this.requests.send(this.userDetail.userId);
    });
  }
}
