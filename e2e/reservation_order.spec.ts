/*
 * Takes a feast reservation from the booked day through the time wheel, the coupon and the pay
 * sheet to the result page. Each test gets the reservation page from reserveFeast; 支 付 then
 * submits the order, and the pay sheet opens only if that succeeds. payWith picks a row of the
 * sheet and confirms it. Alipay and WeChat also need an answer through sdkAnswers, while the
 * wallet reaches the result without one. The amounts on screen are compared with the bodies in the
 * request log.
 */
import { maskSecret } from '../devserver/src/server';
import { asCustomer, expect, failNext, requestsTo, settled, snap, test } from './support';
import {
  payWith,
  feastDay,
  reservationPage,
  reserveFeast,
  resultPage,
  scanShownQr,
  sdkAnswers,
  toastWith,
  turnWheel,
  wheelShows,
  yudingSheet,
} from './reservation_support';

test('a day and a time are booked, paid by Alipay, and the result shows the QR the shop scans', async ({
  page,
}) => {
  await asCustomer(page);
  const r = await reserveFeast(page);
  const day = await feastDay(page);
  await expect(r).toContainText(`有效期${day}`);
  await expect(r).toContainText('选择具体时间11:00');
  await expect(r).toContainText('总价:¥168.00');
  await expect(r).toContainText('请提前一天预约，到店出示核销码');
  await snap(page, 'reservation-order');

  // The wheel commits only on "确认", and offers nothing outside the opening hours.
  const time = r.getByRole('button', { name: /选择具体时间/ });
  const wheel = page.getByTestId('time-wheel');
  await time.tap();
  // turnWheel measures where the column stands on the screen, so the wheel has to be at rest
  // before the first stroke.
  await settled(page);
  expect(await wheelShows(page)).toEqual(['11时', '00分']);
  await turnWheel(page, 0, 3);
  await turnWheel(page, 1, 5);
  // The first two characters are the number: 14时 gives 14 and 05分 gives 05.
  const [h, m] = (await wheelShows(page)).map((t) => t.slice(0, 2));
  expect(Number(h)).toBeGreaterThan(11);
  expect(Number(m)).toBeGreaterThan(0);
  await snap(page, 'reservation-time-wheel');
  await wheel.getByRole('button', { name: '取消' }).tap();
  await expect(wheel).toHaveCount(0);
  await expect(time).toContainText('11:00');

  await time.tap();
  await settled(page);
  // Both turns overshoot on purpose: the wheel must stop at the last time on offer, 20:30.
  await turnWheel(page, 0, 12);
  await turnWheel(page, 1, 34);
  expect(await wheelShows(page)).toEqual(['20时', '30分']);
  // Stepping back from the limit gives a time that is neither the 11:00 default nor 20:30. What
  // the wheel then shows becomes the expected value for the row and for orderDvyTime.
  await turnWheel(page, 0, -3);
  await turnWheel(page, 1, -5);
  const [h2, m2] = (await wheelShows(page)).map((t) => t.slice(0, 2));
  await wheel.getByRole('button', { name: '确认' }).tap();
  await expect(time).toContainText(`${h2}:${m2}`);

  await r.getByRole('button', { name: '增加' }).tap();
  // Two places at 168.00 make 336.00.
  await expect(r).toContainText('总价:¥336.00');
  await r.getByRole('button', { name: '支 付' }).tap();
  await expect(yudingSheet(page)).toContainText('￥336.0');
  await snap(page, 'reservation-pay-sheet');
  const [sent] = await requestsTo(page, 'order/submitOrder');
  // toMatchObject lets other fields pass. The delivery time joins the booked day and the wheel's
  // time, with :00 added for the seconds.
  expect(sent.body).toMatchObject({
    commodityId: 1302,
    commodityCount: 2,
    orderTotal: 336,
    isCoupon: false,
    orderCouponId: null,
    orderDvyTime: `${day} ${h2}:${m2}:00`,
  });

  await payWith(page, '支付宝支付');
  await sdkAnswers(page, '支付成功');
  await expect(toastWith(page, '支付成功')).toBeVisible();
  await expect(yudingSheet(page)).toHaveCount(0);
  const result = resultPage(page);
  await expect(result.getByText('预定成功')).toBeVisible();
  await expect(result).toContainText('票价：￥168.00/次');
  await expect(result).toContainText('广东省佛山市顺德区勒流街道龙眼村');
  // The code is read from the picture's pixels, so an image that loads but cannot be scanned fails
  // here.
  expect(await scanShownQr(page)).toMatch(/^heling:[0-9a-f]{32}$/);
  await snap(page, 'reservation-result');

  const [qr] = await requestsTo(page, 'order/qrCodeOrder');
  // The log keeps tokens masked, so the expected token goes through the same mask before the two
  // are compared.
  expect(qr.headers.token).toBe(maskSecret('tk-customer-10001'));
  expect(qr.headers.reqdatetime).toBeUndefined();
  const [pay] = await requestsTo(page, 'order/payOrder');
  expect(pay.body).toMatchObject({ payType: 2, payTypeName: '支付宝支付', payAmount: 336 });

  await result.getByRole('button', { name: '返回' }).tap();
  await expect(result).toHaveCount(0);
  await expect(reservationPage(page)).toBeVisible();
});

test('a refused order opens no sheet; double taps send one order and one payment by wallet', async ({
  page,
}) => {
  await asCustomer(page);
  const r = await reserveFeast(page);
  const pay = r.getByRole('button', { name: '支 付' });

  await failNext(page, 'order/submitOrder', { code: 500, msg: '商品已下架' });
  await pay.tap();
  await expect(toastWith(page, '订单创建失败')).toBeVisible();
  await expect(yudingSheet(page)).toHaveCount(0);

  await failNext(page, 'order/submitOrder', { delayMs: 800 });
  await pay.tap();
  // The 800 ms delay keeps the first submit open while this second tap lands.
  await pay.tap({ force: true });
  await expect(yudingSheet(page)).toBeVisible();
  // Two in all: the refused order and the single one from the double tap.
  expect(await requestsTo(page, 'order/submitOrder')).toHaveLength(2);

  await failNext(page, 'order/payOrder', { delayMs: 800 });
  await payWith(page, '余额支付');
  // payWith has already pressed 确 定 once; this second press comes while payOrder is delayed.
  await yudingSheet(page).getByRole('button', { name: '确 定' }).tap({ force: true });
  await expect(resultPage(page).getByText('预定成功')).toBeVisible();
  expect(await requestsTo(page, 'order/payOrder')).toHaveLength(1);
  expect(await requestsTo(page, 'userAccount/walletPayment')).toHaveLength(1);
  await expect(resultPage(page).getByAltText('订单二维码')).toBeVisible();
});

test('WeChat: a cancel keeps the sheet; a paid answer opens the result', async ({ page }) => {
  await asCustomer(page);
  const r = await reserveFeast(page);
  await r.getByRole('button', { name: '支 付' }).tap();
  await payWith(page, '微信支付');
  await sdkAnswers(page, '取消');
  await expect(toastWith(page, '取消了支付，支付失败')).toBeVisible();
  await expect(yudingSheet(page)).toBeVisible();
  await expect(resultPage(page)).toHaveCount(0);
  // The sheet reopens on the row chosen before.
  await yudingSheet(page).getByRole('button', { name: '确 定' }).tap();
  await sdkAnswers(page, '支付成功');
  await expect(resultPage(page).getByText('预定成功')).toBeVisible();
  await expect(yudingSheet(page)).toHaveCount(0);
});

test('a coupon lowers the total and goes with the order; leaving the chooser without one drops it', async ({
  page,
}) => {
  await asCustomer(page);
  const r = await reserveFeast(page);
  // The row's name begins with 优惠券 whether or not a coupon is chosen, so one locator serves the
  // whole test.
  const row = r.getByRole('button', { name: /^优惠券/ });
  await row.tap();
  const chooser = page.locator('[data-route="ChangeCoupon"]');
  await chooser.getByRole('button', { name: /果蔬满减券/ }).tap();
  await chooser.getByRole('button', { name: '确 定' }).tap();
  await expect(chooser).toHaveCount(0);
  await expect(row).toContainText('优惠券');
  // 选择优惠券 contains 优惠券, so the check above would also pass on a row without a coupon; this one
  // tells the two apart.
  await expect(row).not.toContainText('选择优惠券');
  // 168.00 less the coupon's 5.50 is 162.50.
  await expect(r).toContainText('总价:¥162.50');

  await r.getByRole('button', { name: '支 付' }).tap();
  await expect(yudingSheet(page)).toContainText('￥162.5');
  const [sent] = await requestsTo(page, 'order/submitOrder');
  // orderTotal stays at the price before the coupon, with the 5.5 sent beside it; only the wallet
  // payment below carries the reduced 162.5.
  expect(sent.body).toMatchObject({
    isCoupon: true,
    orderCouponId: 12,
    orderReduceAmount: 5.5,
    orderTotal: 168,
  });
  await payWith(page, '余额支付');
  await expect(resultPage(page).getByText('预定成功')).toBeVisible();
  const [wallet] = await requestsTo(page, 'userAccount/walletPayment');
  expect(wallet.body).toMatchObject({ funds: 162.5 });

  await resultPage(page).getByRole('button', { name: '返回' }).tap();
  await row.tap();
  await page.locator('[data-route="ChangeCoupon"]').getByRole('button', { name: '返回' }).tap();
  await expect(row).toContainText('选择优惠券');
  await expect(r).toContainText('总价:¥168.00');
});

test('without a loaded profile "支 付" leads to the login page and sends nothing', async ({ page }) => {
  await asCustomer(page);
  // Up to five profile requests fail, so a repeated one on the way to the reservation cannot bring
  // the profile after all.
  await failNext(page, 'user/queryPersonalDetail', { code: 500, msg: '系统繁忙', times: 5 });
  const r = await reserveFeast(page);
  await r.getByRole('button', { name: '支 付' }).tap();
  await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
  // The reservation page is gone from the document, not merely covered by the login page.
  await expect(r).toHaveCount(0);
  expect(await requestsTo(page, 'order/submitOrder')).toHaveLength(0);
});
