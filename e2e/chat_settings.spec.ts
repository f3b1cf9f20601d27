/*
 * Drives the chat settings page from two entrances: from inside a chat, where switches and the
 * history search are offered, and from name cards, where the buttons depend on the relation to the
 * person. The checks pair what the page shows with the request bodies that were sent. The first
 * test is one long path: its later counts rest on the messages written at its start, and its
 * follow state on the switches tapped before.
 */
import { customerWrites, drag } from './friends_support';
import { loginViaApp, slid } from './im_support';
import { expect, failNext, requestsTo, snap, test } from './support';

test.describe('private chat settings and the history search', () => {
  test('from a chat: do-not-disturb and follow are stored and shown again; the history search pages by keyword and opens chat or card', async ({ page }) => {
    await loginViaApp(page, 'customer');
    // Odd indexes get 番茄 and even ones 白菜: i = 0 writes 第1条白菜 and i = 11 writes 第12条番茄, so a
    // search for 番茄 has six hits.
    await customerWrites(page, '50002', Array.from({ length: 12 }, (_, i) => `第${i + 1}条${i % 2 ? '番茄' : '白菜'}`));
    await page.goto('/fixtures.html?f=im');
    await page.getByRole('button', { name: '通讯录' }).tap();
    await slid(page);
    await page.getByTestId('contact').filter({ hasText: '王建华' }).tap();
    await slid(page);
    await page.getByRole('button', { name: '设置' }).tap();
    await slid(page);
    await expect(page.getByText('对话设置')).toBeVisible();
    await expect(page.getByTestId('user-card')).toContainText('昵称:  王建华');
    await expect(page.getByRole('button', { name: '查找聊天内容' })).toBeVisible();
    await expect(page.getByRole('button', { name: '发起私聊' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '添加好友' })).toHaveCount(0);

    // A refused change leaves the switch where it was and tells the IM server nothing.
    await failNext(page, 'user/updateRemark', { code: 500, msg: '服务繁忙' });
    await page.getByRole('switch', { name: '消息免打扰' }).tap();
    await expect(page.getByText('服务繁忙')).toBeVisible();
    await expect(page.getByRole('switch', { name: '消息免打扰' })).not.toBeChecked();
    await page.getByRole('switch', { name: '消息免打扰' }).tap();
    await expect(page.getByRole('switch', { name: '消息免打扰' })).toBeChecked();
    // The sample customer follows him already; the switch stops that.
    await expect(page.getByRole('switch', { name: '关注他' })).toBeChecked();
    await page.getByRole('switch', { name: '关注他' }).tap();
    await expect(page.getByRole('switch', { name: '关注他' })).not.toBeChecked();
    // The refused and the accepted tap send the same body, which shows that the refusal left no
    // changed state behind. isFollow is still true because following is stopped afterwards,
    // through its own endpoint.
    expect((await requestsTo(page, 'user/updateRemark')).map((r) => r.body)).toEqual(Array(2).fill({ friendId: 10002, isDisturb: true, isFollow: true, remarkName: '王建华' }));
    // One entry for two taps: the IM server is told after the accepted change alone. Switching
    // do-not-disturb on is sent as is_notice 0.
    await expect.poll(async () => (await requestsTo(page, 'enterprise/im/isNotice')).map((r) => r.body)).toEqual([{ id: '50002', is_notice: 0, is_group: 0 }]);
    expect((await requestsTo(page, 'follow/cancelFollow')).map((r) => r.body)).toEqual([{ beFollowUserId: 10002 }]);
    await snap(page, 'chat_settings_private');

    // Reopened, the page shows what was stored.
    await page.getByRole('button', { name: '返回' }).tap();
    await slid(page);
    await page.getByRole('button', { name: '设置' }).tap();
    await slid(page);
    await expect(page.getByRole('switch', { name: '消息免打扰' })).toBeChecked();
    await expect(page.getByRole('switch', { name: '关注他' })).not.toBeChecked();

    await page.getByRole('button', { name: '查找聊天内容' }).tap();
    await slid(page);
    const rows = page.getByTestId('record-row');
    // A full first page. The list holds 13 rows in all: the 12 written above and the partner's
    // picture message.
    await expect(rows).toHaveCount(10);
    await page.getByPlaceholder('输入聊天关键词').fill('番茄');
    await expect(rows).toHaveCount(6);
    await expect(rows.first()).toContainText('番茄');
    // Requests to this endpoint with another listRows are left out, so the first and the last
    // entry belong to the search page.
    const asked = async () => (await requestsTo(page, 'enterprise/im/getMessageList')).map((r) => r.body as Record<string, unknown>).filter((b) => b.listRows === 10);
    expect((await asked())[0]).toEqual({ toContactId: '50002', is_group: 0, pageSize: 1, listRows: 10 });
    // In these bodies pageSize carries the page number and listRows the rows per page. A new
    // keyword starts again at page 1, and type is sent along with it; the unfiltered request above
    // has neither key.
    expect((await asked()).at(-1)).toEqual({ toContactId: '50002', is_group: 0, pageSize: 1, listRows: 10, keywords: '番茄', type: 'all' });
    // Emptying the field must bring back the unfiltered list, since the paging check below counts
    // on all 13 rows.
    await page.getByPlaceholder('输入聊天关键词').fill('');
    await expect(rows).toHaveCount(10);
    // Dragging the list up asks for page 2, which adds the remaining 3 rows to the 10 shown.
    await drag(page, page.getByTestId('record-list'), -200);
    await expect(rows).toHaveCount(13);
    expect((await asked()).at(-1)).toMatchObject({ pageSize: 2 });
    await snap(page, 'chat_record_search');

    // The partner's message opens the chat with him; one's own message opens one's own card.
    await rows.filter({ hasText: '[图片]' }).tap();
    await slid(page);
    await expect(page.getByRole('heading', { name: '王建华' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).tap();
    await slid(page);
    await rows.first().tap();
    await slid(page);
    // Pages below stay in the DOM, so the last data-route is the one on top. Without this scope
    // the switches of the settings page underneath could be counted as well.
    const top = page.locator('[data-route]').last();
    await expect(top.getByRole('banner')).toContainText('自己');
    await expect(top.getByRole('switch')).toHaveCount(0);
  });

  test('from the square: a friend gets 发起私聊, a stranger 添加好友, one’s own card neither', async ({ page }) => {
    await loginViaApp(page, 'customer');
    await page.goto('/fixtures.html?f=im');
    // Each tuple holds the entry button, a title to look for (empty skips that check) and the
    // expected number of 发起私聊 and 添加好友 buttons. The counts also choose the branch: 1, 0 walks
    // through posts and chat, 0, 1 sends a friend request.
    for (const [entry, title, chat, add] of [
      ['好友名片', '', 1, 0],
      ['陌生人名片', '添加好友', 0, 1],
      ['自己的名片', '自己', 0, 0],
    ] as const) {
      await page.getByRole('button', { name: entry }).tap();
      await slid(page);
      await expect(page.getByTestId('user-card')).toContainText('ID号:  8');
      await expect(page.getByRole('button', { name: '发起私聊' })).toHaveCount(chat);
      await expect(page.getByRole('button', { name: '添加好友' })).toHaveCount(add);
      // The history search belongs to the entrance from a chat; here even the friend's card must
      // lack it.
      await expect(page.getByRole('button', { name: '查找聊天内容' })).toHaveCount(0);
      // For the stranger, 添加好友 is the text of the button too, so first() keeps the locator from
      // matching several elements.
      if (title) await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
      if (add) {
        await page.getByRole('button', { name: '添加好友' }).tap();
        await expect(page.getByText('已成功发送好友申请')).toBeVisible();
        await snap(page, 'chat_settings_stranger');
      }
      if (chat) {
        // The friend's posts, to look at only.
        await page.getByRole('button', { name: '历史发布' }).tap();
        await slid(page);
        const post = page.locator('[data-route="HistoryReleasePage"]');
        await expect(post.getByText('今天收了一筐番茄')).toBeVisible();
        await expect(post.getByText('2026', { exact: true })).toBeVisible();
        await expect(post.getByRole('button', { name: '删除' })).toHaveCount(0);
        await snap(page, 'chat_settings_friend_posts');
        await page.getByRole('button', { name: '返回' }).tap();
        await slid(page);
        await page.getByRole('button', { name: '发起私聊' }).tap();
        await slid(page);
        await expect(page.getByRole('heading', { name: '王建华' })).toBeVisible();
        // Leaves the chat for the card; the shared step after the branches then leaves the card,
        // so the next entry button can be reached.
        await page.getByRole('button', { name: '返回' }).tap();
        await slid(page);
      }
      await page.getByRole('button', { name: '返回' }).tap();
      await slid(page);
    }
  });
});
