import { Controller } from '../../../../core/controller';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import type { MyReleseDataList } from '../../../../model/my_relese_entity';
import { resultOf, type Verdict } from '../../../../util/action_outcome';
import { OnceActions } from '../../../../util/once_actions';
import { NETWORK_FAILED, showRequestFailure } from '../../../../util/request_failure';
import { toast } from '../../../../util/toast_util';

/** Whether the user's own posts (as many as a check can read at once) no longer hold the post. */
async function postGone(postId: unknown): Promise<Verdict> {
  const a = await DioService.userPage({ pageSize: 100, currPage: 0 });
  if (!isOk(a) || !a.data) return 'unknown';
  return (a.data.list ?? []).some((p) => String(p.postId) === String(postId)) ? 'notDone' : 'done';
}

/** The user's own posts: the first page only, read again after each delete. */
export class HistoryReleaseLogic extends Controller {
  static override readonly controllerName = 'HistoryReleaseLogic';

  list: MyReleseDataList[] = [];
  private seq = 0;

  async getData(): Promise<void> {
    const seq = ++this.seq;
    const answer = await DioService.userPage({ pageSize: 10, currPage: 0 });
    if (seq !== this.seq || !answer.data) return;
    this.list = answer.data.list ?? [];
    this.update();
  }

  /** Per post: a delete whose answer was lost is looked at before it is sent again. */
  private readonly deletes = new OnceActions();

  /**
   * Deletes one post. True when the server answered (the list is read again and the dialog
   * closes) or the post is found gone after a lost answer; false keeps the dialog open.
   */
  async del(postId: unknown): Promise<boolean> {
    const action = this.deletes.of(postId);
    try {
      const out = await action.run(
        () => DioService.delPost({ postId }),
        () => postGone(postId),
      );
      if (resultOf(out) === 'ok') toast('删除成功');
      else if (out?.kind === 'notDone') toast(NETWORK_FAILED);
      return out?.kind === 'done' || out?.kind === 'answered';
    } catch (e) {
      showRequestFailure(e);
      return false;
    } finally {
      this.update();
    }
  }
}
