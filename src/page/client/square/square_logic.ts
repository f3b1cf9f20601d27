import { Controller } from '../../../core/controller';
import { userProfile } from '../../../state/profile';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type { CircleListDataList } from '../../../model/circle_list_entity';
import { runOnce } from '../../../util/action_outcome';
import { OnceActions } from '../../../util/once_actions';
import { getUserUtil } from '../../../util/get_user_util';
import { FollowToggles, stateVerdict } from '../../../util/social_outcome';

export const FEED_PAGE_SIZE = 20;

/** The feed query: always the first page of one category, with the search text as typed when there is one. */
export function feedQuery(typeName: string, search: string): Record<string, unknown> {
  const q: Record<string, unknown> = { pageSize: FEED_PAGE_SIZE, currPage: 1, postTypeName: typeName };
  if (search !== '') q.postContent = search;
  return q;
}

/** Comments plus all their replies. */
export function commentCount(post: { comments?: readonly { replys?: readonly unknown[] | null }[] | null }): number {
  const comments = post.comments ?? [];
  return comments.reduce((n, c) => n + (c.replys?.length ?? 0), comments.length);
}

/** The logged-in user's id (0 without a profile). */
export const viewerId = (): number => Number(userProfile.value?.id ?? 0);

async function quietly(work: () => Promise<void>, what: string): Promise<void> {
  try {
    await work();
  } catch (e) {
    console.log(what, e instanceof Error ? e.message : e);
  }
}

/** The square: categories, adverts, the feed of the selected category and the search text. */
export class SquareLogic extends Controller {
  static override readonly controllerName = 'SquareLogic';

  currentIndex = 0;
  type: string[] = [];
  circleList: CircleListDataList[] = [];
  search = '';
  adList: string[] = [];
  /** The first feed answer has come (until then no empty text). */
  loaded = false;
  /** Pending friend requests for this opening of the menu. */
  friendRequests = 0;
  /** Posts whose like or follow request is out: their buttons do nothing meanwhile. */
  readonly liking = new Set<number>();
  readonly following = new Set<number>();
  readonly follows = new FollowToggles();
  /** One like action per post, sent at most once per tap. */
  readonly #praises = new OnceActions();
  #query = 0;
  #menu = 0;

  async getData(): Promise<void> {
    void this.getImages();
    await this.getPostType();
    void this.getBodyList();
  }

  getImages(): Promise<void> {
    return quietly(async () => {
      const r = await DioService.advertisingCarousel();
      if (isOk(r)) this.adList = (r.data ?? []).map((a) => a.url ?? '');
      this.update();
    }, '广告加载失败');
  }

  getPostType(): Promise<void> {
    return quietly(async () => {
      const r = await DioService.postCategory();
      if (isOk(r)) for (const c of r.data ?? []) this.type.push(c.categoryName ?? '');
      this.update();
    }, '分类加载失败');
  }

  /** The feed; only the answer to the latest query counts. */
  async getBodyList(): Promise<void> {
    if (!getUserUtil().qenoToken) return;
    if (this.type.length === 0) return;
    const mine = ++this.#query;
    await quietly(async () => {
      const r = await DioService.indexPage(feedQuery(this.type[this.currentIndex] ?? '', this.search));
      if (mine !== this.#query) return;
      if (isOk(r)) this.circleList = r.data?.list ?? [];
      this.loaded = true;
      this.update();
    }, '动态加载失败');
  }

  setCurrentIndex(i: number): void {
    this.currentIndex = i;
    this.update();
    void this.getBodyList();
  }

  /** A search always runs in the first category. */
  submitSearch(text: string): Promise<void> {
    this.search = text;
    this.currentIndex = 0;
    return this.getBodyList();
  }

  getCount(i: number): number {
    const p = this.circleList[i];
    return p ? commentCount(p) : 0;
  }

  async praise(post: CircleListDataList): Promise<void> {
    const id = Number(post.postId);
    if (this.liking.has(id)) return;
    this.liking.add(id);
    this.update();
    const wanted = post.isPraise !== true;
    const action = this.#praises.of(id);
    // A like is a toggle: a blind resend after a lost answer could take it back, so it is read back.
    const r = await runOnce(
      action,
      () => DioService.praise({ postId: post.postId, userId: viewerId() }),
      async () => {
        const d = await DioService.postDetail({ postId: post.postId });
        return stateVerdict(isOk(d) && d.data ? d.data.isPraise === true : null, wanted);
      },
      { notDoneText: '点赞失败' },
    );
    if (r === 'ok') {
      const count = Number(post.praiseCount ?? 0);
      post.praiseCount = wanted ? count + 1 : count - 1;
      post.isPraise = wanted;
    }
    this.liking.delete(id);
    this.update();
  }

  /** Follows or unfollows the author of this one card. */
  async toggleFollow(post: CircleListDataList): Promise<void> {
    const id = Number(post.postId);
    if (this.following.has(id)) return;
    this.following.add(id);
    this.update();
    const wanted = post.isAttention !== true;
    if ((await this.follows.set(Number(post.userId), wanted)) === 'ok') post.isAttention = wanted;
    this.following.delete(id);
    this.update();
  }

  /** Each opening of the menu counts the waiting friend requests anew. */
  loadFriendRequests(): Promise<void> {
    const mine = ++this.#menu;
    this.friendRequests = 0;
    this.update();
    return quietly(async () => {
      const r = await DioService.friendApplyList();
      if (mine !== this.#menu) return;
      if (isOk(r)) this.friendRequests = (r.data ?? []).filter((f) => Number(f.friendType) === 0).length;
      this.update();
    }, '好友申请加载失败');
  }
}
