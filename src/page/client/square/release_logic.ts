import { BaseLogic } from '../../../core/base_logic';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import { Niu7Util } from '../../../util/niu7_util';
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
  releasing = false;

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
      await Niu7Util.instance.upload(file, (url) => {
        if (this.images !== images) return;
        if (images) this.display.push(url);
        else {
          this.display.push(videoFrame(url));
          this.videos.push(url);
        }
      });
    } finally {
      this.close();
    }
  }

  remove(i: number): void {
    this.display.splice(i, 1);
    if (!this.images) this.videos.splice(i, 1);
    this.update();
  }

  /** True when the post was published; a refusal or a failed request keeps the page and its content. */
  async release(): Promise<boolean> {
    if (this.releasing) return false;
    const problem = releaseProblem(this);
    if (problem) {
      toast(problem);
      return false;
    }
    this.releasing = true;
    this.update();
    try {
      const r = await DioService.releasePost(releaseBody(this));
      if (!isOk(r)) {
        toast('发布失败');
        return false;
      }
      toast('发布成功');
      return true;
    } catch (e) {
      console.log('发布失败', e instanceof Error ? e.message : e);
      return false;
    } finally {
      this.releasing = false;
      this.update();
    }
  }
}
