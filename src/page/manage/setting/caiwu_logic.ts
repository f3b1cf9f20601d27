/*
 * Holds the state behind the finance page: the chosen tab, two independent paged lists and the
 * wallet balances. The lists fetch their own pages, and their changes are relayed as updates of
 * this controller. Refreshing and loading more act on the list that belongs to the current tab,
 * while the balances are loaded on their own.
 */
import { userProfile } from '../../../state/profile';
import { Controller } from '../../../core/controller';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type { AccountRecordDataList } from '../../../model/account_record_entity';
import type { WalletDetailData } from '../../../model/wallet_detail_entity';
import type { WithdrawalRecordDataList } from '../../../model/withdrawal_record_entity';
import { PagedList } from '../../../widget/paged_list';

export const FINANCE_PAGE_SIZE = 20;

/** The merchant's finance: incoming entries, withdrawals and the balances. */
export class CaiwuLogic extends Controller {
  static override readonly controllerName = 'CaiwuLogic';

  currentTab = 0;
  balances: WalletDetailData | null = null;

  /**
   * An accepted answer with null data is reported as not ok, which keeps it apart from a page that
   * is merely empty.
   */
  readonly entries = new PagedList<AccountRecordDataList>(
    async (page) => {
      const r = await DioService.accountRecordPage({ pageSize: FINANCE_PAGE_SIZE, currPage: page, recordType: 1 });
      return { ok: isOk(r) && r.data !== null, items: r.data?.list ?? [] };
    },
    { pageSize: FINANCE_PAGE_SIZE },
  );

  /**
   * The user id is read on each page request, so a profile loaded after this controller was
   * created is still picked up.
   */
  readonly withdrawals = new PagedList<WithdrawalRecordDataList>(
    async (page) => {
      const r = await DioService.withdrawalRecordPage({
        pageSize: FINANCE_PAGE_SIZE,
        currPage: page,
        recordType: 1,
        transactionType: 0,
        userId: userProfile.value?.id ?? null,
      });
      return { ok: isOk(r) && r.data !== null, items: r.data?.list ?? [] };
    },
    { pageSize: FINANCE_PAGE_SIZE },
  );

  #stops: (() => void)[] = [];

  override onInit(): void {
    // The unsubscribe functions are kept so that closing can end both relays.
    this.#stops = [this.entries.subscribe(() => this.update()), this.withdrawals.subscribe(() => this.update())];
    void this.getData();
    void this.getMoney();
  }

  override onClose(): void {
    for (const s of this.#stops) s();
  }

  /** The list the current tab shows; the in-transit tab has none of its own. */
  get list(): PagedList<AccountRecordDataList> | PagedList<WithdrawalRecordDataList> {
    // Tab 2 also lands on the withdrawals, so switching to it refreshes that list.
    return this.currentTab === 0 ? this.entries : this.withdrawals;
  }

  setTab(tab: number): void {
    if (tab === this.currentTab) return;
    // Must be set before the load, because getData picks its list by this value.
    this.currentTab = tab;
    this.update();
    void this.getData();
  }

  getData(): Promise<unknown> {
    return this.list.refresh();
  }

  loadMore(): Promise<unknown> {
    return this.list.loadMore();
  }

  async getMoney(): Promise<void> {
    try {
      const r = await DioService.walletDetail();
      // A refused or empty answer leaves the earlier balances standing.
      if (isOk(r) && r.data) {
        this.balances = r.data;
        this.update();
      }
    } catch (e) {
      console.warn('余额获取失败', e instanceof Error ? e.message : e);
    }
  }
}
