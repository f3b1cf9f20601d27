/*
 * Checks bottomMoneyPay around its on-demand import: one sheet for two quick taps, and recovery
 * after a failed load. The sheet module is replaced by a mock whose failure can be switched on and
 * off.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderPaymentLogic } from '../state/order_payment_logic';
import { toast } from '../util/toast_util';
import { bottomMoneyPay } from './pay_sheet_open';

/**
 * vi.mock factories are hoisted above ordinary constants, so the state they use has to be hoisted
 * too.
 */
const sheet = vi.hoisted(() => ({ open: vi.fn(), fails: false }));
vi.mock('./pay_method_sheet', () => ({
  // A getter is read anew at each tap, so one case can fail first and succeed later although the
  // module stays cached.
  get openPayMethodSheet() {
    if (sheet.fails) throw new Error('chunk failed');
    return sheet.open;
  },
}));
vi.mock('../util/toast_util', () => ({ toast: vi.fn(), toastCenter: vi.fn(), error: vi.fn() }));

beforeEach(() => {
  sheet.open.mockClear();
  sheet.fails = false;
  vi.mocked(toast).mockClear();
});

describe('opening the pay-method sheet', () => {
  it('opens one sheet for a double tap, with the rows of its kind and no flag of the last one', async () => {
    const logic = new OrderPaymentLogic();
    logic.isLoading = true;
    bottomMoneyPay(logic, true, null, vi.fn(), 20);
    // Comes before the import has settled; the first tap's monthly rows must survive it.
    bottomMoneyPay(logic, false, null, vi.fn(), 20);
    await vi.waitFor(() => expect(sheet.open).toHaveBeenCalled());
    expect(sheet.open).toHaveBeenCalledTimes(1);
    expect(sheet.open.mock.calls[0][0]).toMatchObject({ isMonthly: true, amount: 20 });
    expect(logic.payNames).toEqual(['微信支付', '支付宝支付', '月结支付']);
    expect(logic.isLoading).toBe(false);
  });

  it('says so when the sheet cannot load, and the next tap opens it', async () => {
    const logic = new OrderPaymentLogic();
    sheet.fails = true;
    bottomMoneyPay(logic, false, null, vi.fn(), 5);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('网络异常，请稍后重试'));
    // The failed load has to release the sheet, or the next tap would be ignored.
    expect(logic.sheet.isOpen).toBe(false);

    sheet.fails = false;
    bottomMoneyPay(logic, false, null, vi.fn(), 5);
    await vi.waitFor(() => expect(sheet.open).toHaveBeenCalledTimes(1));
  });
});
