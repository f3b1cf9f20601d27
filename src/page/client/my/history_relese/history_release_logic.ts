import { Controller } from '../../../../core/controller';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import type { MyReleseDataList } from '../../../../model/my_relese_entity';
import { toast } from '../../../../util/toast_util';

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

  /** Deletes one post; a failed request reaches the caller. */
  async del(postId: unknown): Promise<void> {
    const answer = await DioService.delPost({ postId });
    if (isOk(answer)) toast('删除成功');
    this.update();
  }
}
