import { Controller } from '../../../../core/controller';
import { accountRecordFetch, accountRecordList, RECORD_TABS } from '../../../../util/account_records';

/** 积分明细: the points records of the chosen tab. */
export class IntegralDetailLogic extends Controller {
  static override readonly controllerName = 'IntegralDetailLogic';

  readonly tabs = RECORD_TABS;
  currentIndex = 0;
  readonly list = accountRecordList(true);

  getData({ load = false }: { load?: boolean } = {}) {
    return load ? this.list.loadMore() : this.list.refresh();
  }

  /** A new tab empties the rows at once and asks its first page. */
  setCurrentIndex(i: number): void {
    this.currentIndex = i;
    this.list.setItems([]);
    void this.list.refresh(accountRecordFetch(i, true));
    this.update();
  }
}
