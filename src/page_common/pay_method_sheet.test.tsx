/*
 * Covers paying by monthly settlement without the right to it, and the pay-method sheet itself.
 * The first group calls monthlyCheck directly with each certification status and reads the mocked
 * toast or dialog. The second renders a real NavigatorHost and opens the sheet, directly or
 * through bottomMoneyPay, so that row choice, counters and confirmation run through the real
 * OrderPaymentLogic. Registry, Nav and the mocks are shared, so they are cleared between cases.
 */
import { act, render, screen } from '@testing-library/react';
import { DioService } from '../http/dio_service';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { WalletDetailEntity } from '../model/wallet_detail_entity';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../core/controller';
import { Nav, NavigatorHost } from '../core/navigator';
import { put, resetRegistry } from '../core/registry';
import { toast } from '../util/toast_util';
import { showDialogCustomize } from '../widget/dialog_current_project_widget';
import { ShopIndexLogic } from '../state/location';
import { OrderPaymentLogic, paidThen } from '../state/order_payment_logic';
import { bottomMoneyPay } from './pay_sheet_open';
import { monthlyCheck, openPayMethodSheet } from './pay_method_sheet';

vi.mock('../util/toast_util', () => ({ toast: vi.fn(), toastCenter: vi.fn(), error: vi.fn() }));
vi.mock('../widget/dialog_current_project_widget', () => ({ showDialogCustomize: vi.fn() }));

/**
 * Stands in for the my tab's controller: countList feeds the balance (index 0) and the points
 * (index 1), and the two spies show whether a payment reloads them.
 */
class FakeMyLogic extends Controller {
  static override readonly controllerName = 'MyLogic';
  countList = [326.5, 1280, 0, 0];
  getCountData = vi.fn(async () => {});
  getUserData = vi.fn(async () => {});
}

beforeEach(() => {
  resetRegistry();
  // The dialog cases read mock.calls[0], so calls left from an earlier case would be compared
  // instead.
  vi.mocked(toast).mockClear();
  vi.mocked(showDialogCustomize).mockClear();
});
afterEach(() => act(() => Nav.reset()));

describe('monthly settlement without the right to it', () => {
  it.each([
    [1, 'toast', '认证正在审核中'],
    [2, 'dialog', '您未开通月结功能，是否申请开通？', '申请'],
    [3, 'dialog', '认证被管理员拒绝，是否重新提交认证', '重新'],
    [4, 'toast', '该认证被冻结'],
    [null, 'dialog', '需要认证成为企业或个体商户 是否现在认证', '认证'],
  ] as const)('certification %s: %s "%s"', async (status, kind, text, confirm?: string) => {
    // monthlyCheck also gets its logic through put, so the spy works because both calls reach the
    // same registered instance.
    vi.spyOn(put(ShopIndexLogic), 'selectFruitAndVegetableCertification').mockResolvedValue(status);
    await monthlyCheck();
    // For a dialog the first argument, the action behind its button, is sliced off; just the text
    // and the button label are compared.
    if (kind === 'toast') expect(toast).toHaveBeenCalledWith(text);
    else
      expect(vi.mocked(showDialogCustomize).mock.calls[0].slice(1)).toEqual([text, { onClickTips: confirm }]);
  });
});

describe('the sheet', () => {
  it('ticks the kept row, shows the balance and points of the my tab, and after a wallet payment reloads them', () => {
    const logic = put(OrderPaymentLogic);
    const my = put(FakeMyLogic);
    // The choice is made on an earlier set of rows; taking the rows again below must keep index 1,
    // the second row.
    logic.useRows(false);
    logic.choose(1);
    render(<NavigatorHost root={<div />} backKey={false} />);
    const rows = logic.useRows(false);
    act(() =>
      openPayMethodSheet({ logic, isMonthly: false, rows, myLogic: my, onConfirm: vi.fn(), amount: 166 }),
    );
    expect(screen.getByText('￥166.00')).toBeTruthy();
    expect(screen.getByRole('button', { name: '支付宝支付' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('剩余余额：326.5')).toBeTruthy();
    expect(screen.getByText('剩余余额：1280')).toBeTruthy();

    const closed = vi.fn();
    // Runs the after-payment callback directly, with no row tapped: it has to reload the counters,
    // report success, take the sheet down and then call the page's own callback.
    act(() => paidThen(logic, closed)(3));
    expect(my.getCountData).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('支付成功');
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
    expect(closed).toHaveBeenCalled();
  });

  it('before the my tab was ever opened, shows the balance and points the wallet answers', async () => {
    // With myLogic null the sheet asks the wallet itself, so this answer is the one source of both
    // numbers.
    const wallet = vi.spyOn(DioService, 'walletDetail').mockResolvedValue(
      JsonConvert.fromJsonAsT(WalletDetailEntity, {
        code: 0,
        data: { totalAmount: 326.5, integral: 1280 },
      })!,
    );
    const logic = put(OrderPaymentLogic);
    render(<NavigatorHost root={<div />} backKey={false} />);
    const rows = logic.useRows(false);
    act(() =>
      openPayMethodSheet({ logic, isMonthly: false, rows, myLogic: null, onConfirm: vi.fn(), amount: 17 }),
    );
    // The numbers come after an effect and a promise, so the first look has to wait; the points
    // arrive in the same state update.
    expect(await screen.findByText('剩余余额：326.5')).toBeTruthy();
    expect(screen.getByText('剩余余额：1280')).toBeTruthy();
    expect(wallet).toHaveBeenCalledTimes(1);
    wallet.mockRestore();
  });

  it('a row kept from the four-row sheet is the monthly sheet\'s last, ticked, and "确 定" goes on with it', async () => {
    const logic = put(OrderPaymentLogic);
    logic.useRows(false);
    // Index 3 is the last of four rows, while the monthly sheet has three; the kept choice has to
    // land on its last row, index 2.
    logic.choose(3);
    render(<NavigatorHost root={<div />} backKey={false} />);
    const onConfirm = vi.fn();
    act(() => bottomMoneyPay(logic, true, put(FakeMyLogic), onConfirm, 20));
    // bottomMoneyPay loads the sheet through a dynamic import, so the row is not there right after
    // the call.
    const monthly = await screen.findByRole('button', { name: '月结支付' });
    expect(monthly.getAttribute('aria-pressed')).toBe('true');
    // Status 1 makes monthlyCheck answer with a toast, which proves that the confirmation took the
    // monthly path.
    vi.spyOn(put(ShopIndexLogic), 'selectFruitAndVegetableCertification').mockResolvedValue(1);
    await act(async () => screen.getByRole('button', { name: '确 定' }).click());
    expect(toast).toHaveBeenCalledWith('认证正在审核中');
  });
});
