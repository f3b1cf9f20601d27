import { Controller } from '../../../../core/controller';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import type { SubAccountListData } from '../../../../model/sub_account_list_entity';

/** The key under which the search page hands back the account it added. */
export const ADD_SUCCESS = 'add_sub_account_success';

/** The settlement account's sub-accounts. */
export class SubAccountManagementLogic extends Controller {
  static override readonly controllerName = 'SubAccountManagementLogic';

  accountList: SubAccountListData[] = [];
  /** Ids whose delete is under way. */
  deleting = new Set<unknown>();

  override onInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    try {
      const answer = await DioService.monthlySettlementAccountList();
      if (!isOk(answer)) return;
      this.accountList = answer.data ?? [];
      this.update();
    } catch (e) {
      console.warn('子账户加载失败', e instanceof Error ? e.message : e);
    }
  }

  /** Deletes the row's account; once the server agreed, the account with that id leaves the list. */
  async delMonthlySettlementAccount(i: number): Promise<void> {
    const id = this.accountList[i]?.id;
    if (id == null || this.deleting.has(id)) return;
    this.deleting.add(id);
    try {
      const answer = await DioService.delMonthlySettlementAccount({ userId: id });
      if (!isOk(answer)) return;
      this.accountList = this.accountList.filter((a) => a.id !== id);
    } catch (e) {
      console.warn('子账户删除失败', e instanceof Error ? e.message : e);
    } finally {
      this.deleting.delete(id);
      this.update();
    }
  }

  added(account: SubAccountListData): void {
    this.accountList = [account, ...this.accountList];
    this.update();
  }
}
