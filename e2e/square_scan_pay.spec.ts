/*
 * Pays a scanned shop receipt code and checks the sheet's amount, its choices and the requests
 * behind them. Each test grants the camera, opens the square and calls scanReceipt, which leaves
 * the sheet open and still. The journeys then differ in how the pay request ends: refused, slow,
 * doubled or unanswered. The number of scanCodePay requests is the central check, as each one may
 * start a payment.
 */
import type { Page } from '@playwright/test';
import { cameraShowing, scanFromMenu, openSquare, square } from './square_support';
import { expect, failNext, requestsTo, settled, snap, test, toastsSeen, watchToasts } from './support';

test.use(cameraShowing('square_receipt_qr', 'QR_CODE_RECEIPT_CODE:rc-shop7-0001'));

const sheet = (page: Page) => page.getByTestId('scan-pay-sheet');

/**
 * The first wait is long because the code has to be recognised from the camera picture; settled
 * then lets the slide-in end, since a tap during it counts as a drag.
 */
async function scanReceipt(page: Page) {
  await scanFromMenu(page);
  await expect(sheet(page)).toBeVisible({ timeout: 15_000 });
  await settled(page);
}

test('a receipt code pays by WeChat with a coupon, then by Alipay; success closes only the sheet', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera']);
  await openSquare(page);
  await scanReceipt(page);
  // The prefix up to the colon is cut off: QR_CODE_RECEIPT_CODE:rc-shop7-0001 is asked for as
  // rc-shop7-0001.
  expect((await requestsTo(page, 'shop/scanCodeToPay'))[0].query).toEqual({ uuid: ['rc-shop7-0001'] });
  await expect(page.getByTestId('scan-pay-amount')).toHaveText('￥58.8');
  await expect(sheet(page).getByRole('button', { name: /微信支付/ })).toHaveAttribute('aria-pressed', 'true');

  await sheet(page)
    .getByRole('button', { name: /优惠券/ })
    .tap();
  const coupons = page.locator('[data-route="ChangeCoupon"]');
  await coupons.getByRole('button').filter({ hasText: '新人专享券' }).tap();
  await coupons.getByRole('button', { name: '确 定' }).tap();
  // The coupon takes 10 off: 58.8 − 10 = 48.8.
  await expect(page.getByTestId('scan-pay-amount')).toHaveText('￥48.8');
  await expect(sheet(page).getByRole('button', { name: /优惠券/ })).toHaveText('优惠券优惠券');
  await snap(page, 'scan-pay-sheet');

  // A refusal keeps the sheet and its choices.
  await failNext(page, 'shop/scanCodePay', { code: 500, msg: '收款码已停用' });
  await sheet(page).getByRole('button', { name: '确 定' }).tap();
  await expect(page.getByText('收款码已停用')).toBeVisible();
  await expect(page.getByTestId('scan-pay-amount')).toHaveText('￥48.8');

  await failNext(page, 'shop/scanCodePay', { delayMs: 600 });
  await sheet(page).getByRole('button', { name: '确 定' }).tap();
  // Lands while the first request is still delayed; force skips the wait for a button that may be
  // covered or disabled.
  await sheet(page).getByRole('button', { name: '确 定' }).tap({ force: true });
  await page.getByRole('button', { name: '支付成功' }).tap();
  await expect(sheet(page)).toHaveCount(0);
  await expect(square(page)).toBeVisible();
  const pays = await requestsTo(page, 'shop/scanCodePay');
  // The refused attempt and one payment; the second tap added none.
  expect(pays).toHaveLength(2);
  expect(pays[1].body).toEqual({ payType: 1, userCouponId: 11, userId: 10001, uuid: 'rc-shop7-0001' });

  // A new sheet starts with WeChat and no coupon.
  await scanReceipt(page);
  await expect(page.getByTestId('scan-pay-amount')).toHaveText('￥58.8');
  await expect(sheet(page).getByRole('button', { name: /微信支付/ })).toHaveAttribute('aria-pressed', 'true');
  await sheet(page)
    .getByRole('button', { name: /支付宝支付/ })
    .tap();
  await sheet(page).getByRole('button', { name: '确 定' }).tap();
  await page.getByRole('button', { name: '支付成功' }).tap();
  await expect(page.getByText('支付成功').first()).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await expect(square(page)).toBeVisible();
  // Alipay is sent as payType 2 where WeChat was 1, and a missing coupon goes out as null rather
  // than being left out.
  expect((await requestsTo(page, 'shop/scanCodePay')).at(-1)?.body).toEqual({
    payType: 2,
    userCouponId: null,
    userId: 10001,
    uuid: 'rc-shop7-0001',
  });
});

test('two clicks of "确 定" in one task send one pay request', async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  await openSquare(page);
  await scanReceipt(page);
  // Both clicks run inside one evaluate call, so no timer, network answer or later task can come
  // between them. A guard that takes effect only in a later task would let the second click
  // through, which two separate taps might not reveal.
  await sheet(page)
    .getByRole('button', { name: '确 定' })
    .evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
  await page.getByRole('button', { name: '支付成功' }).tap();
  await expect(sheet(page)).toHaveCount(0);
  expect(await requestsTo(page, 'shop/scanCodePay')).toHaveLength(1);
});

test('a pay request whose answer came too late: nothing can tell, so paying again is the customer’s choice', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera']);
  // Must come before openSquare, because it installs a script that runs only when a page loads.
  await watchToasts(page);
  await openSquare(page);
  await scanReceipt(page);
  const pay = sheet(page).getByRole('button', { name: '确 定' });

  // The stand-in acts after the app has given up on the answer.
  await failNext(page, 'shop/scanCodePay', { delayMs: 4500 });
  await pay.tap();
  // Polls the recorded toasts instead of the screen, so a toast that has already left still
  // counts.
  await expect.poll(() => toastsSeen(page)).toContain('支付结果暂时无法确认，可能已经发起支付');
  await expect(sheet(page)).toBeVisible();

  await pay.tap();
  const ask = page.getByText('上次的支付结果无法确认，可能已经发起支付，是否仍要再次支付？');
  await expect(ask).toBeVisible();
  await snap(page, 'scan-pay-unsure');
  await page.getByRole('button', { name: '取消' }).tap();
  await expect(ask).toHaveCount(0);
  // Cancelling the question sends nothing; only 仍要支付 below raises the count to 2.
  expect(await requestsTo(page, 'shop/scanCodePay')).toHaveLength(1);

  await pay.tap();
  await page.getByRole('button', { name: '仍要支付' }).tap();
  await page.getByRole('button', { name: '支付成功' }).tap();
  await expect(sheet(page)).toHaveCount(0);
  expect(await requestsTo(page, 'shop/scanCodePay')).toHaveLength(2);
});
