import { Controller } from '../../../../../core/controller';
import type { Int } from '../../../../../generated/json/base/json_number';
import { DioService } from '../../../../../http/dio_service';
import { isOk } from '../../../../../model/base_entity';
import type { FriendApplyListData } from '../../../../../model/friend_apply_list_entity';
import { runOnce, type Verdict } from '../../../../../util/action_outcome';
import { OnceActions } from '../../../../../util/once_actions';

/** Whether a decision was taken, by the request's state in the list: still waiting is not done. */
export function decisionVerdict(list: readonly FriendApplyListData[] | null, friendType: 1 | 2, friendUserId: Int | null): Verdict {
  const row = list?.find((r) => String(r.friendId) === String(friendUserId));
  if (!row) return 'unknown';
  return Number(row.friendType) === friendType ? 'done' : 'notDone';
}

/** The friend requests sent to the user, and their decisions. */
export class NewFriendLogic extends Controller {
  static override readonly controllerName = 'NewFriendLogic';

  applyList: FriendApplyListData[] | null = [];
  /** Requesters whose decision is under way: their buttons are inert. */
  deciding = new Set<string>();
  /** One decision per requester, sent at most once. */
  readonly #decisions = new OnceActions();
  #seq = 0;

  async getDATA(): Promise<void> {
    const seq = ++this.#seq;
    try {
      const answer = await DioService.friendApplyList();
      // A reload that a newer one replaced is dropped.
      if (seq !== this.#seq) return;
      if (isOk(answer)) this.applyList = answer.data;
    } catch (e) {
      console.warn('好友申请加载失败', e);
    } finally {
      this.update();
    }
  }

  async friendApplyOperate(friendType: 1 | 2, friendUserId: Int | null): Promise<void> {
    const key = String(friendUserId);
    if (this.deciding.has(key)) return;
    this.deciding.add(key);
    this.update();
    const action = this.#decisions.of(key);
    try {
      const r = await runOnce(
        action,
        async () => {
          const answer = await DioService.friendApplyOperate({ friendType, friendUserId });
          if (isOk(answer)) {
            this.#seq++;
            this.applyList = answer.data;
          }
          return answer;
        },
        async () => {
          const list = await DioService.friendApplyList();
          return isOk(list) ? decisionVerdict(list.data, friendType, friendUserId) : 'unknown';
        },
        { notDoneText: '操作失败' },
      );
      if (r === 'ok') void this.getDATA();
    } finally {
      this.deciding.delete(key);
      this.update();
    }
  }
}
