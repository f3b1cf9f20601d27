import { Controller } from '../../../../../core/controller';
import { tryFind } from '../../../../../core/registry';
import { DioService } from '../../../../../http/dio_service';
import type { AllOrderInformationData } from '../../../../../model/all_order_information_entity';
import { isOk } from '../../../../../model/base_entity';
import type { OrderDetailsTwoData } from '../../../../../model/order_details_two_entity';
import { OnceAction, RESULT_UNKNOWN, type Verdict } from '../../../../../util/action_outcome';
import { Niu7Util } from '../../../../../util/niu7_util';
import { toast } from '../../../../../util/toast_util';
import type { ImageVideoPickModel } from '../../../../../widget/bottom_sheet_widget';
import { CustomerOrderLogic } from '../customer_order_logic';

/** The object store's first-frame picture of an uploaded video; the mall reads such URLs as videos. */
export const VIDEO_FRAME = '?vframe/png/offset/0';

/** One goods line's evaluation while it is written. */
export interface LineEntry {
  evaluateContent: string;
  evaluateScore: number;
  media: ImageVideoPickModel[];
  /** Upload progress by media position, while the line's uploads run. */
  uploadProgressMap: Map<number, number>;
  /** The uploaded URLs of `media`, kept so that a retry does not upload again. */
  urls: string[] | null;
  /** The server took this line's evaluation: a retry leaves it out. */
  accepted: boolean;
  /** Its post, sent once; a post whose answer was lost is checked before anything is sent again. */
  posting: OnceAction;
}

/** What the order as the server has it says of one line's evaluation (42 evaluated, 41 waiting). */
export function evaluatedVerdict(detail: OrderDetailsTwoData | null, lineId: unknown): Verdict {
  const line = detail?.orderCommodityVoList?.find((l) => String(l.id) === String(lineId));
  if (line?.orderStatus === 42) return 'done';
  if (line?.orderStatus === 41) return 'notDone';
  return 'unknown';
}

export type Uploader = (
  file: Blob,
  onProgress: (p: number) => void,
) => Promise<{ ok: true; url: string } | { ok: false }>;

const storeUpload: Uploader = async (file, onProgress) => {
  const r = await Niu7Util.instance.upload(file, null, { showTips: false, uploadProgress: onProgress });
  return r.ok ? { ok: true, url: r.url } : { ok: false };
};

/**
 * The evaluation of every goods line of an order. Uploads run one at a time within a line,
 * the lines side by side; an upload that fails stops its line before it is posted. The order
 * is done once every line was accepted; after a failure a new submission posts only the
 * lines not yet accepted.
 */
export class OrderEvaluationLogic extends Controller {
  static override readonly controllerName = 'OrderEvaluationLogic';

  orderData: AllOrderInformationData | null = null;
  isLoading = false;
  lines: LineEntry[] = [];
  uploader: Uploader = storeUpload;

  start(order: AllOrderInformationData): void {
    this.orderData = order;
    this.lines = (order.commodityList ?? []).map(() => ({
      evaluateContent: '',
      evaluateScore: 0,
      media: [],
      uploadProgressMap: new Map(),
      urls: null,
      accepted: false,
      posting: new OnceAction(),
    }));
    this.update();
  }

  get uploading(): boolean {
    return this.lines.some((l) => l.uploadProgressMap.size > 0);
  }

  setScore(i: number, score: number): void {
    this.lines[i].evaluateScore = score;
    this.update();
  }

  setContent(i: number, text: string): void {
    this.lines[i].evaluateContent = text;
    this.update();
  }

  /** A new pick replaces the line's media. */
  setMedia(i: number, media: ImageVideoPickModel[]): void {
    this.lines[i].media = media;
    this.lines[i].urls = null;
    this.update();
  }

  removeMedia(i: number, at: number): void {
    this.lines[i].media = this.lines[i].media.filter((_, k) => k !== at);
    this.lines[i].urls = null;
    this.update();
  }

  /** The line's media URLs in pick order, or null when one of them did not upload. */
  async uploadFile(i: number): Promise<string[] | null> {
    const line = this.lines[i];
    if (line.urls) return line.urls;
    const urls: string[] = [];
    try {
      for (const [k, m] of line.media.entries()) {
        line.uploadProgressMap.set(k, 0);
        this.update();
        const r = await this.uploader(m.file, (p) => {
          line.uploadProgressMap.set(k, p);
          this.update();
        });
        if (!r.ok) return null;
        urls.push(m.isVideo ? `${r.url}${VIDEO_FRAME}` : r.url);
      }
    } catch (e) {
      console.warn('评价资源上传失败', e instanceof Error ? e.message : e);
      return null;
    } finally {
      line.uploadProgressMap.clear();
      this.update();
    }
    line.urls = urls;
    return urls;
  }

  private async evaluatedNow(lineId: unknown): Promise<Verdict> {
    const r = await DioService.queryBatchOrderDetails({
      orderBatchNo: this.orderData?.orderPayBatchNo ?? '',
    });
    return isOk(r) ? evaluatedVerdict(r.data ?? null, lineId) : 'unknown';
  }

  private async postLine(i: number): Promise<void> {
    const order = this.orderData;
    const goods = order?.commodityList?.[i];
    const line = this.lines[i];
    if (!order || !goods || line.accepted) return;
    const urls = await this.uploadFile(i);
    if (!urls) return;
    try {
      const out = await line.posting.run(
        () =>
          DioService.evaluateSave({
            commodityId: goods.orderCommodityId,
            evaluateContent: line.evaluateContent,
            evaluateScore: line.evaluateScore,
            orderId: goods.id,
            shopId: order.shopId,
            evaluateUrls: urls,
          }),
        () => this.evaluatedNow(goods.id),
        // The lines run side by side: one word for all of them once they are through.
        { askAgain: async () => false },
      );
      if (out?.kind === 'done' || (out?.kind === 'answered' && isOk(out.answer))) line.accepted = true;
    } catch (e) {
      console.warn('评价提交失败', e instanceof Error ? e.message : e);
    }
  }

  /** True once every line was accepted (the order then leaves the list). */
  async submit(): Promise<boolean> {
    if (this.isLoading) return false;
    if (this.lines.some((l) => !(l.evaluateScore > 0))) {
      toast('请对订单进行评分');
      return false;
    }
    this.isLoading = true;
    this.update();
    try {
      await Promise.all(this.lines.map((_, i) => this.postLine(i)));
    } finally {
      this.isLoading = false;
      this.update();
    }
    if (this.lines.every((l) => l.accepted)) {
      tryFind(CustomerOrderLogic)?.removeOrder(this.orderData?.orderPayBatchNo ?? null);
      toast('评价成功');
      return true;
    }
    toast(this.lines.some((l) => l.posting.pending) ? RESULT_UNKNOWN : '评价未全部提交，请重试');
    return false;
  }
}
