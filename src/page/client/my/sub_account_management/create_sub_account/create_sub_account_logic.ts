import { Controller } from '../../../../../core/controller';
import { DioService } from '../../../../../http/dio_service';
import { isOk } from '../../../../../model/base_entity';
import type { SubAccountListData } from '../../../../../model/sub_account_list_entity';
import { resultOf } from '../../../../../util/action_outcome';
import { OnceActions } from '../../../../../util/once_actions';
import { RegExps } from '../../../../../util/reg_exps';
import { NETWORK_FAILED, showRequestFailure } from '../../../../../util/request_failure';
import { listedVerdict } from '../sub_account_management_logic';
import { toast } from '../../../../../util/toast_util';

/** Finds users by phone number and adds one as a sub-account. */
export class CreateSubAccountLogic extends Controller {
  static override readonly controllerName = 'CreateSubAccountLogic';

  searchText = '';
  searchList: SubAccountListData[] = [];
  adding = false;
  private searchSeq = 0;

  setText(v: string): void {
    this.searchText = v;
    this.update();
  }

  /** Only a phone number that could log in is asked; the newest search's answer alone counts. */
  async searchAccount(): Promise<void> {
    const phone = this.searchText.trim();
    if (!RegExps.phoneExp.test(phone)) {
      toast('手机号格式有误');
      return;
    }
    const seq = ++this.searchSeq;
    try {
      const answer = await DioService.queryUser({ telephone: phone });
      if (seq === this.searchSeq && isOk(answer)) this.searchList = answer.data ?? [];
    } catch (e) {
      console.warn('查询用户失败', e instanceof Error ? e.message : e);
    } finally {
      this.update();
    }
  }

  /** Per user: an add whose answer was lost is looked for before it is sent again. */
  private readonly adds = new OnceActions();

  /**
   * Adds the row's user; gives the account once the server took it, or once its list holds
   * the account after a lost answer.
   */
  async addSubAccount(i: number): Promise<SubAccountListData | null> {
    const account = this.searchList[i];
    if (!account || this.adding) return null;
    const action = this.adds.of(account.id);
    this.adding = true;
    this.update();
    try {
      // The server refuses a user who is a sub-account already: listed after a lost answer is added.
      const outcome = await action.run(
        () => DioService.addSubAccount({ userId: account.id }),
        () => listedVerdict(account.id, true),
      );
      if (outcome?.kind === 'notDone') toast(NETWORK_FAILED);
      if (resultOf(outcome) !== 'ok') return null;
      toast('添加成功');
      return account;
    } catch (e) {
      showRequestFailure(e);
      return null;
    } finally {
      this.adding = false;
      this.update();
    }
  }

  onClean(): void {
    this.searchText = '';
    this.searchList = [];
    this.searchSeq++;
    this.update();
  }
}
