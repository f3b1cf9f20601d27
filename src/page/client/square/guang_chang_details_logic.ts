import type { Int } from '../../../generated/json/base/json_number';
import { Controller } from '../../../core/controller';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type { PostDetailData } from '../../../model/post_detail_entity';
import { OnceAction, UnsureAction, type Outcome, type Verdict } from '../../../util/action_outcome';
import { Niu7Util } from '../../../util/niu7_util';
import { showRequestFailure } from '../../../util/request_failure';
import { toast } from '../../../util/toast_util';
import { isWebAddress } from '../../../util/web_address';
import { commentCount, viewerId } from './square_logic';

export const MAX_EVIDENCE = 9;

export interface ReplyTarget {
  name: string;
  userId: number;
  commentId: number;
}

/** The ids of the viewer's comments of this text on the post. */
function ownComments(post: PostDetailData | null, text: string): Set<number> {
  const me = viewerId();
  return new Set(
    (post?.comments ?? [])
      .filter((c) => Number(c.commentUserId) === me && c.commentContent === text)
      .map((c) => Number(c.commentId)),
  );
}

/** How many replies of this text the viewer has under the comment. */
function ownReplies(post: PostDetailData | null, commentId: number, text: string): number {
  const me = viewerId();
  const c = post?.comments?.find((x) => Number(x.commentId) === commentId);
  return (c?.replys ?? []).filter((r) => Number(r.replyUserId) === me && r.replyContent === text).length;
}

/** Whether the post as the server now has it carries a comment or reply it did not have before. */
export function commentVerdict(
  now: PostDetailData | null,
  sent: { text: string; before: Set<number> } | { text: string; commentId: number; replies: number },
): Verdict {
  if (!now) return 'unknown';
  const made =
    'before' in sent
      ? [...ownComments(now, sent.text)].some((id) => !sent.before.has(id))
      : ownReplies(now, sent.commentId, sent.text) > sent.replies;
  return made ? 'done' : 'notDone';
}

/** Sent at most once at a time: a second tap while the first runs gives false. */
class Gate {
  busy = false;
  constructor(private readonly changed: () => void) {}

  async run(work: () => Promise<boolean>): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    this.changed();
    try {
      return await work();
    } finally {
      this.busy = false;
      this.changed();
    }
  }
}

/** One post with its comments, the bottom input, and the complaint form's content. */
export class GuangChangDetailsLogic extends Controller {
  static override readonly controllerName = 'GuangChangDetailsLogic';

  postId: Int = 0;
  post: PostDetailData | null = null;
  input = '';
  target: ReplyTarget | null = null;
  count = 0;
  /** Closes the page when the server refuses the post. */
  onGone: () => void = () => undefined;
  readonly sending = new OnceAction();

  evidence: string[] = [];
  /** Evidence pictures picked and still uploading; they count against the nine. */
  uploading = 0;
  complaintText = '';
  readonly complaining = new Gate(() => this.update());
  // No request tells whether a complaint arrived: after a lost answer only the user can decide.
  private readonly complaintOnce = new UnsureAction('投诉结果暂时无法确认，可能已经提交', {
    ask: '上次提交的投诉结果无法确认，可能已经提交，是否仍要再次提交？',
    button: '仍要提交',
  });
  #load = 0;

  /** The first usable video of the post, or none. */
  get video(): string | null {
    const first = this.post?.postVideos?.[0];
    return isWebAddress(first) ? first.trim() : null;
  }

  async postDetail(): Promise<void> {
    const mine = ++this.#load;
    try {
      const r = await DioService.postDetail({ postId: this.postId });
      if (mine !== this.#load) return;
      if (!isOk(r) || !r.data) {
        this.onGone();
        return;
      }
      this.post = r.data;
      this.getCount();
    } catch (e) {
      // A page with nothing shown says why; a reload behind a shown post stays quiet.
      if (mine === this.#load && !this.post) showRequestFailure(e);
      else console.log('动态详情加载失败', e instanceof Error ? e.message : e);
    }
  }

  getCount(): void {
    this.count = this.post ? commentCount(this.post) : 0;
    this.update();
  }

  setInput(text: string): void {
    this.input = text;
    this.update();
  }

  setTarget(t: ReplyTarget): void {
    this.target = t;
    this.update();
  }

  /** Sends the input as a comment or, with a target, as a reply; true once the server took it. */
  async send(): Promise<boolean> {
    if (this.sending.busy || !this.post) return false;
    if (!this.sending.pending && this.input === '') {
      toast(this.target ? '不能回复空内容' : '不能发表空评论');
      return false;
    }
    const running = this.target ? this.publishReply(this.post, this.target) : this.publishComment(this.post);
    this.update();
    try {
      const out = await running;
      if (!out || out.kind === 'unknown') return false;
      if (out.kind === 'notDone') toast(this.target ? '回复失败' : '评论发表失败');
      if (out.kind === 'answered' ? !isOk(out.answer) : out.kind !== 'done') return false;
      toast(this.target ? '回复成功' : '评论发表成功');
      this.input = '';
      this.target = null;
      return true;
    } catch (e) {
      showRequestFailure(e);
      return false;
    } finally {
      this.update();
    }
  }

  /**
   * Sends, and after a success reloads the post before the send counts as over, so that
   * the next send's check knows this comment.
   */
  private async sendThenReload(send: () => Promise<{ code: unknown }>): Promise<{ code: unknown }> {
    const r = await send();
    if (isOk(r)) await this.postDetail();
    return r;
  }

  /** What the server now says of a send whose answer was lost; its post, when given, is shown. */
  private async settle(sent: Parameters<typeof commentVerdict>[1]): Promise<Verdict> {
    const r = await DioService.postDetail({ postId: this.postId });
    const now = isOk(r) ? (r.data ?? null) : null;
    const verdict = commentVerdict(now, sent);
    if (now && verdict === 'done') {
      this.post = now;
      this.getCount();
    }
    return verdict;
  }

  private publishComment(post: PostDetailData): Promise<Outcome<{ code: unknown }> | undefined> {
    const text = this.input;
    const before = ownComments(post, text);
    return this.sending.run(
      () =>
        this.sendThenReload(() =>
          DioService.publishComment({
            commentContent: text,
            commentUserId: viewerId(),
            postId: post.postId,
            replyUserId: post.userId,
          }),
        ),
      () => this.settle({ text, before }),
    );
  }

  private publishReply(
    post: PostDetailData,
    t: ReplyTarget,
  ): Promise<Outcome<{ code: unknown }> | undefined> {
    const text = this.input;
    const replies = ownReplies(post, t.commentId, text);
    return this.sending.run(
      () =>
        this.sendThenReload(() =>
          DioService.publishReply({
            beReplyUserId: t.userId,
            commentId: t.commentId,
            replyContent: text,
            replyUserId: viewerId(),
          }),
        ),
      () => this.settle({ text, commentId: t.commentId, replies }),
    );
  }

  /** How many more pictures a pick may add now. */
  get evidenceRoom(): number {
    return Math.max(0, MAX_EVIDENCE - this.evidence.length - this.uploading);
  }

  /** Uploads picked pictures in order; each one that lands is added, never past nine. */
  async addEvidence(files: readonly Blob[]): Promise<void> {
    const take = files.slice(0, this.evidenceRoom);
    this.uploading += take.length;
    this.update();
    for (const file of take) {
      try {
        await Niu7Util.instance.upload(file, (url) => {
          if (this.evidence.length < MAX_EVIDENCE) this.evidence.push(url);
        });
      } finally {
        this.uploading--;
        this.update();
      }
    }
  }

  removeEvidence(i: number): void {
    this.evidence.splice(i, 1);
    this.update();
  }

  setComplaintText(text: string): void {
    this.complaintText = text;
    this.update();
  }

  /** True when the complaint was taken; the form is then empty again. */
  complaint(): Promise<boolean> {
    return this.complaining.run(async () => {
      const post = this.post;
      if (!post) return false;
      if (this.evidence.length === 0) {
        toast('未上传图片证据');
        return false;
      }
      if (this.complaintText === '') {
        toast('未输入投诉内容');
        return false;
      }
      const body = {
        beUserId: post.userId,
        complaintDetail: this.complaintText,
        complaintTitle: this.complaintText,
        complaintUrls: [...this.evidence],
        postId: post.postId,
        userId: viewerId(),
      };
      if ((await this.complaintOnce.run(() => DioService.complaint(body))) !== 'ok') return false;
      this.evidence = [];
      this.complaintText = '';
      toast('投诉成功');
      return true;
    });
  }
}
