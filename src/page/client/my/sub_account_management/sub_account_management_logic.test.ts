/*
 * Checks the list rules of the two sub-account controllers without rendering a page. The requests
 * are spied on DioService, so each test decides when and how the server answers, and then reads
 * the controller's list or the recorded calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { DioService } from '../../../../http/dio_service';
import { BaseEntity } from '../../../../model/base_entity';
import { SubAccountListData, SubAccountListEntity } from '../../../../model/sub_account_list_entity';
import { toast } from '../../../../util/toast_util';
import { CreateSubAccountLogic } from './create_sub_account/create_sub_account_logic';
import { SubAccountManagementLogic } from './sub_account_management_logic';

vi.mock('../../../../util/toast_util', () => ({ toast: vi.fn(), toastCenter: vi.fn(), error: vi.fn() }));

const account = (id: number, userName: string) => Object.assign(new SubAccountListData(), { id, userName });
/**
 * Built through JsonConvert so that the answer is a real BaseEntity, as the delete request's type
 * asks.
 */
const ok = () => JsonConvert.fromJsonAsT(BaseEntity, { code: 0 })!;

afterEach(() => vi.restoreAllMocks());

describe('sub-accounts', () => {
  it('a delete removes the account by its id, though an account was added above it meanwhile', async () => {
    // The Promise executor runs at once and stores its resolver here, which lets the test hold the
    // server's answer back until the list has changed.
    let answer: (v: BaseEntity) => void = () => {};
    const del = vi
      .spyOn(DioService, 'delMonthlySettlementAccount')
      .mockReturnValue(new Promise((r) => (answer = r)));
    const logic = new SubAccountManagementLogic();
    logic.accountList = [account(1, '周海燕'), account(2, '黄志明')];
    // Index 1 is read as id 2 before the first wait. Adding id 3 in front then moves 周海燕 to index
    // 1, so removal by index would drop the wrong account; filtering by id leaves 3 and 1.
    const done = logic.delMonthlySettlementAccount(1);
    logic.added(account(3, '林美玲'));
    answer(ok());
    await done;
    expect(del).toHaveBeenCalledWith({ userId: 2 });
    expect(logic.accountList.map((a) => a.userName)).toEqual(['林美玲', '周海燕']);
  });

  // In turn: empty, seven digits, eleven digits with a wrong first digit, and twelve digits.
  it.each(['', '1371111', '23711112222', '137111122223'])('the search refuses %j', async (phone) => {
    const ask = vi.spyOn(DioService, 'queryUser');
    const logic = new CreateSubAccountLogic();
    logic.setText(phone);
    await logic.searchAccount();
    expect(toast).toHaveBeenCalledWith('手机号格式有误');
    expect(ask).not.toHaveBeenCalled();
  });

  it('a refused search keeps the earlier results', async () => {
    vi.spyOn(DioService, 'queryUser')
      .mockResolvedValueOnce(
        JsonConvert.fromJsonAsT(SubAccountListEntity, { code: 0, data: [{ id: 5, userName: '林美玲' }] })!,
      )
      .mockResolvedValueOnce(JsonConvert.fromJsonAsT(SubAccountListEntity, { code: 500, msg: '查询失败' })!);
    const logic = new CreateSubAccountLogic();
    logic.setText('13711112222');
    await logic.searchAccount();
    // The same number is asked again, and this time the answer is code 500.
    await logic.searchAccount();
    expect(logic.searchList.map((u) => u.userName)).toEqual(['林美玲']);
  });
});
