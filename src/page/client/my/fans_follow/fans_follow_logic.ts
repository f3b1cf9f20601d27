import { Controller } from '../../../../core/controller';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import type { MyFollowDataList } from '../../../../model/my_follow_entity';
import { FollowToggles } from '../../../../util/social_outcome';

export const FANS_TITLE = '我的粉丝';

/** `followType` of a title: the fans (2) under "我的粉丝", else whom the user follows (1). */
export const followTypeOf = (title: string): 1 | 2 => (title === FANS_TITLE ? 2 : 1);

const FOLLOW_PAGE = 10;

/**
 * Whether the user follows `userId` now, by the first page of her follows (shops are followed
 * too, and have no user card); past a full page nobody can tell.
 */
async function followsByList(userId: number): Promise<boolean | null> {
  const a = await DioService.followAndFansPage({ pageSize: FOLLOW_PAGE, currPage: 0, followType: 1 });
  const list = isOk(a) ? a.data?.list : null;
  if (!list) return null;
  if (list.some((f) => Number(f.beFollowUserId) === userId)) return true;
  return list.length < FOLLOW_PAGE ? false : null;
}

const quietly = (e: unknown) => console.warn('关注请求失败', e instanceof Error ? e.message : e);

/** The user's fans or follows (the first page only); following back and unfollowing. */
export class FansFollowLogic extends Controller {
  static override readonly controllerName = 'FansFollowLogic';

  followType: 1 | 2 = 1;
  list: MyFollowDataList[] = [];
  loaded = false;
  /** Users whose follow or unfollow is under way: their button is inert. */
  readonly busy = new Set<number>();
  readonly follows = new FollowToggles(followsByList);
  #generation = 0;

  async getData(): Promise<void> {
    const generation = ++this.#generation;
    try {
      const a = await DioService.followAndFansPage({
        pageSize: FOLLOW_PAGE,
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
      if ((await this.follows.set(userId, false)) === 'ok') await this.getData();
    });
  }

  /** Follows a fan back; that fan's row shows "已关注" without a reload. */
  async setFollow(userId: number): Promise<void> {
    await this.#run(userId, async () => {
      if ((await this.follows.set(userId, true)) !== 'ok') return;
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
