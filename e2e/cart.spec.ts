/*
 * Plays a signed-in customer against the sample cart and checks each step twice: on the screen,
 * and in the requests that `requestsTo` reports. The cart holds three lines from two shops, 2 ×
 * 12.00, 1 × 29.90 and 1 × 39.80, and every amount below follows from these. `openCart` brings the
 * first two cases to the tab; the third fills a cart sheet on a fixture page instead. Steps within
 * a case build on each other, so moving one changes the totals, the badge and the request counts
 * after it.
 */
import type { Page } from '@playwright/test';
import { paySheet, payWith, route, sdkAnswers, toastWith } from './checkout_support';
import { asCustomer, expect, requestsTo, settled, snap, STAND_IN, test } from './support';

/**
 * The first route on the page holds the tabs. Dialogs and sheets are routes too, and the cart
 * sheet uses the same test ids for its lines and bar, so the helpers below search from here.
 */
const cartTab = (page: Page) => page.locator('[data-route]').first().getByTestId('cart-page');
const line = (page: Page, name: string) => cartTab(page).getByTestId('cart-line').filter({ hasText: name });
const bar = (page: Page) => cartTab(page).getByTestId('cart-bar');
/**
 * Searched from the page, not from the cart tab: the dialog is a route of its own, and the cart
 * sheet opens the same one.
 */
const dialog = (page: Page) => page.locator('[data-route="showDialogCustomize"]');

/**
 * Signs in before the first load, and returns once a line is drawn, so a case can tap lines
 * straight away.
 */
async function openCart(page: Page) {
  await asCustomer(page);
  await page.goto('/');
  // Home's start-up work loads the cart once the goods are up (its own count, then the list's
  // count and addresses): the cases count only what the cart tab asks after that.
  await expect.poll(async () => (await requestsTo(page, 'cart/cartCount')).length).toBeGreaterThanOrEqual(2);
  await expect.poll(async () => (await requestsTo(page, 'address/list')).length).toBeGreaterThanOrEqual(1);
  // Taken just before the tap, so the check after it holds however many lists the start-up asked
  // for.
  const lists = (await requestsTo(page, 'cart/cartList')).length;
  await page.getByRole('tab', { name: '购物车' }).tap();
  await expect(line(page, '增城迟菜心')).toBeVisible();
  // Its lines are asked for once, by the page as it is built, not by the tab switch as well.
  expect(await requestsTo(page, 'cart/cartList')).toHaveLength(lists + 1);
}

test.describe('the cart tab', () => {
  test('two shops with their fares; quantities change; a line leaves only after the dialog', async ({
    page,
  }) => {
    await openCart(page);
    await expect(cartTab(page).getByText('禾邻直营店')).toBeVisible();
    await expect(cartTab(page).getByText('陈记农场')).toBeVisible();
    await expect(cartTab(page)).toContainText('广东省广州市天河区珠江新城华夏路16号富力盈凯广场2801');
    // The badge counts pieces, not lines: 2 + 1 + 1 = 4. Nothing is selected on arrival, so the
    // total beside it is still zero. The spaces do not matter, as `toHaveText` evens out white
    // space for a plain string.
    await expect(bar(page).getByTestId('cart-badge')).toHaveText(' 4 ');
    await expect(bar(page)).toContainText('￥0.00');
    await expect(bar(page).getByRole('button', { name: '结算' })).toBeVisible();

    await cartTab(page).getByRole('button', { name: '全选' }).tap();
    // 2 × 12 + 29.9 + 39.8, and one fare per line: 5 + 0 + 6
    await expect(bar(page)).toContainText('￥93.70');
    // The fares are named beside the total and are not in it: 24 + 29.90 + 39.80 is already 93.70.
    // The order page is where the 11.00 is added.
    await expect(bar(page)).toContainText('另需服务费0元，配送费11.00元');
    await snap(page, 'cart-tab');

    const countsBefore = (await requestsTo(page, 'cart/cartCount')).length;
    await line(page, '从化土鸡蛋').getByRole('button', { name: '增加' }).tap();
    await expect(line(page, '从化土鸡蛋').getByRole('button', { name: '修改数量' })).toHaveText('2');
    // One more at 29.90 on top of 93.70. The total follows at once because every line is still
    // selected.
    await expect(bar(page)).toContainText('￥123.60');
    // A quantity changes in place: the count is asked again only after a line has left.
    await expect(bar(page).getByTestId('cart-badge')).toHaveText(' 4 ');
    expect(await requestsTo(page, 'cart/cartCount')).toHaveLength(countsBefore);

    // A typed quantity is sent with "确定"; an empty field or a tap elsewhere sends nothing.
    await line(page, '增城迟菜心').getByRole('button', { name: '修改数量' }).tap();
    await line(page, '增城迟菜心').getByLabel('购买数量').fill('3');
    await line(page, '增城迟菜心').getByRole('button', { name: '确定' }).tap();
    await expect(line(page, '增城迟菜心').getByRole('button', { name: '修改数量' })).toHaveText('3');
    // The emptied field is confirmed with the button, so this is the stricter case: the edit
    // closes, the line shows its old 1, and no write goes out.
    await line(page, '从化砂糖橘').getByRole('button', { name: '修改数量' }).tap();
    await line(page, '从化砂糖橘').getByLabel('购买数量').fill('');
    await line(page, '从化砂糖橘').getByRole('button', { name: '确定' }).tap();
    await expect(line(page, '从化砂糖橘').getByRole('button', { name: '修改数量' })).toHaveText('1');
    // Two writes in all, the step up and the typed 3; the emptied field added none. A typed
    // quantity goes as `count`, the new amount itself, and not as the difference of 1 from the old
    // one.
    const adds = (await requestsTo(page, 'cart/addCart')).map((r) => r.body);
    expect(adds).toHaveLength(2);
    expect(adds[1]).toMatchObject({ commodityId: 1101, count: 3, shopId: 1 });

    // At quantity 1 a step down means removal, so it asks first. The cancelled round must leave
    // both the line and the server untouched before the same tap is confirmed below.
    await line(page, '从化砂糖橘').getByRole('button', { name: '减少' }).tap();
    await expect(dialog(page)).toContainText('确定删除该商品吗');
    await dialog(page).getByRole('button', { name: '取消' }).tap();
    await expect(line(page, '从化砂糖橘')).toBeVisible();
    expect(await requestsTo(page, 'cart/delCart')).toHaveLength(0);

    await line(page, '从化砂糖橘').getByRole('button', { name: '减少' }).tap();
    await dialog(page).getByRole('button', { name: '确定' }).tap();
    await expect(line(page, '从化砂糖橘')).toBeHidden();
    // This shop had just the one line, so its heading has to leave together with it.
    await expect(cartTab(page).getByText('陈记农场')).toBeHidden();
    const [del] = (await requestsTo(page, 'cart/delCart')).map((r) => r.body);
    // `toEqual` allows no further fields, so the body is the cart's id and the one line removed,
    // with the ids as strings.
    expect(del).toEqual({ cartId: 'C100012', cartIds: ['70021'] });

    // Selects the two lines that are left and removes them through one dialog, whose wording
    // differs from that for a single line.
    await cartTab(page).getByRole('button', { name: '全选' }).tap();
    await cartTab(page).getByRole('button', { name: '删除' }).tap();
    await expect(dialog(page)).toContainText('确定删除选中商品吗');
    await dialog(page).getByRole('button', { name: '确定' }).tap();
    await expect(cartTab(page).getByText('~购物车空空如也')).toBeVisible();
    await expect(bar(page).getByTestId('cart-badge')).toBeHidden();
    await expect(page.getByRole('tab', { name: '购物车' })).not.toContainText('4');
  });

  test('settling two shops: one batch, its shop cards, paid by Alipay; the cart then empties', async ({
    page,
  }) => {
    await openCart(page);
    await cartTab(page).getByRole('button', { name: '全选' }).tap();
    await bar(page).getByRole('button', { name: '结算' }).tap();
    const order = route(page, 'GenerateOrderOkPage');
    await expect(order).toBeVisible();
    await settled(page);
    await expect(order.getByText('确定订单')).toBeVisible();
    const lines = order.getByTestId('order-line');
    await expect(lines).toHaveCount(3);
    await expect(order).toContainText('￥5.0');
    await expect(order).toContainText('￥6.0');
    // Here the fares are part of the sum: 93.70 + 5 + 0 + 6 = 104.70. The pay sheet must ask for
    // this same amount.
    await expect(order).toContainText('￥104.70');

    // Each shop has its own remark field. The first belongs to the shop with two lines, so the
    // submitted batch carries the text on both of these and an empty remark on the third.
    await order.getByPlaceholder('请输入备注信息').first().fill('放门口');
    await snap(page, 'cart-batch-order');
    await order.getByRole('button', { name: '去 支 付' }).tap();
    await expect(paySheet(page)).toContainText('￥104.70');
    await expect(order.getByText('确定支付')).toBeVisible();
    await expect(order).toContainText('放门口');

    await payWith(page, '支付宝支付');
    // A cancelled payment keeps the order and the pay sheet open. The second attempt therefore
    // taps the sheet's button again without choosing the payment method anew or submitting another
    // batch.
    await sdkAnswers(page, '取消');
    await expect(toastWith(page, '支付失败，取消了支付！')).toBeVisible();
    await paySheet(page).getByRole('button', { name: '确 定' }).tap();
    await sdkAnswers(page, '支付成功');
    await expect(toastWith(page, '支付成功')).toBeVisible();
    await expect(order).toBeHidden();
    await expect(cartTab(page).getByText('~购物车空空如也')).toBeVisible();

    const [batch] = (await requestsTo(page, 'order/batchSubmitOrder')).map(
      (r) => r.body as Record<string, unknown>[],
    );
    // `orderActualTotal` is price times count without the fare, as in 2 × 12 = 24 for the first
    // line, although that line has a fare of 5.
    expect(batch.map((l) => [l.commodityId, l.commodityCount, l.orderActualTotal, l.orderRemark])).toEqual([
      [1101, 2, 24, '放门口'],
      [1102, 1, 29.9, '放门口'],
      [1105, 1, 39.8, ''],
    ]);
    const pays = (await requestsTo(page, 'order/payOrder')).map(
      (r) => r.body as { orderNos: string[]; payType: number },
    );
    // The cancelled attempt and the successful one each ask to pay. There are three order numbers
    // for two shops, so the batch makes one order per line, not one per shop.
    expect(pays).toHaveLength(2);
    expect(pays[0].orderNos).toHaveLength(3);
    expect(pays[0].payType).toBe(2);
  });

  test('dine-in goods and others are not settled together', async ({ page }) => {
    await asCustomer(page);
    await page.goto('/fixtures.html?f=checkout&commodityId=1107');
    await expect(page.getByTestId('good')).toHaveText('堂食时蔬套餐');
    // This line is written straight to the server, not through the page, so the request has to
    // carry the customer's token itself. It must come before the sheet is opened, which then shows
    // the three sample lines and this one.
    await page.request.post(`${STAND_IN}/mall-shop/cart/addCart`, {
      headers: { token: 'tk-customer-10001' },
      data: { commodityId: 1107, basketCount: 1 },
    });
    await page.getByRole('button', { name: '购物车' }).tap();
    const sheet = page.getByTestId('cart-sheet');
    await expect(sheet.getByTestId('cart-line')).toHaveCount(4);
    await expect(sheet.getByText('堂食', { exact: true })).toBeVisible();
    // Settling needs no tap on 全选 here, unlike in the cart tab. The refusal comes as a toast and
    // the sheet stays open, which the clearing below relies on.
    await sheet.getByRole('button', { name: '结算' }).tap();
    await expect(toastWith(page, '选中商品中存在堂食商品')).toBeVisible();
    await snap(page, 'cart-sheet');

    await sheet.getByRole('button', { name: '清空购物车' }).tap();
    await expect(dialog(page)).toContainText('确定清空购物车吗');
    await dialog(page).getByRole('button', { name: '确定' }).tap();
    await expect(sheet).toBeHidden();
    expect((await requestsTo(page, 'cart/delCart')).at(-1)?.body).toMatchObject({
      cartIds: expect.any(Array),
    });
  });
});
