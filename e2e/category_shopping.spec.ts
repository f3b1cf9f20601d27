/*
 * Takes a signed-in customer from the mall home into a category page and checks how its goods,
 * steppers, search field and cart bar work together. The steppers and the bar show one shared
 * cart, so in the first case each amount depends on all the taps before it. Searches and cart
 * writes are read back from the recorded requests, mostly as the newest one or as a count compared
 * with an earlier count. The location is fixed for the whole file because delivery range decides
 * whether a good can be added.
 */
import type { Page } from '@playwright/test';
import { GUANGZHOU, openCategory, openMall } from './category_support';
import { asCustomer, expect, failNext, requestsTo, settled, snap, test } from './support';

const category = (page: Page) => page.locator('[data-route="PingTaiZhiYingPage"]');
/**
 * Found by id and within the category page, so a cart line with the same name in the sheet cannot
 * match.
 */
const row = (page: Page, id: number) =>
  category(page).locator(`[data-testid="category-good"][data-commodity-id="${id}"]`);
const bar = (page: Page) => category(page).getByTestId('cart-bar');
/**
 * Query values come back as lists, one list per key, which is why the checks compare with `['15']`
 * and not with `'15'`.
 */
const searches = async (page: Page) => (await requestsTo(page, 'mall/indexSearch')).map((r) => r.query);
const cartWrites = async (page: Page) =>
  (await requestsTo(page, 'cart/addCart')).map((r) => r.body as Record<string, unknown>);

// Both options are needed: without the permission the browser refuses the page its position, even
// when one is set.
test.use({ geolocation: GUANGZHOU, permissions: ['geolocation'] });

test.describe('category shopping', () => {
  test('categories narrow the goods; the steppers write the cart and the bar follows; settle opens the batch order', async ({
    page,
  }) => {
    await asCustomer(page);
    await openMall(page);
    await openCategory(page, '有机果蔬');

    // There are two levels of tabs, and on opening one of each is already selected. The search
    // that follows is for the second-level one: its `categoryId` changes when 蛋禽 is tapped further
    // down.
    await expect(category(page).getByRole('tab', { name: '新鲜蔬菜' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(category(page).getByRole('tab', { name: '叶菜' })).toHaveAttribute('aria-selected', 'true');
    await expect(row(page, 1101)).toContainText('增城迟菜心');
    await expect(row(page, 1101)).toContainText('¥12.00/份');
    await expect(row(page, 1101)).toContainText('禾邻直营');
    const q = (await searches(page)).at(-1)!;
    expect(q).toMatchObject({
      pageSize: ['15'],
      currPage: ['1'],
      categoryId: ['11'],
      parentCategoryId: ['11'],
    });
    expect(q.commodityType).toEqual(['1']);

    // The sample cart: 2 × 12.00 (fare 5), 1 × 29.90, 1 × 39.80 (fare 6).
    await expect(bar(page).getByTestId('cart-count')).toHaveText(' 4 ');
    await expect(bar(page).getByTestId('cart-money')).toHaveText('￥93.70');
    await expect(bar(page).getByTestId('cart-fee')).toHaveText('另需服务费0元，配送费11.00元');
    await snap(page, 'category-organic');

    const r = row(page, 1101);
    await r.getByRole('button', { name: '增加' }).tap();
    await expect(r.getByRole('button', { name: '修改数量' })).toHaveText('3');
    // One more at 12.00: 93.70 + 12.00 = 105.70, and the count goes from 4 to 5. The stepper sends
    // the difference, `basketCount` 1 or −1, where a typed quantity sends the new amount.
    await expect(bar(page).getByTestId('cart-money')).toHaveText('￥105.70');
    await expect(bar(page).getByTestId('cart-count')).toHaveText(' 5 ');
    expect((await cartWrites(page)).at(-1)).toMatchObject({
      basketCount: 1,
      commodityId: 1101,
      userId: 10001,
    });

    await r.getByRole('button', { name: '减少' }).tap();
    await expect(r.getByRole('button', { name: '修改数量' })).toHaveText('2');
    expect((await cartWrites(page)).at(-1)).toMatchObject({ basketCount: -1 });
    await r.getByRole('button', { name: '减少' }).tap();
    await expect(r.getByRole('button', { name: '修改数量' })).toHaveText('1');
    // At 1 the line goes: a delete with its id, not a count of −1.
    await r.getByRole('button', { name: '减少' }).tap();
    await expect(r.getByRole('button', { name: '减少' })).toBeHidden();
    const deletes = await requestsTo(page, 'cart/delCart');
    expect(deletes.at(-1)!.body).toEqual({ cartIds: ['70011'] });
    // The whole line of 2 × 12.00 is gone by now: 93.70 − 24.00 = 69.70. No dialog comes first,
    // unlike in the cart tab.
    await expect(bar(page).getByTestId('cart-money')).toHaveText('￥69.70');

    // A typed quantity is sent as `count`; an empty field only closes the edit.
    await r.getByRole('button', { name: '增加' }).tap();
    await r.getByRole('button', { name: '修改数量' }).tap();
    await r.getByLabel('购买数量').fill('6');
    await snap(page, 'category-typing');
    await r.getByRole('button', { name: '确定' }).tap();
    await expect(r.getByRole('button', { name: '修改数量' })).toHaveText('6');
    expect((await cartWrites(page)).at(-1)).toMatchObject({ count: 6, commodityId: 1101 });
    // Counted after the typed write, so the comparison below covers just the edit that is opened
    // and confirmed without typing.
    const writes = (await cartWrites(page)).length;
    await r.getByRole('button', { name: '修改数量' }).tap();
    await r.getByRole('button', { name: '确定' }).tap();
    await expect(r.getByRole('button', { name: '修改数量' })).toHaveText('6');
    expect(await cartWrites(page)).toHaveLength(writes);
    // The six pieces come on top of what the other two lines cost: 69.70 + 6 × 12.00 = 141.70. The
    // sheet's own bar must show the same sum.
    await expect(bar(page).getByTestId('cart-money')).toHaveText('￥141.70');

    // Another second-level category asks its own goods.
    await category(page).getByRole('tab', { name: '蛋禽' }).tap();
    await expect(row(page, 1102)).toBeVisible();
    await expect(row(page, 1101)).toBeHidden();

    // The cart icon shows the cart's lines; closing it reads the goods again.
    const asked = (await searches(page)).length;
    await bar(page).getByRole('button', { name: '购物车' }).tap();
    const sheet = page.getByTestId('cart-sheet');
    const line = sheet.getByTestId('cart-line').filter({ hasText: '增城迟菜心' });
    await expect(line.getByRole('button', { name: '修改数量' })).toHaveText('6');
    await expect(sheet.getByTestId('cart-bar')).toContainText('￥141.70');
    await snap(page, 'category-cart-sheet');
    // The sheet's own cart icon closes it.
    await sheet.getByRole('button', { name: '购物车', exact: true }).tap();
    await expect(sheet).toBeHidden();
    await expect.poll(async () => (await searches(page)).length).toBe(asked + 1);

    await bar(page).getByRole('button', { name: '结算' }).tap();
    await expect(page.locator('[data-route="GenerateOrderOkPage"]')).toBeVisible();
    await page.goBack();
    await expect(category(page)).toBeVisible();
    // The return reads the goods again.
    await expect.poll(async () => (await searches(page)).at(-1)?.categoryId).toEqual(['12']);
  });

  test('search waits for the typing, a refused write changes nothing, the out-of-range good is refused', async ({
    page,
  }) => {
    await asCustomer(page);
    await openMall(page);
    await openCategory(page, '有机果蔬');
    await expect(row(page, 1101)).toBeVisible();
    const before = (await searches(page)).length;

    const field = category(page).getByPlaceholder('请输入搜索关键词');
    // Types key by key, as the wait under test is restarted by each input. `fill` would set the
    // whole word in one input and prove nothing about the characters on the way.
    await field.pressSequentially('菜心', { delay: 40 });
    await expect(row(page, 1101)).toBeVisible();
    // Each character restarts the wait, so once the settled word's search has come no other can
    // follow; none came before it for the characters typed on the way.
    await expect.poll(async () => (await searches(page)).at(-1)?.keyword).toEqual(['菜心']);
    expect(await searches(page)).toHaveLength(before + 1);

    await category(page).getByRole('button', { name: '取消' }).tap();
    await expect(field).toHaveValue('');
    // Cancelling does more than empty the field: it searches again with an empty keyword, so the
    // goods are no longer narrowed by the old word.
    await expect.poll(async () => (await searches(page)).at(-1)?.keyword).toEqual(['']);

    // Has to be set before the tap, as it decides the answer to the write that the tap sends. The
    // quantity of 2 and the count of 4 afterwards are those of the sample cart.
    await failNext(page, 'cart/addCart', { code: 500, msg: '系统繁忙' });
    const r = row(page, 1101);
    await r.getByRole('button', { name: '增加' }).tap();
    await expect(page.getByText('系统繁忙')).toBeVisible();
    await expect(r.getByRole('button', { name: '修改数量' })).toHaveText('2');
    await expect(bar(page).getByTestId('cart-count')).toHaveText(' 4 ');

    // 陈记农场 in 从化 delivers 30 km around it, 越秀 lies beyond.
    await category(page).getByRole('tab', { name: '时令水果' }).tap();
    await expect(row(page, 1105)).toContainText('加盟商家');
    // Counted afresh because this case has already tried a write, the refused one.
    const writes = (await cartWrites(page)).length;
    await row(page, 1105).getByRole('button', { name: '增加' }).tap();
    await expect(page.getByText('抱歉，该商品不在配送范围！')).toBeVisible();
    // Checked after the toast, when the page has made its decision. No write went out, so the page
    // itself turned the good away, unlike the refusal above, which came as the server's answer.
    expect(await cartWrites(page)).toHaveLength(writes);
    await snap(page, 'category-fruit');
  });

  test('the group-buy entry shows group prices and countdowns, no steppers and no cart bar', async ({
    page,
  }) => {
    await asCustomer(page);
    await openMall(page);
    await openCategory(page, '拼团');
    await expect(row(page, 1201)).toContainText('拼团价¥58.80');
    await expect(row(page, 1201)).toContainText('原价¥79.00');
    // Checked once the row has its prices. On a page still loading, a count of zero would pass
    // without telling anything.
    await expect(category(page).getByTestId('stepper')).toHaveCount(0);
    await expect(bar(page)).toHaveCount(0);
    await snap(page, 'category-group-buy');
    await row(page, 1201).tap();
    await expect(page.locator('[data-route="PinTuanDetailPage"]')).toBeVisible();
    await settled(page);
  });
});
