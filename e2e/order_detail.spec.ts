import { toastWith } from './checkout_support';
import { card, openOrders, orderPage, showTab } from './order_support';
import { expect, requestsTo, snap, test } from './support';

const UNPAID = 'PB20261215093001';
const SHIPPED = 'PB20261213090012';
const EVALUATED = 'PB20261201083000';

test.describe('order detail and logistics', () => {
  test('the detail shows the batch with its amounts, pay type and number', async ({ page }) => {
    await openOrders(page, '待付款');
    await card(page, UNPAID).getByText('增城迟菜心').tap();
    const d = page.locator('[data-route="OrderDetailPage"]');
    await expect(d.getByText('订单详情')).toBeVisible();
    // Each label is matched exactly and its value is looked for in the label's parent element, so
    // an amount standing in another row cannot satisfy the check.
    for (const [label, value] of [
      ['商品合计', '￥58.9'],
      ['优惠券', '￥0.0'],
      ['运费', '￥5.0'],
      ['支付方式', '未知'],
      ['下单时间', '2026-12-15 09:30:01'],
      ['订单编号', 'HL202612150101 [点击复制]'],
    ])
      await expect(d.getByText(label, { exact: true }).locator('..')).toContainText(value);
    await expect(d.getByText('待付款')).toHaveCount(1);
    await expect(d.getByRole('button', { name: '投诉' })).toHaveCount(0);
    await snap(page, 'order_detail');
    // Recorded query values are arrays, one per parameter name, so even a single batch number is
    // compared as a list.
    expect((await requestsTo(page, 'order/queryBatchOrderDetails'))[0].query).toEqual({
      orderBatchNo: [UNPAID],
    });
  });

  test('deleting from the detail closes it and the order leaves the list', async ({ page }) => {
    await openOrders(page, '已完成');
    await card(page, EVALUATED).getByText('增城迟菜心').tap();
    const d = page.locator('[data-route="OrderDetailPage"]');
    await expect(d.getByText('已评价')).toBeVisible();
    await d.getByRole('button', { name: '删除订单' }).tap();
    await page.getByRole('button', { name: '确定删除' }).tap();
    await expect(toastWith(page, '删除成功')).toBeVisible();
    await expect(d).toHaveCount(0);
    // Back on the list, which no longer holds the order.
    await expect(orderPage(page).getByRole('tab', { name: '已完成' })).toBeVisible();
    await expect(card(page, EVALUATED)).toHaveCount(0);
  });

  test('logistics shows the carrier, the waybill and the steps newest first', async ({ page }) => {
    await openOrders(page, '已完成');
    // openOrders has no entry for 待收货, so the list is opened on 已完成 and then switched.
    await showTab(page, '待收货');
    await card(page, SHIPPED).getByRole('button', { name: '查看物流' }).tap();
    const l = page.locator('[data-route="LogisticsInformation"]');
    await expect(l.getByText('物流信息')).toBeVisible();
    await expect(l.getByText('物流公司:').locator('..')).toHaveText('物流公司:  顺丰速运', {
      useInnerText: true,
    });
    await expect(l.getByText('物流单号:').locator('..')).toHaveText('物流单号:  SF1402339287641', {
      useInnerText: true,
    });
    await expect(l.locator('li')).toHaveCount(3);
    await expect(l.locator('li').first()).toContainText('派送途中');
    await snap(page, 'logistics');
    // The order number travels in the query although the request is a POST.
    expect((await requestsTo(page, 'logistics/queryLogisticsTwo'))[0]).toMatchObject({
      method: 'POST',
      query: { orderNum: ['HL202612130012'] },
    });
  });
});
