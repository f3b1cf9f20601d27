import { BaseLogic } from '../../../core/base_logic';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type { MyReleseDataList } from '../../../model/my_relese_entity';
import { OnceAction, type Verdict } from '../../../util/action_outcome';
import { Niu7Util } from '../../../util/niu7_util';
import { showRequestFailure } from '../../../util/request_failure';
import { toast } from '../../../util/toast_util';

/** The frame picture the object store draws from an uploaded video. */
export const videoFrame = (url: string): string => `${url}?vframe/jpg/offset/2`;

export interface ReleaseDraft {
  title: string;
  content: string;
  mediaOpen: boolean;
  /** true: pictures, false: one video. */
  images: boolean;
  display: readonly string[];
  videos: readonly string[];
  type: string;
}

/** The publish body, keys in the server's order; media only once the media section was opened. */
export function releaseBody(d: ReleaseDraft): Record<string, unknown> {
  const body: Record<string, unknown> = { postContent: d.content, postTitle: d.title };
  if (d.mediaOpen) {
    if (d.images) body.postUrls = [...d.display];
    else body.postVideos = [...d.videos];
  }
  body.postTypeName = d.type;
  return body;
}

/** The first check a draft fails, or null. Only an empty text fails. */
export function releaseProblem(d: ReleaseDraft): string | null {
  if (d.title === '') return '标题未输入';
  if (d.content === '') return '内容未输入';
  if (d.type === '') return '分类未选择';
  return null;
}

/** The user's newest own posts, as the my-posts page asks for them. */
async function ownPosts(): Promise<MyReleseDataList[] | null> {
  const r = await DioService.userPage({ pageSize: 10, currPage: 0 });
  return isOk(r) ? (r.data?.list ?? []) : null;
}

/** Whether a post of this body is among the user's posts and was not before the send. */
export function releasedVerdict(
  body: Record<string, unknown>,
  before: ReadonlySet<unknown>,
  after: readonly MyReleseDataList[] | null,
): Verdict {
  if (!after) return 'unknown';
  const made = after.some(
    (p) =>
      !before.has(p.postId) &&
      p.postTitle === body.postTitle &&
      p.postContent === body.postContent &&
      p.postTypeName === body.postTypeName,
  );
  return made ? 'done' : 'notDone';
}

/** The publishing page: title, text, pictures or one video, and the category. */
export class ReleaseLogic extends BaseLogic {
  static override readonly controllerName = 'ReleaseLogic';

  title = '';
  content = '';
  mediaOpen = false;
  images = true;
  display: string[] = [];
  videos: string[] = [];
  type = '';
  readonly publishing = new OnceAction();

  /** The add tile shows for pictures always, for a video while none is held. */
  get canAdd(): boolean {
    return this.images || this.videos.length === 0;
  }

  set(patch: Partial<Pick<ReleaseLogic, 'title' | 'content' | 'mediaOpen'>>): void {
    Object.assign(this, patch);
    this.update();
  }

  setContentType(images: boolean): void {
    this.images = images;
    this.display = [];
    this.videos = [];
    this.update();
  }

  setType(name: string): void {
    this.type = name;
    this.update();
  }

  /** Uploads one file under the overlay; the overlay lifts however the upload ends. */
  async uploadFile(file: Blob): Promise<void> {
    const images = this.images;
    this.start();
    try {
      await Niu7Util.instance.upload(
        file,
        (url) => {
          if (this.images !== images) return;
          if (images) this.display.push(url);
          else {
            this.display.push(videoFrame(url));
            this.videos.push(url);
          }
        },
        { kind: images ? 'picture' : 'video' },
      );
    } finally {
      this.close();
    }
  }

  remove(i: number): void {
    this.display.splice(i, 1);
    if (!this.images) this.videos.splice(i, 1);
    this.update();
  }

  /**
   * True when the post was published; a refusal keeps the page and its content. The user's
   * own posts are noted first, so that a lost answer can be settled by looking for a new one.
   */
  async release(): Promise<boolean> {
    if (this.publishing.busy) return false;
    const problem = this.publishing.pending ? null : releaseProblem(this);
    if (problem) {
      toast(problem);
      return false;
    }
    const body = releaseBody(this);
    let before: Set<unknown> | null = null;
    const running = this.publishing.run(
      async () => {
        const known = await ownPosts();
        if (!known) return { code: null };
        before = new Set(known.map((p) => p.postId));
        return DioService.releasePost(body);
      },
      async () => (before ? releasedVerdict(body, before, await ownPosts()) : 'notDone'),
    );
    this.update();
    try {
      const out = await running;
      if (out?.kind === 'done' || (out?.kind === 'answered' && isOk(out.answer))) {
        toast('发布成功');
        return true;
      }
      if (out?.kind === 'notDone' || out?.kind === 'answered') toast('发布失败');
      return false;
    } catch (e) {
      showRequestFailure(e);
      return false;
    } finally {
      this.update();
    }
  }

  get releasing(): boolean {
    return this.publishing.busy;
  }
}
