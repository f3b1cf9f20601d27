/*
 * Tests the friend pages from a launcher page: requests and search by phone, the address book, and
 * the picker that hands chosen friends back to its caller. The first test is one long chain in
 * which accepting a request changes the address book checked later. The second opens the picker
 * twice and reads the outcome from the launcher's result text. Which friends have a chat account
 * decides both who can be opened and who 全选 takes.
 */
import { loginViaApp, slid } from './im_support';
import { expect, failNext, requestsTo, settled, snap, test } from './support';

/**
 * The login comes first because the launcher is loaded as a fresh page and relies on the session
 * already being there.
 */
async function openLauncher(page: import('@playwright/test').Page) {
  await loginViaApp(page, 'customer');
  await page.goto('/fixtures.html?f=im');
}

test.describe('friends and the address book', () => {
  test('a request found by phone is sent; an incoming one accepted puts the friend under its letter, whose chat opens', async ({ page }) => {
    await openLauncher(page);
    await page.getByRole('button', { name: '新的好友' }).tap();
    await settled(page);
    // The locator is looked up anew at each use, so it still serves after the search page has been
    // opened and closed.
    const waiting = page.getByTestId('apply-row').filter({ hasText: '刘洋 申请添加好友' });
    await expect(waiting.getByRole('button', { name: '接受' })).toBeVisible();
    await expect(page.getByTestId('apply-row').filter({ hasText: '张丽' })).toContainText('已成为好友');
    await snap(page, 'friends_requests');

    // Search by phone: a stranger can be asked, a friend cannot, oneself has no button.
    await page.getByRole('button', { name: '添加手机号联系人' }).tap();
    await settled(page);
    const box = page.getByPlaceholder('搜索对方手机号');
    const card = page.getByTestId('found-user');
    // The order matters: the stranger comes last, so that the card left on screen is the one whose
    // button is tapped after the loop. A null stands for a card without any button.
    for (const [phone, name, button] of [
      ['13800138002', '王建华', '已是好友'],
      ['13800138000', '晓梅的菜园', null],
      ['13800138009', '赵六', '添加好友'],
    ] as const) {
      await box.fill(phone);
      await page.getByRole('button', { name: '搜 索' }).tap();
      // The card of the previous search may still be showing, so the new name is awaited before
      // its button is judged.
      await expect(card).toContainText(name);
      if (button) await expect(card.getByRole('button')).toHaveText(button);
      else await expect(card.getByRole('button')).toHaveCount(0);
    }
    await card.getByRole('button', { name: '添加好友' }).tap();
    await expect(page.getByText('已成功发送好友申请')).toBeVisible();
    await snap(page, 'friends_search');
    expect(await requestsTo(page, 'user/friendApply')).toMatchObject([{ body: { friendId: 10009, friendUserId: 10009, isInitiator: true, friendType: 0 } }]);

    // A number nobody has removes the card.
    await box.fill('10000000000');
    await page.getByRole('button', { name: '搜 索' }).tap();
    await expect(card).toHaveCount(0);

    await page.getByRole('button', { name: '返回' }).tap();
    await settled(page);
    // A refused decision keeps the buttons for another try.
    await failNext(page, 'user/friendApplyOperate', { code: 500, msg: '服务繁忙' });
    await waiting.getByRole('button', { name: '接受' }).tap();
    // The failure is used up by the first tap. The button being enabled again shows that the
    // refusal did not lock the row, and the next tap goes through.
    await expect(waiting.getByRole('button', { name: '接受' })).toBeEnabled();
    await waiting.getByRole('button', { name: '接受' }).tap();
    await expect(waiting).toContainText('已成为好友');
    await page.getByRole('button', { name: '返回' }).tap();

    await page.getByRole('button', { name: '通讯录' }).tap();
    await settled(page);
    const list = page.getByTestId('contact-list');
    await expect(page.getByTestId('letter')).toHaveText(['A', 'L', 'S', 'W', 'Z', '#']);
    // The newly accepted friend now stands under L, so the list has loaded the change. The order
    // follows the letters, with # last.
    await expect(list.getByTestId('contact')).toHaveText(['阿明', 'Amy', '刘洋', '孫悅', '王建华', '张丽', '8号菜农']);
    // Selection marks belong to the picker; the plain address book shows none.
    await expect(list.getByTestId('mark-off')).toHaveCount(0);
    await snap(page, 'friends_address_book');

    // A search that matches nobody shows nobody.
    await page.getByPlaceholder('搜索好友/群聊名称').fill('不存在');
    await expect(list.getByTestId('contact')).toHaveCount(0);
    await page.getByPlaceholder('搜索好友/群聊名称').fill('');

    // A friend without a chat account cannot be opened.
    await list.getByTestId('contact').filter({ hasText: '阿明' }).tap();
    await expect(page.getByText('对方未注册融云，无法通讯')).toBeVisible();

    await list.getByTestId('contact').filter({ hasText: '刘洋' }).tap();
    await slid(page);
    await expect(page.getByRole('heading', { name: '刘洋' })).toBeVisible();
  });

  test('choosing friends returns them in the order chosen; 全选 takes only those with a chat account; excluded ones are not offered', async ({ page }) => {
    await loginViaApp(page, 'customer');
    await page.goto('/fixtures.html?f=im&exclude=50002');
    await page.getByRole('button', { name: '选择好友' }).tap();
    await settled(page);
    const list = page.getByTestId('contact-list');
    // The excluded id belongs to one of six friends, which leaves 5 to choose from.
    await expect(list.getByTestId('contact')).toHaveCount(5);
    await expect(list.getByTestId('contact').filter({ hasText: '王建华' })).toHaveCount(0);
    const ok = page.getByRole('button', { name: '确定' });
    await expect(ok).toBeDisabled();
    for (const n of ['张丽', 'Amy', '孫悅']) await list.getByTestId('contact').filter({ hasText: n }).tap();
    // A second tap takes a friend out again. Three chosen less one leaves two, returned in the
    // order of the taps although the list shows them the other way round.
    await list.getByTestId('contact').filter({ hasText: 'Amy' }).tap();
    await snap(page, 'friends_pick');
    await ok.tap();
    await expect(page.getByTestId('launcher-result')).toHaveText('张丽,孫悅');

    await page.getByRole('button', { name: '选择好友' }).tap();
    await settled(page);
    const all = page.getByRole('button', { name: '全选' });
    await all.tap();
    await expect(all.getByTestId('mark-on')).toBeVisible();
    // Five friends are listed but 4 get a mark, because one has no chat account; 全选 still counts
    // as on.
    await expect(list.getByTestId('mark-on')).toHaveCount(4);
    await list.getByTestId('contact').filter({ hasText: '张丽' }).tap();
    // Taking one friend out switches 全选 off. The next tap therefore fills the selection up to 4
    // again instead of clearing it, and only the tap after that empties it.
    await expect(all.getByTestId('mark-off')).toBeVisible();
    await all.tap();
    await expect(list.getByTestId('mark-on')).toHaveCount(4);
    await all.tap();
    await expect(ok).toBeDisabled();
    await page.getByRole('button', { name: '返回' }).tap();
    // Leaving by the back arrow reports no result, which replaces the names from the first round.
    await expect(page.getByTestId('launcher-result')).toHaveText('(无结果)');
  });
});
