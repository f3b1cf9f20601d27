/*
 * Sends one complaint from an evaluated order's card twice, the first time into a refusal set up
 * by failNext. The same open form serves both sends, so the reason typed once has to survive the
 * refused answer.
 */
import { toastWith } from './checkout_support';
import { card, openOrders } from './order_support';
import { expect, failNext, requestsTo, snap, test } from './support';

const EVALUATED = 'PB20261201083000';

test.describe('complaint', () => {
  test('a refused complaint keeps what was typed; an accepted one closes the page', async ({ page }) => {
    await openOrders(page, '已完成');
    await card(page, EVALUATED).getByRole('button', { name: '投诉' }).tap();
    const t = page.locator('[data-route="TouSuPage"]');
    await expect(t.getByPlaceholder('请输入您的订单号')).toHaveValue('HL202612010001');
    await t.getByPlaceholder('请输入投诉原因').fill('菜心发黄，不新鲜');
    await snap(page, 'complaint');
    await failNext(page, 'order/complaintOrder', { code: 500, msg: '服务繁忙' });
    await t.getByRole('button', { name: '提交' }).tap();
    await expect(toastWith(page, '投诉提交失败')).toBeVisible();
    await expect(t.getByPlaceholder('请输入投诉原因')).toHaveValue('菜心发黄，不新鲜');
    await t.getByRole('button', { name: '提交' }).tap();
    await expect(toastWith(page, '投诉提交成功')).toBeVisible();
    await expect(t).toHaveCount(0);
    const sent = await requestsTo(page, 'order/complaintOrder');
    // A refused send is recorded as well, so the last request is the accepted one. Its orderNo is
    // the number the form was opened with, not the batch number that finds the card.
    expect(sent.at(-1)?.body).toEqual({
      cause: '菜心发黄，不新鲜',
      causeImg: '',
      orderNo: 'HL202612010001',
      schedule: 0,
      userId: 10001,
    });
  });
});
