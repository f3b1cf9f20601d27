/*
 * Takes the land order list through its paging, its tab filter and a payment by Alipay. Requests
 * are checked against what the screen shows: three pages are loaded for 全部, a further pull adds
 * none, and the 待付款 tab starts again at page 1 with its own type. The payment then uses an order
 * from that tab and ends with a simulated SDK answer.
 */
import { paySheetRows, toastWith } from './land_order_support';
import { listAtRest, pullEnded } from './list_support';
import { calm, pullUpAtEnd } from './order_support';
import { openMyTab } from './my_support';
import { expect, requestsTo, snap, test } from './support';
import { sdkAnswers } from './checkout_support';

const landPage = (page: import('@playwright/test').Page) => page.locator('[data-route="LandOrderPage"]');

test('the land order list opens on its tab, pages to the end and pays by Alipay', async ({ page }) => {
  await openMyTab(page);
  const box = page.getByText('土地订单').locator('xpath=ancestor::*[.//button][1]');
  await box.getByRole('button', { name: '全部' }).tap();
  const l = landPage(page);
  await expect(l.getByText('土地租赁订单')).toBeVisible();
  await calm(page);
  await expect(l.locator('[data-land-order="9103"]')).toContainText('已完成');
  // An array makes toHaveText check the number of buttons too, so an extra button on the card
  // would fail.
  await expect(l.locator('[data-land-order="9103"]').getByRole('button')).toHaveText(['我的农场']);
  await expect(l.locator('[data-land-order="9108"]').getByRole('button')).toHaveText(['立即付款']);
  await snap(page, 'land_orders');
  const first = await requestsTo(page, 'land/orderPage');
  expect(first.map((r) => r.query)).toEqual([{ pageSize: ['100'], currPage: ['1'], type: ['0'] }]);

  for (const pageNo of ['2', '3']) {
    await pullUpAtEnd(page, 'LandOrderPage');
    await expect
      .poll(async () => (await requestsTo(page, 'land/orderPage')).at(-1)?.query.currPage)
      .toEqual([pageNo]);
    // The next pull counts only once the list is idle again, so each round waits here.
    await listAtRest(l);
  }
  // The last row of page 3 is drawn once the list is at its end.
  await expect(async () => {
    // Drawing rows can lengthen the list, so each retry scrolls to the newly measured end; the
    // short time-out keeps the tries quick.
    await l.locator('[data-scroller]').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(l.locator('[data-land-order="7773"]')).toBeAttached({ timeout: 500 });
  }).toPass();
  await pullEnded(l, () => pullUpAtEnd(page, 'LandOrderPage'));
  // pullEnded returned after the pull's outcome was shown, so a request for page 4 would already
  // be counted here.
  expect(await requestsTo(page, 'land/orderPage')).toHaveLength(3);

  await l.getByRole('tab', { name: '待付款' }).tap();
  await expect
    .poll(async () => (await requestsTo(page, 'land/orderPage')).at(-1)?.query)
    .toEqual({
      pageSize: ['100'],
      currPage: ['1'],
      type: ['1'],
    });
  // The 全部 rows stand until the tab's answer replaces them: wait for it, or a tap can land on
  // the row that moves under the finger.
  await expect(l.locator('[data-land-order="9103"]')).toHaveCount(0);
  await calm(page);
  const unpaid = l.locator('[data-land-order="9108"]');
  await unpaid.getByRole('button', { name: '立即付款' }).tap();
  const sheet = paySheetRows(page);
  await expect(sheet.getByRole('button', { name: '微信支付' })).toHaveAttribute('aria-pressed', 'true');
  // The three buttons are the two ways to pay and 确 定. WeChat is pressed at first, so Alipay has
  // to be chosen.
  await expect(sheet.getByRole('button')).toHaveCount(3);
  await calm(page);
  await sheet.getByRole('button', { name: '支付宝支付' }).tap();
  await sheet.getByRole('button', { name: '确 定' }).tap();
  await sdkAnswers(page, '支付成功');
  await expect(toastWith(page, '支付成功')).toBeVisible();
  await expect(sheet).toBeHidden();
  const [pay] = await requestsTo(page, 'land/payOrder');
  expect(pay.body).toEqual({
    orderNos: ['LD202612201415009108'],
    payAmount: 1255,
    payType: 2,
    payTypeName: '支付宝支付',
  });
});
