/*
 * Takes chat groups through their life on one phone. The first test plays the owner, from creating
 * the group through its members and code card to disbanding it; the second a member who leaves;
 * the third a member whose row comes and goes through what someone else does. slid() follows page
 * changes so that the next tap meets a page at rest. Requests are compared exactly, so one too
 * many fails as well.
 */
import { readFileSync } from 'node:fs';
import { PNG } from 'pngjs';
import jsQR from 'jsqr';
import { CUSTOMER_IM, loginViaApp, slid, waitBound } from './im_support';
import { expect, requestsTo, snap, STAND_IN, test } from './support';

test.describe('chat groups', () => {
  test('发起群聊 creates and opens a group; its owner adds, removes, sends its card and disbands it', async ({ page }) => {
    await loginViaApp(page, 'customer');
    await page.goto('/fixtures.html?f=im');
    await page.getByRole('button', { name: '发起群聊' }).tap();
    await slid(page);
    for (const n of ['张丽', 'Amy']) await page.getByTestId('contact').filter({ hasText: n }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('发起群聊成功')).toBeVisible();
    await slid(page);
    await expect(page.getByRole('heading', { name: '晓梅的菜园、张丽、Amy' })).toBeVisible();
    expect((await requestsTo(page, 'enterprise/group/add')).map((r) => r.body)).toEqual([{ user_ids: ['50003', '50006'] }]);
    expect((await requestsTo(page, 'common/pub/bindGroup')).map((r) => (r.body as { group_id: string }).group_id)).toEqual(['601']);

    await page.getByRole('button', { name: '设置' }).tap();
    await slid(page);
    const tiles = page.getByTestId('member-tile');
    // The maker counts too: two picked friends make three tiles.
    await expect(tiles).toHaveCount(3);
    await expect(page.getByText('晓梅的菜园、张丽、Amy (3)')).toBeVisible();
    await expect(page.getByRole('button', { name: '删除记录并解散群' })).toBeVisible();
    await snap(page, 'group_settings');

    // Members are not offered again.
    await page.getByRole('button', { name: '添加成员' }).tap();
    await slid(page);
    // The array fixes number and order of the contacts, so the two friends already in the group
    // would fail it if they were offered.
    await expect(page.getByTestId('contact')).toHaveText(['阿明', '孫悅', '王建华', '8号菜农']);
    await page.getByTestId('contact').filter({ hasText: '王建华' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await slid(page);
    await expect(tiles).toHaveCount(4);

    await page.getByRole('button', { name: '删除成员' }).tap();
    await slid(page);
    await expect(page.getByRole('button', { name: '删除 (0)' })).toBeVisible();
    await page.getByTestId('member-row').filter({ hasText: '王建华' }).tap();
    await page.getByTestId('member-row').filter({ hasText: 'Amy' }).tap();
    // The second tap on the same row takes the choice back, leaving one member picked.
    await page.getByTestId('member-row').filter({ hasText: 'Amy' }).tap();
    await page.getByPlaceholder('搜索好友').fill('不在群里');
    await expect(page.getByTestId('member-row')).toHaveCount(0);
    // The search now hides every row, yet the button still counts 1: filtering must not drop a
    // choice made before.
    await page.getByRole('button', { name: '删除 (1)' }).tap();
    await slid(page);
    await expect(tiles).toHaveCount(3);
    // One request with one id: neither the member whose choice was taken back nor anyone else was
    // removed.
    expect((await requestsTo(page, 'enterprise/group/removeUser')).map((r) => r.body)).toEqual([{ id: '601', user_id: '50002' }]);

    // The first tile is the user's own, and tapping it gives a notice instead of opening a chat.
    await tiles.first().tap();
    await expect(page.getByText('不能与自己通讯')).toBeVisible();
    // Keeps the tiles that hold an element with alt text and takes the second, the first member
    // after the user.
    await tiles.filter({ has: page.locator('[alt]') }).nth(1).tap();
    await slid(page);
    await expect(page.getByRole('heading', { name: '张丽' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).tap();
    await slid(page);

    // The card: saved as a picture holding the group's text, then sent to each picked friend once.
    await page.getByRole('button', { name: '群聊二维码' }).tap();
    await slid(page);
    const card = page.getByTestId('code-card');
    // The text behind the code is kept here, to be compared with what is read out of the saved
    // picture.
    const text = await card.getByTestId('qr-symbol').getAttribute('data-text');
    expect(JSON.parse(text!)).toEqual({ id: '601', type: 3, name: '晓梅的菜园、张丽、Amy', invitation_ryUserId: '50001', invitation_userId: 10001, invitation_nikeName: '晓梅的菜园' });
    // The group's picture is put together from one image for each of its three members.
    await expect(card.getByTestId('group-pic').locator('img')).toHaveCount(3);
    await snap(page, 'group_card');
    // Listening starts before the tap, otherwise the download could begin unnoticed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '保存图片' }).tap();
    const png = PNG.sync.read(readFileSync(await (await download).path()));
    // Decodes the saved file's pixels rather than trusting the screen: the picture must be
    // readable and carry the same text as the card.
    expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe(text);

    await page.getByRole('button', { name: '发送给好友' }).tap();
    await slid(page);
    for (const n of ['张丽', 'Amy']) await page.getByTestId('contact').filter({ hasText: n }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('群二维码发送成功')).toBeVisible();
    await slid(page);
    await expect(page.getByRole('button', { name: '群聊二维码' })).toBeVisible();
    // Two friends were picked and two uploads went out, one for each.
    expect((await requestsTo(page, 'enterprise/upload/uploadFile')).length).toBe(2);
    // Groups keep no do-not-disturb on the server, so their settings offer none.
    await expect(page.getByRole('switch', { name: '消息免打扰' })).toHaveCount(0);

    await page.getByRole('button', { name: '删除记录并解散群' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('解散群聊成功')).toBeVisible();
    await slid(page);
    // Settings and chat window have both closed, which brings back the page where the group was
    // started.
    await expect(page.getByRole('button', { name: '发起群聊' })).toBeVisible();
    expect((await requestsTo(page, 'enterprise/group/removeGroup')).map((r) => r.body)).toEqual([{ id: '601' }]);
  });
});

test('a member sees no remove tile and leaves: settings, window and the list’s row close', async ({ page }) => {
  await loginViaApp(page, 'customer');
  await page.getByRole('tab', { name: '社区' }).tap();
  await page.getByRole('button', { name: '消息' }).tap();
  await slid(page);
  // Found by its id, so other conversations in the list do not interfere.
  const row = page.locator('[data-testid="conversation-row"][data-id="503"]');
  await row.tap();
  await slid(page);
  await page.getByRole('button', { name: '设置' }).tap();
  await slid(page);
  await expect(page.getByTestId('member-tile')).toHaveCount(3);
  await expect(page.getByRole('button', { name: '删除成员' })).toHaveCount(0);
  // Cancelling sends nothing.
  await page.getByRole('button', { name: '删除并退出群聊' }).tap();
  await expect(page.getByText('提示：确定清空所有聊天记录并退出群聊吗？')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).tap();
  // Checked between the two attempts, so that a request sent on cancelling could not be taken for
  // the confirmed one.
  expect(await requestsTo(page, 'enterprise/group/removeUser')).toEqual([]);
  await page.getByRole('button', { name: '删除并退出群聊' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await slid(page);
  // The list must be showing rows again before the absence of this one means anything.
  await expect(page.getByTestId('conversation-row').first()).toBeVisible();
  await expect(row).toHaveCount(0);
  // Leaving sends the member's own id, and exactly once although the button was tapped twice.
  expect((await requestsTo(page, 'enterprise/group/removeUser')).map((r) => r.body)).toEqual([{ id: '503', user_id: '50001' }]);
});

test('a member gets the row of a group it is added to, and loses it when the owner disbands it', async ({ page }) => {
  await loginViaApp(page, 'customer');
  // The customer's connection has to be bound before the shop acts, since the row is expected to
  // arrive without a reload.
  await waitBound(page, CUSTOMER_IM);
  await page.getByRole('tab', { name: '社区' }).tap();
  await page.getByRole('button', { name: '消息' }).tap();
  await slid(page);
  // The shop, on its own phone, makes a group with the customer and later disbands it.
  const asShop = (path: string, data: unknown) =>
    page.request.post(`${STAND_IN}/im/${path}`, { headers: { authtoken: 'shop-ry-tk-900002' }, data }).then((r) => r.json());
  // Goes out through page.request, not through the app, so the page can learn of the group only
  // from the other side.
  const made = await asShop('enterprise/group/add', { user_ids: [CUSTOMER_IM] });
  // Built from the id in the answer, so the test does not depend on which number the new group
  // gets.
  const row = page.locator(`[data-testid="conversation-row"][data-id="${made.data.id}"]`);
  await expect(row).toBeVisible();
  await snap(page, 'group_row_added');
  // Code 0 confirms that the group was disbanded before the row is expected to go.
  expect((await asShop('enterprise/group/removeGroup', { id: made.data.id })).code).toBe(0);
  await expect(row).toHaveCount(0);
});
