import { Controller } from '../../../../core/controller';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import type { SubAccountListData } from '../../../../model/sub_account_list_entity';
import { resultOf, type Verdict } from '../../../../util/action_outcome';
import { OnceActions } from '../../../../util/once_actions';
import { NETWORK_FAILED, showRequestFailure } from '../../../../util/request_failure';
import { toast } from '../../../../util/toast_util';

/** The key under which the search page hands back the account it added. */
export const ADD_SUCCESS = 'add_sub_account_success';

/** Whether the account is among the sub-accounts on the server now (`wanted` true) or not among them. */
export async function listedVerdict(id: unknown, wanted: boolean): Promise<Verdict> {
  const a = await DioService.monthlySettlementAccountList();
  if (!isOk(a)) return 'unknown';
  return (a.data ?? []).some((x) => String(x.id) === String(id)) === wanted ? 'done' : 'notDone';
}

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

  /** Per account: a delete whose answer was lost is looked at before it is sent again. */
  private readonly deletes = new OnceActions();

  /**
   * Deletes the row's account; once the server agreed, or its list no longer holds the
   * account after a lost answer, the account with that id leaves the list.
   */
  async delMonthlySettlementAccount(i: number): Promise<void> {
    const id = this.accountList[i]?.id;
    if (id == null || this.deleting.has(id)) return;
    const action = this.deletes.of(id);
    this.deleting.add(id);
    this.update();
    try {
      const outcome = await action.run(
        () => DioService.delMonthlySettlementAccount({ userId: id }),
        () => listedVerdict(id, false),
      );
      if (outcome?.kind === 'notDone') toast(NETWORK_FAILED);
      if (resultOf(outcome) === 'ok') this.accountList = this.accountList.filter((a) => a.id !== id);
    } catch (e) {
      showRequestFailure(e);
    } finally {
      this.deleting.delete(id);
      this.update();
    }
  }

  added(account: SubAccountListData): void {
    this.accountList = [account, ...this.accountList.filter((a) => a.id !== account.id)];
    this.update();
  }
}
