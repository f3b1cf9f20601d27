/*
 * Buys a single commodity from its page to the closed order page, with each way of paying. Every
 * test starts with buy, which ends on a loaded order page; 去 支 付 then submits the order and opens
 * the pay sheet, and payWith picks a method there. Submitting and paying are separate requests, so
 * a failed payment leaves an order that later presses pay again. The counts in the request log
 * check that split.
 */
import type { Page } from '@playwright/test';
import { paySheet, payWith, route, sdkAnswers, toastWith } from './checkout_support';
import { asCustomer, expect, failNext, knob, requestsTo, settled, snap, test } from './support';

const orderPage = (page: Page) => route(page, 'OrderOkPage');

/**
 * Signs in, opens the commodity and presses the given button, which differs for a group-buy. It
 * returns only after the contact line has shown and the page has settled, because a submission
 * needs the address (orderAddressId is checked below).
 */
async function buy(page: Page, commodityId: number, button = '立即购买') {
  await asCustomer(page);
  await page.goto(`/fixtures.html?f=checkout&commodityId=${commodityId}`);
  await expect(page.getByTestId('good')).not.toHaveText('加载中');
  await page.getByRole('button', { name: button }).tap();
  await expect(orderPage(page)).toBeVisible();
  await expect(orderPage(page)).toContainText('李晓梅 13800138000');
  await settled(page);
}

/**
 * Finds a line of the order page by the text it starts with. Enclosing elements come earlier in
 * the document, so last() moves past an outer block that happens to start with the same label. The
 * label goes into the pattern unescaped and must hold no regex signs.
 */
const row = (page: Page, label: string) =>
  orderPage(page)
    .locator('div, button')
    .filter({ hasText: new RegExp(`^${label}`) })
    .last();

test.describe('one commodity', () => {
  test('a coupon, a remark and a wallet payment: one order, the amounts the server computed', async ({
    page,
  }) => {
    await buy(page, 1101);
    const order = orderPage(page);
    await expect(order).toContainText('广东省广州市天河区珠江新城华夏路16号富力盈凯广场2801');
    await expect(row(page, '运费')).toContainText('￥5.00');
    // 2 × 12 for the goods plus 5.00 freight.
    await expect(row(page, '总价')).toContainText('￥29.00');

    // 2 × 12 is below the coupon's minimum spend of 50.
    await row(page, '优惠券').tap();
    const coupons = route(page, 'ChangeCoupon');
    await expect(coupons.getByText('新人专享券')).toBeVisible();
    await coupons.getByRole('button').filter({ hasText: '新人专享券' }).tap();
    await expect(toastWith(page, '不满足使用此优惠券的条件')).toBeVisible();
    // The second refusal has another cause: this coupon was used before. Neither tap may select
    // anything, so the page is left with 返回 and the total has no discount yet.
    await coupons.getByRole('button').filter({ hasText: '会员周券' }).tap();
    await expect(toastWith(page, '此优惠券已被使用')).toBeVisible();
    await snap(page, 'checkout-coupons');
    await coupons.getByRole('button', { name: '返回' }).tap();

    // Three taps raise the count from 2 to 5: 5 × 12 = 60, plus 5 freight gives 65. That is over
    // the minimum of 50, so the coupon refused before is now accepted and takes 10 off.
    for (let i = 0; i < 3; i++) await order.getByRole('button', { name: '增加' }).tap();
    await expect(row(page, '总价')).toContainText('￥65.00');
    await row(page, '优惠券').tap();
    await coupons.getByRole('button').filter({ hasText: '新人专享券' }).tap();
    await coupons.getByRole('button', { name: '确 定' }).tap();
    await expect(row(page, '优惠券')).toContainText('优惠券');
    await expect(row(page, '总价')).toContainText('￥55.00');

    await order.getByPlaceholder('请输入备注信息').fill('放门卫处');
    await order.getByRole('button', { name: '去 支 付' }).tap();
    await expect(paySheet(page)).toContainText('￥55.00');
    await snap(page, 'checkout-pay-sheet');
    await payWith(page, '余额支付');
    await expect(toastWith(page, '支付成功')).toBeVisible();
    await expect(order).toBeHidden();
    await expect(paySheet(page)).toBeHidden();

    const [sent] = (await requestsTo(page, 'order/submitOrder')).map(
      (r) => r.body as Record<string, unknown>,
    );
    // orderActualTotal is the goods less the coupon, 60 − 10 = 50; the freight is not in it,
    // although the sheet shows 55.
    expect(sent).toMatchObject({
      commodityCount: 5,
      orderActualTotal: 50,
      orderCouponId: 11,
      isCoupon: true,
      orderRemark: '放门卫处',
      orderAddressId: 801,
    });
    const [pay] = (await requestsTo(page, 'order/payOrder')).map((r) => r.body);
    expect(pay).toMatchObject({ payType: 3, payTypeName: '余额支付', payAmount: 60 });
    // The wallet is charged by a request of its own besides payOrder, and exactly once.
    expect(await requestsTo(page, 'userAccount/walletPayment')).toHaveLength(1);
  });

  test('WeChat: a cancel or a failure keeps the sheet; pressing "去 支 付" again pays the same order', async ({
    page,
  }) => {
    await buy(page, 1102);
    const order = orderPage(page);
    await order.getByRole('button', { name: '去 支 付' }).tap();
    await payWith(page, '微信支付');
    await sdkAnswers(page, '取消');
    await expect(toastWith(page, '取消了支付，支付失败')).toBeVisible();
    await expect(paySheet(page)).toBeVisible();
    // The sheet keeps the chosen method after a cancel, so 确 定 alone starts the next try.
    await paySheet(page).getByRole('button', { name: '确 定' }).tap();
    await sdkAnswers(page, '失败');
    await expect(toastWith(page, '支付失败,微信配置存在错误！请联系管理员')).toBeVisible();
    await expect(paySheet(page)).toBeVisible();

    // Leave the sheet: the order exists, its address, coupon and count are locked.
    await page
      .getByTestId('barrier')
      .last()
      .tap({ position: { x: 20, y: 20 } });
    await expect(paySheet(page)).toBeHidden();
    await expect(row(page, '订单编号')).toContainText(/HL\d+/);
    await expect(row(page, '下单时间')).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
    const at = await row(page, '下单时间').textContent();
    await order.getByRole('button', { name: '更改' }).tap();
    await expect(toastWith(page, '订单已生成，需要联系商家修改收货地址')).toBeVisible();
    await order.getByRole('button', { name: '增加' }).tap();
    await expect(toastWith(page, '订单已生成，无法修改数量')).toBeVisible();
    await expect(row(page, '优惠券')).toContainText('无');
    // The time is shown to the second. Waiting 1.1 s makes a display that follows the clock differ
    // from the text read before, so equality proves the order time is fixed.
    await page.waitForTimeout(1100);
    expect(await row(page, '下单时间').textContent()).toBe(at);

    await order.getByRole('button', { name: '去 支 付' }).tap();
    await payWith(page, '微信支付');
    await sdkAnswers(page, '支付成功');
    await expect(toastWith(page, '支付成功')).toBeVisible();
    await expect(order).toBeHidden();
    // One order for the whole test, and three payment requests for it: cancelled, failed and paid.
    expect(await requestsTo(page, 'order/submitOrder')).toHaveLength(1);
    expect(await requestsTo(page, 'order/payOrder')).toHaveLength(3);
  });

  test('a double tap submits one order; a refused or dropped submission leaves the page as it was', async ({
    page,
  }) => {
    await buy(page, 1101);
    const order = orderPage(page);
    await order.getByPlaceholder('请输入备注信息').fill('下午送');
    await failNext(page, 'order/submitOrder', { code: 500, msg: '库存不足' });
    await order.getByRole('button', { name: '去 支 付' }).tap();
    await expect(page.getByText('库存不足')).toBeVisible();
    // The second press fails on the network instead of by a server answer. Both must end without a
    // pay sheet and with the remark still filled in.
    await page.context().setOffline(true);
    await order.getByRole('button', { name: '去 支 付' }).tap();
    await expect(toastWith(page, '网络异常，请稍后重试')).toBeVisible();
    await page.context().setOffline(false);
    await expect(paySheet(page)).toBeHidden();
    await expect(order.getByPlaceholder('请输入备注信息')).toHaveValue('下午送');

    // The delay keeps the first submission open while the second tap arrives; with a quick answer
    // the sheet could open between the taps and the double press would go untested.
    await failNext(page, 'order/submitOrder', { delayMs: 600 });
    const go = order.getByRole('button', { name: '去 支 付' });
    await go.tap();
    await go.tap();
    await expect(paySheet(page)).toBeVisible();
    // The refused submission and one for the double tap. The press made offline never reached the
    // server and is not counted.
    expect(await requestsTo(page, 'order/submitOrder')).toHaveLength(2);
  });

  test('Alipay: a failure keeps the sheet, a success closes it and the page', async ({ page }) => {
    await buy(page, 1104);
    await orderPage(page).getByRole('button', { name: '去 支 付' }).tap();
    await payWith(page, '支付宝支付');
    await sdkAnswers(page, '失败');
    await expect(paySheet(page)).toBeVisible();
    await paySheet(page).getByRole('button', { name: '确 定' }).tap();
    await sdkAnswers(page, '支付成功');
    await expect(toastWith(page, '支付成功')).toBeVisible();
    await expect(orderPage(page)).toBeHidden();
  });

  test('a group-buy pays its order by points through the group-buy payment', async ({ page }) => {
    await buy(page, 1201, '立即拼团');
    await expect(row(page, '运费')).toContainText('包邮');
    await orderPage(page).getByRole('button', { name: '去 支 付' }).tap();
    await payWith(page, '积分支付');
    await expect(toastWith(page, '支付成功')).toBeVisible();
    await expect(orderPage(page)).toBeHidden();
    // A group-buy pays at its own endpoint, and the body carries the address and the commodity.
    // The points are then taken by a separate request, as with the wallet.
    const [pay] = (await requestsTo(page, 'commodityGroup/payOrder')).map((r) => r.body);
    expect(pay).toMatchObject({ payType: 4, payAmount: 117.6, addressId: 801, commodityId: 1201 });
    expect(await requestsTo(page, 'userAccount/integralPayment')).toHaveLength(1);
  });

  test('a dine-in good: monthly settlement after the certification check, or paid once granted', async ({
    page,
  }) => {
    // Set before buy opens the page, so the profile loaded there already has this status.
    await knob(page, 'wholesaleStatus', 2);
    await buy(page, 1107);
    await orderPage(page).getByRole('button', { name: '去 支 付' }).tap();
    // The four include 确 定, which is a button of the sheet too.
    await expect(paySheet(page).getByRole('button')).toHaveCount(4);
    await payWith(page, '月结支付');
    const dialog = page.locator('[data-route="showDialogCustomize"]');
    await expect(dialog).toContainText('您未开通月结功能，是否申请开通？');
    await dialog.getByRole('button', { name: '取消' }).tap();
    await expect(paySheet(page)).toBeVisible();
    // The certification check comes before the payment request, so declining the dialog leaves
    // nothing sent for this order's payment.
    expect(await requestsTo(page, 'order/payOrder')).toHaveLength(0);

    // Granted meanwhile: the press waits for the fresh profile and pays.
    await knob(page, 'monthlySettlementId', 12);
    await paySheet(page).getByRole('button', { name: '确 定' }).tap();
    await expect(toastWith(page, '支付成功')).toBeVisible();
    const [pay] = (await requestsTo(page, 'order/payOrder')).map((r) => r.body);
    // Each method has its own payType: 3 for the wallet, 4 for points and 5 for monthly
    // settlement.
    expect(pay).toMatchObject({ payType: 5, payTypeName: '月结支付' });
  });
});
