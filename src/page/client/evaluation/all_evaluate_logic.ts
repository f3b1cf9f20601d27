import { Controller } from '../../../core/controller';
import type { Int } from '../../../generated/json/base/json_number';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type { OrderEvaluationDataList } from '../../../model/order_evaluation_entity';
import { PagedList, type PageOutcome } from '../../../widget/paged_list';

export const EVALUATE_PAGE_SIZE = 16;

/** Every evaluation of one commodity, page by page. */
export class AllEvaluateLogic extends Controller {
  static override readonly controllerName = 'AllEvaluateLogic';

  commodityId: Int = 0;
  shopId: Int = 0;
  readonly list: PagedList<OrderEvaluationDataList>;
  #stop: () => void;

  constructor() {
    super();
    this.list = new PagedList(
      async (page) => {
        const answer = await DioService.evaluatePage({
          pageSize: EVALUATE_PAGE_SIZE,
          currPage: page,
          commodityId: this.commodityId,
          shopId: this.shopId,
        });
        // An answer without a page record changes nothing.
        return { ok: isOk(answer) && answer.data !== null, items: answer.data?.list ?? [] };
      },
      { pageSize: EVALUATE_PAGE_SIZE },
    );
    this.#stop = this.list.subscribe(() => this.update());
  }

  /** The page last loaded (1 before any answer). */
  get currentPage(): number {
    return Math.max(1, this.list.page);
  }

  get evaluations(): OrderEvaluationDataList[] {
    return this.list.items;
  }

  /** Page 1 (replacing the list), or with `load` the next page (appended). */
  getEvaluateList({ load = false }: { load?: boolean } = {}): Promise<PageOutcome> {
    return load ? this.list.loadMore() : this.list.refresh();
  }

  override onClose(): void {
    this.#stop();
  }
}
