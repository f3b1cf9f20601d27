import { Controller } from '../../../../core/controller';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import type { MyInviteData } from '../../../../model/my_invite_entity';
import { FollowToggles, FriendRequests } from '../../../../util/social_outcome';
import { toast } from '../../../../util/toast_util';

export type InviteLevel = 1 | 2;

const quietly = (what: string) => (e: unknown) => console.warn(what, e instanceof Error ? e.message : e);

/** The people the user invited, one list per level; following them and asking them as friends. */
export class InviteListLogic extends Controller {
  static override readonly controllerName = 'InviteListLogic';

  lists: Record<InviteLevel, MyInviteData[]> = { 1: [], 2: [] };
  /** The level on screen: an answer for the other one comes too late and is dropped. */
  shown: InviteLevel = 1;
  /** Invitees whose follow or friend request is under way. */
  readonly busy = new Set<number>();
  readonly follows = new FollowToggles();
  readonly requests = new FriendRequests();
  #generation = 0;

  async getData(level: InviteLevel): Promise<void> {
    this.shown = level;
    const generation = ++this.#generation;
    this.update();
    try {
      const a = await DioService.inviteList({ level });
      if (generation !== this.#generation || this.shown !== level || !isOk(a)) return;
      this.lists[level] = a.data ?? [];
      this.update();
    } catch (e) {
      quietly('邀请列表获取失败')(e);
    }
  }

  /** Follows (or, when followed, stops following) the invitee; every row of that user follows the answer. */
  async toggleFollow(invitee: MyInviteData): Promise<void> {
    const id = Number(invitee.id);
    const following = invitee.attention === true;
    await this.#run(id, async () => {
      // A refusal was told by the client, a lost one found not done by the check.
      if ((await this.follows.set(id, !following)) !== 'ok') return;
      toast(following ? '取消成功' : '关注成功');
      for (const level of [1, 2] as const)
        for (const i of this.lists[level]) if (Number(i.id) === id) i.attention = !following;
    });
  }

  async friendApply(invitee: MyInviteData): Promise<void> {
    const id = Number(invitee.id);
    await this.#run(id, async () => {
      if ((await this.requests.send(id)) === 'failed') toast('添加好友申请失败');
    });
  }

  async #run(id: number, work: () => Promise<void>): Promise<void> {
    if (this.busy.has(id)) return;
    this.busy.add(id);
    this.update();
    try {
      await work();
    } catch (e) {
      quietly('请求失败')(e);
    } finally {
      this.busy.delete(id);
      this.update();
    }
  }
}
