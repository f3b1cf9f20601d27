import type { Int } from '../generated/json/base/json_number';
import { DioService } from '../http/dio_service';
import { isOk } from '../model/base_entity';
import { runOnce, UnsureAction, type Result, type Verdict } from './action_outcome';
import { OnceActions } from './once_actions';
import { getUserUtil } from './get_user_util';
import { toast } from './toast_util';

/** Whether a state read back from the server is the one an action set: null cannot tell. */
export const stateVerdict = (now: boolean | null, wanted: boolean): Verdict =>
  now === null ? 'unknown' : now === wanted ? 'done' : 'notDone';

/** Whether the user follows another now, as the chat card's detail tells it; null when refused. */
export async function followsByDetail(userId: number): Promise<boolean | null> {
  const a = await DioService.queryUserDetail(userId);
  return isOk(a) && a.data ? a.data.isAttention === true : null;
}

/**
 * The follow and unfollow taps of one page, each sent at most once. A follow is a toggle on
 * the server's side too: a blind resend after a lost answer could undo the first, so the
 * follow state is read back instead. One action per user: a tap after a lost one first
 * learns what became of it.
 */
export class FollowToggles {
  private readonly actions = new OnceActions();

  constructor(
    /** Reads back whether the user follows `userId` now. */
    private readonly followsNow: (userId: number) => Promise<boolean | null> = followsByDetail,
  ) {}

  /** Follows (true) or stops following `userId`; 'ok' when that is now so. */
  set(userId: number, follow: boolean): Promise<Result> {
    const body = { beFollowUserId: userId };
    return runOnce(
      this.actions.of(userId),
      () => (follow ? DioService.clickFollow(body) : DioService.cancelFollow(body)),
      async () => stateVerdict(await this.followsNow(userId), follow),
      { notDoneText: follow ? '关注失败' : '取消关注失败' },
    );
  }
}

// The server keeps no list of the requests one has sent, so a lost answer is for the user to judge.
const APPLY_UNSURE = '好友申请结果暂时无法确认，可能已经发送';
const APPLY_AGAIN = '上次的好友申请结果无法确认，可能已经发送，是否仍要再次发送？';

/** The friend requests of one page, one per user at most unless the user says otherwise. */
export class FriendRequests {
  private readonly actions = new OnceActions(
    () => new UnsureAction(APPLY_UNSURE, { ask: APPLY_AGAIN, button: '仍要发送' }),
  );

  busy(userId: number): boolean {
    return this.actions.busy(userId);
  }

  /** Sends the request; "已成功发送好友申请" on success. */
  async send(userId: Int | null): Promise<Result> {
    const id = Number(userId);
    const a = this.actions.of(id);
    const r = await a.run(() =>
      DioService.friendApply({ friendId: userId, friendUserId: userId, isInitiator: true, friendType: 0, userId: getUserUtil().userId }),
    );
    if (r === 'ok') toast('已成功发送好友申请');
    return r;
  }
}
