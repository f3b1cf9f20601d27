/*
 * Works through the customer's order tabs and the actions on their cards, checking each step
 * twice: on the screen, and in the requests the server received. Cards are found by batch number,
 * while the requests carry other ids of the same order. An action typically runs from the card's
 * button through a dialog or sheet to a toast, after which the card has left its tab. Each test
 * opens the list itself and relies on no other test.
 */
import { paySheet, payWith, sdkAnswers, toastWith } from './checkout_support';
import { card, openOrders, orderPage, showTab } from './order_support';
import { expect, failNext, requestsTo, settled, snap, test } from './support';

/**
 * This order goes by three numbers: the batch number finds its card, a cancel sends line id 6101,
 * and a payment sends order number HL202612150101.
 */
const UNPAID = 'PB20261215093001';
const SHIPPED = 'PB20261213090012';
const DINE_IN = 'PB20261210120000';
const EVALUATED = 'PB20261201083000';
const TO_USE = 'PB20261212150333';

test.describe('customer order list', () => {
  test('each entry of the my tab opens its tab with one request; every tab asks its own list', async ({
    page,
  }) => {
    // Each entry holds the label tapped, the tab that must be selected and the list it asks for.
    // Label and tab can differ: 商城订单 opens 待付款.
    for (const [entry, tab, path] of [
      ['待使用', '待使用', 'order/getStayUse'],
      ['已完成', '已完成', 'order/getOfTheStocks'],
      ['商城订单', '待付款', 'order/getWaitPayOrder'],
    ] as const) {
      // Counts are taken relative to this number, so requests already on record for the same path
      // do not matter. The poll then allows for a request that arrives after the tab is shown.
      const before = (await requestsTo(page, path)).length;
      await openOrders(page, entry);
      await expect(orderPage(page).getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await expect.poll(async () => (await requestsTo(page, path)).length).toBe(before + 1);
    }
    // These tabs are switched on the page already open, which the loop above left at 待付款.
    for (const [tab, path] of [
      ['待发货', 'order/getStayDevlier'],
      ['待收货', 'order/getStayTake'],
      ['待评价', 'order/evaluateOrders'],
    ] as const) {
      const before = (await requestsTo(page, path)).length;
      await showTab(page, tab);
      await expect.poll(async () => (await requestsTo(page, path)).length).toBe(before + 1);
    }
  });

  test('cards show labels, counts and buttons by the first line', async ({ page }) => {
    await openOrders(page, '待付款');
    const unpaid = card(page, UNPAID);
    // Counted and not merely seen, so a label repeated within the card would fail.
    await expect(unpaid.getByText('待付款')).toHaveCount(1);
    await expect(unpaid.getByText('/2*份')).toBeVisible();
    await expect(unpaid.getByText('/盒')).toBeVisible();
    // Given an array, `toHaveText` checks the number and order of the buttons as well as their
    // words; an additional button fails the test.
    await expect(unpaid.getByRole('button')).toHaveText(['取消订单', '立即付款']);
    await snap(page, 'orders_unpaid');

    await showTab(page, '待收货');
    await expect(card(page, SHIPPED).getByRole('button')).toHaveText(['查看物流', '确认收货']);
    await expect(card(page, DINE_IN).getByRole('button')).toHaveText(['确认收货']);

    await showTab(page, '已完成');
    for (const [batch, label, buttons] of [
      [EVALUATED, '已评价', ['删除订单', '投诉']],
      ['PB20261125080000', '已取消', []],
      ['PB20261115080000', '已退款', []],
      ['PB20261112080000', '已退款', []],
      ['PB20261110080000', '拒绝退款', []],
      ['PB20261105080000', '订单关闭', []],
    ] as const) {
      const c = card(page, batch);
      await c.scrollIntoViewIfNeeded();
      await expect(c.getByText(label)).toBeVisible();
      // An empty list demands that the card has no button at all. The spread turns the readonly
      // tuple from `as const` into the plain array the matcher takes.
      await expect(c.getByRole('button')).toHaveText([...buttons]);
    }
    await snap(page, 'orders_done');
  });

  test('a failed load leaves the list empty; a pull-down loads again', async ({ page }) => {
    // Starts on another tab so that the failure is in place before 待付款 is asked for.
    await openOrders(page, '已完成');
    await failNext(page, 'order/getWaitPayOrder', { code: 500, msg: '服务繁忙' });
    await showTab(page, '待付款');
    await expect(orderPage(page).getByText('暂无订单')).toBeVisible();
    // Leaving the tab and returning asks for the list again. The failure was spent on the first
    // request, so this one brings the card.
    await showTab(page, '待收货');
    await showTab(page, '待付款');
    await expect(card(page, UNPAID)).toBeVisible();
  });
});

test.describe('acting on an order', () => {
  test('cancelling goes through the reason picker; its "取消" sends nothing', async ({ page }) => {
    await openOrders(page, '待付款');
    await card(page, UNPAID).getByRole('button', { name: '取消订单' }).tap();
    const picker = page.getByRole('dialog', { name: '取消原因' });
    await expect(picker).toBeVisible();
    await snap(page, 'orders_cause_picker');
    await picker.getByRole('button', { name: '取消' }).tap();
    await expect(picker).toBeHidden();
    await expect(page.getByText('取消订单后不可恢复，是否确定取消')).toHaveCount(0);

    await card(page, UNPAID).getByRole('button', { name: '取消订单' }).tap();
    await expect(picker).toBeVisible();
    // The picker has to come to rest first, or the tap could land on a different reason.
    await settled(page);
    await picker.getByText('地址填写错误').tap();
    await expect(picker.locator('[data-selected="true"]')).toHaveText('地址填写错误');
    await picker.getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('取消订单后不可恢复，是否确定取消')).toBeVisible();
    // A double tap sends one cancel.
    const ok = page.getByRole('button', { name: '确定取消' });
    // Holding the answer for 400 ms keeps the first cancel under way while the second tap lands.
    // With an immediate answer the dialog could be gone by then, and nothing would be proved about
    // double taps.
    await failNext(page, 'order/waitPayCancelOrder', { delayMs: 400 });
    await ok.tap();
    await ok.tap();
    await expect(toastWith(page, '取消成功')).toBeVisible();
    const sent = await requestsTo(page, 'order/waitPayCancelOrder');
    // Comparing the whole list also proves that only one cancel was sent. Values are arrays
    // because a query key may occur more than once; the reason travels as a code, not as its text.
    expect(sent.map((r) => r.query)).toEqual([{ orderId: ['6101'], cancelCause: ['3'] }]);
    await expect(card(page, UNPAID)).toHaveCount(0);
    await expect(page.getByText('取消订单后不可恢复，是否确定取消')).toHaveCount(0);
  });

  test('paying by balance completes, reloads the list and sends the order as the server knows it', async ({
    page,
  }) => {
    await openOrders(page, '待付款');
    await card(page, UNPAID).getByRole('button', { name: '立即付款' }).tap();
    await payWith(page, '余额支付');
    await expect(toastWith(page, '支付成功')).toBeVisible();
    await expect(paySheet(page)).toBeHidden();
    await expect(card(page, UNPAID)).toHaveCount(0);
    const [pay] = await requestsTo(page, 'order/payOrder');
    // The comparison covers the whole body, so an unexpected extra field fails too. The amount has
    // to be a number, not a string.
    expect(pay.body).toEqual({
      orderNos: ['HL202612150101'],
      payAmount: 58.9,
      payType: 3,
      payTypeName: '余额支付',
    });
    // The paid order keeps its batch number and turns up in the next tab.
    await showTab(page, '待发货');
    await expect(card(page, UNPAID).getByText('等待发货')).toBeVisible();
  });

  test('a WeChat payment the payer cancels keeps the sheet; a paid one closes it', async ({ page }) => {
    await openOrders(page, '待付款');
    await card(page, UNPAID).getByRole('button', { name: '立即付款' }).tap();
    await payWith(page, '微信支付');
    await sdkAnswers(page, '取消');
    await expect(toastWith(page, '取消了支付，支付失败')).toBeVisible();
    await expect(paySheet(page)).toBeVisible();
    await expect(card(page, UNPAID)).toBeVisible();
    // Only the confirm button is tapped, without `payWith`: the WeChat row must still be chosen
    // from the cancelled attempt.
    await paySheet(page).getByRole('button', { name: '确 定' }).tap();
    await sdkAnswers(page, '支付成功');
    await expect(toastWith(page, '支付成功')).toBeVisible();
    await expect(paySheet(page)).toBeHidden();
    await expect(card(page, UNPAID)).toHaveCount(0);
  });

  test('receipt and delete send the bare line id; a deleted order leaves the list', async ({ page }) => {
    await openOrders(page, '已完成');
    await showTab(page, '待收货');
    await card(page, SHIPPED).getByRole('button', { name: '确认收货' }).tap();
    await page.getByRole('button', { name: '确定收货' }).tap();
    await expect(toastWith(page, '收货成功')).toBeVisible();
    await expect(card(page, SHIPPED)).toHaveCount(0);
    // The body is the number itself, not an object with an id field.
    expect((await requestsTo(page, 'order/confirmOrderReceipt')).map((r) => r.body)).toEqual([6104]);

    await showTab(page, '已完成');
    await card(page, EVALUATED).getByRole('button', { name: '删除订单' }).tap();
    // Armed just before the confirming tap and used up by it, so the second attempt below
    // succeeds.
    await failNext(page, 'order/deleteOrder', { code: 500, msg: '订单不可删除' });
    await page.getByRole('button', { name: '确定删除' }).tap();
    await expect(card(page, EVALUATED)).toBeVisible();
    await card(page, EVALUATED).getByRole('button', { name: '删除订单' }).tap();
    await page.getByRole('button', { name: '确定删除' }).tap();
    await expect(toastWith(page, '删除成功')).toBeVisible();
    await expect(card(page, EVALUATED)).toHaveCount(0);
    // The refused attempt is on record as well, hence the same id twice.
    expect((await requestsTo(page, 'order/deleteOrder')).map((r) => r.body)).toEqual([6107, 6107]);
  });

  test('"立即使用" opens the order\'s reservation information with its QR code', async ({ page }) => {
    await openOrders(page, '待使用');
    await card(page, TO_USE).getByRole('button', { name: '立即使用' }).tap();
    const info = page.locator('[data-route="ZhiFuOkPage"]');
    await expect(info.getByText('预定信息')).toBeVisible();
    await expect(info.getByText('从化草莓采摘体验')).toBeVisible();
    // Only the good and the sort are compared; the request may carry further parameters.
    const [detail] = await requestsTo(page, 'mall/commodityDetail');
    expect(detail.query).toMatchObject({ commodityId: ['1301'], sort: ['1'] });
  });
});
