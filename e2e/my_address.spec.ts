/*
 * Drives the shipping address pages as the sample customer and checks both what the screen shows
 * and what the requests carried. Three cases start from `openAddresses`, which leaves three cards
 * drawn; the last one reaches the same list from the cart. Cards are picked by position, so the
 * cases depend on the order in which the sample addresses are listed. In the bodies checked here,
 * region and detail travel in `receiveAddressName` joined by "_", and `receiveAddressType` is 0
 * when the address is to be the default and 1 otherwise.
 */
import { asCustomer, expect, failNext, requestsTo, snap, test } from './support';
import { back, openMyTab, tapMenu, toastShown } from './my_support';

const cards = (page: import('@playwright/test').Page) => page.getByTestId('address-card');

/**
 * From the my tab to the address list of three; returns how many list requests went out by
 * then (home's cart asks for the addresses too), so that a case counts the page's own.
 */
async function openAddresses(page: import('@playwright/test').Page): Promise<number> {
  await openMyTab(page);
  // Home's cart asks its addresses with the start-up work that follows the first goods.
  await expect.poll(async () => (await requestsTo(page, 'address/list')).length).toBeGreaterThanOrEqual(1);
  await tapMenu(page, '收货地址');
  await expect(cards(page)).toHaveCount(3);
  // Counted after the three cards are drawn, so the page's own first request is already in the
  // number. A later difference from it is then the doing of the case itself.
  return (await requestsTo(page, 'address/list')).length;
}

test.describe('shipping addresses', () => {
  test('lists the addresses without "_", makes another one the default in place, and deletes one', async ({
    page,
  }) => {
    const listed = await openAddresses(page);
    // This address is stored as "广东省广州市越秀区_北京路_步行街88号" (the edit case below sends it so); the card
    // drops both "_".
    await expect(cards(page).nth(2)).toContainText('广东省广州市越秀区北京路步行街88号');
    await expect(cards(page).nth(0)).toContainText('已设置为默认');
    await snap(page, 'address_list');

    // The first card is the default already, so the tap is answered by a toast alone. The toast is
    // awaited before the requests are counted, otherwise the count could be taken before the page
    // had reacted.
    await cards(page).nth(0).getByRole('button', { name: '已设置为默认' }).tap();
    await toastShown(page, '已设为默认地址');
    expect(await requestsTo(page, 'address/updateReceiveAddress')).toHaveLength(0);

    await cards(page).nth(1).getByRole('button', { name: '设置为默认' }).tap();
    await expect(cards(page).nth(1)).toContainText('已设置为默认');
    await expect(cards(page).nth(0)).not.toContainText('已设置为默认');
    const [def] = await requestsTo(page, 'address/updateReceiveAddress');
    // Making an address the default sends the whole address with type 0, not just a flag, and the
    // name keeps its "_" although the card hides it.
    expect(def.body).toEqual({
      id: 802,
      receiveAddressName: '广东省佛山市顺德区_大良街道新桂中路28号',
      receiveAddressType: 0,
      receiveTelPhone: '13800138000',
      receiveUserId: 10001,
      receiveUserName: '李晓梅',
    });
    // The badge moved from card 0 to card 1 without asking for the list again: the count is still
    // the one taken on arrival.
    expect(await requestsTo(page, 'address/list')).toHaveLength(listed);

    // A failed delete answer closes the dialog with "删除失败"; the next one deletes.
    await failNext(page, 'address/delReceiveAddress', { code: 500, msg: '服务繁忙' });
    // Both passes work on the same third card. The first meets the failing answer and must leave
    // the card in place, or the second would find nothing at that position.
    for (const outcome of ['删除失败', '删除成功']) {
      await cards(page).nth(2).getByRole('button', { name: '删除' }).tap();
      await expect(page.getByText('是否确定删除')).toBeVisible();
      await page.getByRole('button', { name: '确定', exact: true }).tap();
      await toastShown(page, outcome);
      await expect(page.getByText('是否确定删除')).toBeHidden();
    }
    await expect(cards(page)).toHaveCount(2);
    // The last request is the one that succeeded; the failed try came before it.
    expect((await requestsTo(page, 'address/delReceiveAddress')).at(-1)!.body).toMatchObject({
      id: 803,
      receiveAddressType: 1,
      receiveUserId: 10001,
    });
  });

  test('adds an address: every check in order, the region from the picker, the default switch', async ({
    page,
  }) => {
    await openAddresses(page);
    await page.getByRole('button', { name: '增加地址' }).tap();
    await expect(page.getByText('新增地址')).toBeVisible();
    const submit = page.getByRole('button', { name: '提交' });
    // Each tap on submit reports one missing field: the name, then the phone. The detail is filled
    // together with the phone, so the third tap has just the region left to complain about.
    await submit.tap();
    await toastShown(page, '请填写收货人姓名');
    // The spaces around the name are deliberate: the saved body below must still hold them, as the
    // form does not trim.
    await page.getByPlaceholder('请填写收货人姓名').fill(' 周强 ');
    await submit.tap();
    await toastShown(page, '请填写收货人电话');
    await page.getByPlaceholder('请填写手机号').fill('13712345678');
    await page.getByPlaceholder('请填写详细地址').fill('体育西路1号');
    await submit.tap();
    await toastShown(page, '请选择所在地区');

    await page.getByRole('button', { name: '请选择所在地址' }).tap();
    // The picker is confirmed without moving it, so the region it opens on is taken: 北京市北京市东城区.
    await page.locator('[data-route="RegionPicker"]').getByRole('button', { name: '确定' }).tap();
    await expect(page.getByRole('button', { name: '北京市北京市东城区' })).toBeVisible();
    await page.getByRole('switch', { name: '设为默认' }).tap();
    await snap(page, 'address_new');
    await submit.tap();
    await toastShown(page, '提交成功');
    await expect(cards(page)).toHaveCount(4);
    // This takes the first save request. It is complete, which also shows that the three refused
    // taps sent nothing.
    const [saved] = await requestsTo(page, 'address/saveReceiveAddress');
    expect(saved.body).toEqual({
      receiveAddressName: '北京市北京市东城区_体育西路1号',
      receiveAddressType: 0,
      receiveTelPhone: '13712345678',
      receiveUserId: 10001,
      receiveUserName: ' 周强 ',
    });
    // The new address is listed last, and the default badge has left the first card for it.
    await expect(cards(page).nth(3)).toContainText('已设置为默认');
    await expect(cards(page).nth(0)).not.toContainText('已设置为默认');
  });

  test('edits an address whose detail holds "_": it comes back whole and saves unchanged', async ({
    page,
  }) => {
    const listed = await openAddresses(page);
    await cards(page).nth(2).getByRole('button', { name: '编辑' }).tap();
    await expect(page.getByText('编辑地址')).toBeVisible();
    // The name is cut at its first "_" alone: "广东省广州市越秀区_北京路_步行街88号" gives the region "广东省广州市越秀区"
    // and the detail "北京路_步行街88号". Cutting at each "_" would lose part of the detail on saving.
    await expect(page.getByRole('button', { name: '广东省广州市越秀区' })).toBeVisible();
    await expect(page.getByPlaceholder('请填写详细地址')).toHaveValue('北京路_步行街88号');
    await page.getByRole('button', { name: '提交' }).tap();
    await toastShown(page, '提交成功');
    const [edit] = await requestsTo(page, 'address/updateReceiveAddress');
    expect(edit.body).toEqual({
      id: 803,
      receiveAddressName: '广东省广州市越秀区_北京路_步行街88号',
      receiveAddressType: 1,
      receiveTelPhone: '13922223333',
      receiveUserId: 10001,
      receiveUserName: '王建华',
    });
    await expect(cards(page)).toHaveCount(3);
    // Saving an edit asks for the list once more, unlike the change of default, which is shown in
    // place.
    expect(await requestsTo(page, 'address/list')).toHaveLength(listed + 1);
    await back(page);
    await expect(page.getByText('平台客服')).toBeVisible();
  });

  test('the cart chooses its delivery address from the list; back keeps the one it had', async ({ page }) => {
    await asCustomer(page);
    await page.goto('/');
    await page.getByRole('tab', { name: '购物车' }).tap();
    const bar = page.getByRole('button', { name: /广东省广州市天河区珠江新城/ });
    await expect(bar).toBeVisible();
    await bar.tap();
    await expect(cards(page)).toHaveCount(3);
    // Leaving the list without a choice must keep the cart's address, so the same bar is found
    // again and tapped.
    await back(page);
    await expect(bar).toBeVisible();
    await bar.tap();
    // Here a tap on the card itself chooses the address. The list then closes on its own and the
    // cart shows the new one, again without "_".
    await cards(page).nth(2).getByText('王建华').tap();
    await expect(page.getByRole('button', { name: '广东省广州市越秀区北京路步行街88号' })).toBeVisible();
    await expect(page.locator('[data-route="ShippingAddressPage"]')).toHaveCount(0);
  });
});
