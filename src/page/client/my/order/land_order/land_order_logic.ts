import { Controller } from '../../../../../core/controller';
import { DioService } from '../../../../../http/dio_service';
import { isOk } from '../../../../../model/base_entity';
import { LandOrderData, type LandOrderDataList } from '../../../../../model/land_order_entity';

export const LAND_TABS = ['全部', '待付款', '已完成'] as const;
const PAGE_SIZE = 100;

/**
 * The customer's land lease orders of the selected tab, 100 a page. An answer for a tab that
 * was left, or that a newer load replaced, is dropped; load-more advances only on success.
 */
export class LandOrderLogic extends Controller {
  static override readonly controllerName = 'LandOrderLogic';

  currentIndex = 0;
  currPage = 1;
  record: LandOrderData = new LandOrderData();
  loading = false;
  private seq = 0;

  get rows(): LandOrderDataList[] | null {
    return this.record.list ?? null;
  }

  setCurrentIndex(i: number): void {
    this.currentIndex = i;
    void this.getData();
  }

  /** A plain load (page 1) or, with `load`, the next page while there is one. False on failure. */
  async getData({ load = false }: { load?: boolean } = {}): Promise<boolean> {
    if (load && (this.loading || !this.rows || this.currPage >= Number(this.record.totalPage ?? 0)))
      return true;
    const seq = ++this.seq;
    const page = load ? this.currPage + 1 : 1;
    this.loading = true;
    this.update();
    try {
      const answer = await DioService.orderPage({
        pageSize: PAGE_SIZE,
        currPage: page,
        type: this.currentIndex,
      });
      if (seq !== this.seq) return false;
      if (!isOk(answer) || !answer.data) return false;
      const data = answer.data;
      if (load) data.list = [...(this.rows ?? []), ...(data.list ?? [])];
      this.record = data;
      this.currPage = page;
      return true;
    } catch (e) {
      if (seq === this.seq) console.warn('土地订单获取失败', e instanceof Error ? e.message : e);
      return false;
    } finally {
      if (seq === this.seq) {
        this.loading = false;
        this.update();
      }
    }
  }
}
