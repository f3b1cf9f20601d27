/*
 * Drives the merchant's order pages in a browser, from the tiles of the order tab to the list, its
 * cards and the shipping dialog. Each test begins with openOrders, which stores a merchant session
 * and opens the order tab. From there the tests find cards by order number and compare what the
 * page shows with the requests recorded for it. A fault is queued with failNext just before the
 * step whose request should meet it, so those two steps must stay in that order.
 */
import type { Page } from '@playwright/test';
import { expect, failNext, requestsTo, snap, test } from './support';
import { asBackOffice } from './manage_support';

/**
 * The session is stored before goto, so that it is already there when the app starts.
 */
async function openOrders(page: Page) {
  await asBackOffice(page, 'merchant');
  await page.goto('/');
  await page.getByRole('tablist').last().getByRole('tab', { name: '订单' }).tap();
  await expect(page.getByText('订单管理')).toBeVisible();
}

// Undefined until the first list request has come, so a poll waits for it.
const lastQuery = async (page: Page) => (await requestsTo(page, 'order/listShopOrderStatus')).at(-1)?.query;
/**
 * The locator is looked up afresh at each use, so one card variable can follow an order from one
 * list tab to another.
 */
const card = (page: Page, no: string) => page.locator(`[data-testid="order-card"][data-order-no="${no}"]`);

test.describe('merchant orders', () => {
  test('tiles open their list tab and ask their type', async ({ page }) => {
    await openOrders(page);
    await snap(page, 'merchant-order-centre');
    // Each row holds the tile block, the button in it, the tab that should then be selected, and
    // the type sent. The row for 拼团订单 and 被投诉 expects commodityType ['2'] and type ['5'].
    const cases: [string, string, string, string][] = [
      ['商品订单', '全部订单', '全部', '6'],
      ['商品订单', '已付款', '已付款', '2'],
      ['拼团订单', '已付款', '已付款', '2'],
      ['拼团订单', '被投诉', '被投诉', '5'],
      ['线下订单', '已完成', '已完成', '4'],
    ];
    for (const [block, control, tab, type] of cases) {
      await page.getByRole('region', { name: block }).getByRole('button', { name: control }).tap();
      await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
      // Query values are arrays of strings, hence the String and the brackets. Neighbouring rows
      // differ in at least one of the two values, so the query left by the row before cannot
      // satisfy this poll. Keep that true when adding rows.
      await expect.poll(() => lastQuery(page)).toEqual({ commodityType: [String({ 商品订单: 1, 拼团订单: 2, 线下订单: 3 }[block])], type: [type] });
      await page.goBack();
      // The list must be gone before the next tile is tapped, or its selected tab could still
      // match in the next round.
      await expect(page.locator('[data-route="MerchantOrderList"]')).toHaveCount(0);
    }
  });

  test('a paid order is shipped with a picked courier and number, then shows under 已发货 with its courier', async ({ page }) => {
    await openOrders(page);
    await page.getByRole('region', { name: '商品订单' }).getByRole('button', { name: '已付款' }).tap();
    const order = card(page, 'HL202612140051');
    await expect(order).toBeVisible();
    await order.getByRole('button', { name: '展开' }).tap();
    await expect(order.getByText('买家留言')).toBeVisible();
    await expect(order.getByText('5/1000')).toBeVisible();
    await order.getByRole('button', { name: '发货' }).tap();

    const dialog = page.getByRole('dialog', { name: '商品发货' });
    await dialog.getByRole('button', { name: '确定发货' }).tap();
    await expect(page.getByText('您未来填写订单编号或未选择快递公司名称')).toBeVisible();
    // The refusal text has already shown, so a request sent by that tap would have been made by
    // now.
    expect(await requestsTo(page, 'order/merchantUpdateOrderStatus')).toHaveLength(0);

    await dialog.getByRole('button', { name: /快递公司/ }).tap();
    const sheet = page.getByRole('dialog', { name: '快递选择' });
    await sheet.getByRole('button', { name: '中通快递' }).tap();
    await snap(page, 'merchant-courier-picker');
    await sheet.getByRole('button', { name: '确定' }).tap();
    await expect(dialog.getByText('中通快递')).toBeVisible();
    await dialog.getByPlaceholder('请输入物流单号').fill('ZT9001');

    // A refusal keeps the dialog with what was typed; a double tap sends once.
    await failNext(page, 'order/merchantUpdateOrderStatus', { code: 500, msg: '系统繁忙' });
    await dialog.getByRole('button', { name: '确定发货' }).tap();
    await expect(page.getByText('发货失败')).toBeVisible();
    await expect(dialog.getByPlaceholder('请输入物流单号')).toHaveValue('ZT9001');
    await failNext(page, 'order/merchantUpdateOrderStatus', { delayMs: 600 });
    // The answer is held for 600 ms, so the second click lands while the first request is still
    // open.
    await dialog.getByRole('button', { name: '确定发货' }).dblclick();
    await expect(page.getByText('发货成功')).toBeVisible();
    await expect(dialog).toBeHidden();
    const sent = await requestsTo(page, 'order/merchantUpdateOrderStatus');
    // One request was refused and one came from the double tap; a third would mean that both
    // clicks had sent. The accepted one is therefore sent[1].
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toEqual({ orderId: 6103, orderLogisticsNo: 'ZT9001', orderShipperCode: 'ZTO' });
    // The list reloads its tab, where the order no longer is.
    await expect(order).toHaveCount(0);

    await page.getByRole('tab', { name: '已发货' }).tap();
    // This is the same locator, now matching the card drawn under 已发货, which has to be expanded
    // again.
    await order.getByRole('button', { name: '展开' }).tap();
    await expect(order.getByText('中通快递')).toBeVisible();
    await expect(order.getByText('ZT9001')).toBeVisible();
    await snap(page, 'merchant-order-shipped');
  });

  test('cards by tab: free shipping, counted units, complaints, and the empty list', async ({ page }) => {
    await openOrders(page);
    await page.getByRole('region', { name: '拼团订单' }).getByRole('button', { name: '被投诉' }).tap();
    const complained = card(page, 'HL202612050208');
    await complained.getByRole('button', { name: '展开' }).tap();
    await expect(complained.getByText('投诉原因')).toBeVisible();
    await expect(complained.getByText('鸡比描述的小')).toBeVisible();
    await expect(complained.getByText('￥包邮')).toBeVisible();
    await expect(complained.getByText('/4只')).toBeVisible();
    await snap(page, 'merchant-order-complaint');
    await page.goBack();

    await page.getByRole('region', { name: '商品订单' }).getByRole('button', { name: '待付款' }).tap();
    const unpaid = card(page, 'HL202612210203');
    await expect(unpaid.getByText('订单：')).toHaveCount(0);
    await expect(unpaid.getByText('待付款')).toBeVisible();

    // The fault is meant for the request that the 已完成 tab makes. A failed load must end like an
    // empty one, with the empty text and no busy overlay left behind.
    await failNext(page, 'order/listShopOrderStatus', { code: 500, msg: '服务异常' });
    await page.getByRole('tab', { name: '已完成' }).tap();
    await expect(page.getByText('暂无订单~')).toBeVisible();
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  });
});
