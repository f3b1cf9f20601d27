/*
 * Two behaviours of the statement controller are checked against a stubbed `DioService`: a stale
 * load must not overwrite a newer one, and a second pay call must do nothing while the first runs.
 * Both tests pass a fixed date to the constructor, so the months sent to the server can be
 * compared literally.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { put, resetRegistry } from '../../../../core/registry';
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { DioService } from '../../../../http/dio_service';
import { BaseEntity } from '../../../../model/base_entity';
import { MonthlyStatementEntity } from '../../../../model/monthly_statement_entity';
import { OrderPaymentLogic } from '../../../../state/order_payment_logic';
import { MonthlyStatementLogic } from './monthly_statement_logic';

vi.mock('../../../../util/toast_util', () => ({ toast: vi.fn(), toastCenter: vi.fn(), error: vi.fn() }));

const statement = (amount: number, pendingAmount: number) =>
  JsonConvert.fromJsonAsT(MonthlyStatementEntity, { code: 0, data: { amount, pendingAmount } })!;

afterEach(() => {
  vi.restoreAllMocks();
  resetRegistry();
});

describe('the monthly statement', () => {
  it('drops the answer of a tab since left', async () => {
    // Receives the resolver of the first request, so the test decides when that answer arrives.
    let late: (v: MonthlyStatementEntity) => void = () => {};
    const ask = vi
      .spyOn(DioService, 'monthlySettlementForm')
      .mockReturnValueOnce(new Promise((r) => (late = r)))
      .mockResolvedValueOnce(statement(25, 25));
    // In January the closed month lies in the previous year, which is why tab 0 must ask for
    // December 2026.
    const logic = new MonthlyStatementLogic(new Date(2027, 0, 15));
    const first = logic.getMonthlySettlementForm();
    logic.setTab(1);
    await vi.waitFor(() => expect(logic.amount).toBe(25));
    // The old request answers last; its sequence number 1 no longer matches 2, so 1775 is
    // discarded.
    late(statement(1775, 137));
    await first;
    expect(logic.amount).toBe(25);
    expect(ask.mock.calls.map((c) => c[0])).toEqual([
      { startTime: '2026-12-01 00:00:00', endTime: '2026-12-31 23:59:59' },
      { startTime: '2027-01-01 00:00:00', endTime: '2027-01-31 23:59:59' },
    ]);
  });

  it('pays the closed month, is inert while paying and reloads once paid', async () => {
    // Registered before the logic runs, so that `put` inside `monthlyPayOrder` meets the instance
    // spied on below.
    const payment = put(OrderPaymentLogic);
    const bill = vi
      .spyOn(DioService, 'monthlyBill')
      .mockResolvedValue(JsonConvert.fromJsonAsT(BaseEntity, { code: 0, data: { payType: 3, data: {} } })!);
    vi.spyOn(payment, 'choosePayMode').mockImplementation(async (_d, onPaid) => {
      onPaid(3);
      return undefined;
    });
    const reload = vi.spyOn(DioService, 'monthlySettlementForm').mockResolvedValue(statement(1775, 0));
    const logic = new MonthlyStatementLogic(new Date(2024, 2, 3));
    // Row 2 becomes pay type 3, since the logic sends the index plus one.
    logic.choose(2);
    const first = logic.monthlyPayOrder();
    // `paying` is set before the first call awaits anything, so this call returns without a second
    // bill.
    await logic.monthlyPayOrder();
    await first;
    expect(bill).toHaveBeenCalledTimes(1);
    expect(bill).toHaveBeenCalledWith({ month: '2024-02', payType: 3 });
    await vi.waitFor(() => expect(logic.pendingAmount).toBe(0));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
