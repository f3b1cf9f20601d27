import { Controller } from '../../../../core/controller';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import type { MyFollowDataList } from '../../../../model/my_follow_entity';

export const FANS_TITLE = '我的粉丝';

/** `followType` of a title: the fans (2) under "我的粉丝", else whom the user follows (1). */
export const followTypeOf = (title: string): 1 | 2 => (title === FANS_TITLE ? 2 : 1);

const quietly = (e: unknown) => console.warn('关注请求失败', e instanceof Error ? e.message : e);

/** The user's fans or follows (the first page only); following back and unfollowing. */
export class FansFollowLogic extends Controller {
  static override readonly controllerName = 'FansFollowLogic';

  followType: 1 | 2 = 1;
  list: MyFollowDataList[] = [];
  loaded = false;
  /** Users whose follow or unfollow is under way: their button is inert. */
  readonly busy = new Set<number>();
  #generation = 0;

  async getData(): Promise<void> {
    const generation = ++this.#generation;
    try {
      const a = await DioService.followAndFansPage({
        pageSize: 10,
        currPage: 0,
        followType: this.followType,
      });
      if (generation !== this.#generation || !a.data) return;
      this.list = a.data.list ?? [];
      this.loaded = true;
      this.update();
    } catch (e) {
      quietly(e);
    }
  }

  /** Stops following the user; the list is loaded again after a success. */
  async canFollw(userId: number): Promise<void> {
    await this.#run(userId, async () => {
      const a = await DioService.cancelFollow({ beFollowUserId: userId });
      if (isOk(a)) await this.getData();
    });
  }

  /** Follows a fan back; that fan's row shows "已关注" without a reload. */
  async setFollow(userId: number): Promise<void> {
    await this.#run(userId, async () => {
      const a = await DioService.clickFollow({ beFollowUserId: userId });
      if (!isOk(a)) return;
      for (const f of this.list) if (Number(f.followUserId) === userId) f.isAttention = !f.isAttention;
    });
  }

  async #run(userId: number, work: () => Promise<void>): Promise<void> {
    if (this.busy.has(userId)) return;
    this.busy.add(userId);
    this.update();
    try {
      await work();
    } catch (e) {
      quietly(e);
    } finally {
      this.busy.delete(userId);
      this.update();
    }
  }
}
