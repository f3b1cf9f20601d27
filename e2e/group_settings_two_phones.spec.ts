/*
 * Runs the group settings on two phones at once, with `page` as the owner and `second` as a
 * member. Each test first makes a group of three and opens both message lists, so that a change
 * made on one phone can be watched on the other. One test disbands the group, the other lets the
 * member leave. The id returned by firstMakesGroup ties the list rows to the request bodies.
 */
import type { Page } from '@playwright/test';
import { openMessages, slid } from './im_support';
import { befriend, firstMakesGroup, rowOf, SECOND, test } from './friends_support';
import { expect, requestsTo, snap } from './support';

/** From the open message list: the group's window, then its settings. */
async function openGroupSettings(page: Page, group: string) {
  await rowOf(page, group).tap();
  await slid(page);
  await page.getByRole('button', { name: '设置' }).tap();
  await slid(page);
}

/** Confirms the settings' last button and waits until settings and window are gone. */
async function confirmLeaving(page: Page, button: string) {
  // The first tap only brings up the confirmation; 确定 carries it out.
  await page.getByRole('button', { name: button }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  // Both pages must close, the settings and the chat window beneath them, which leaves the message
  // list in front.
  await expect(page.locator('[data-route="WebSocketGroupSettingPage"]')).toHaveCount(0);
  await expect(page.locator('[data-route="WebSocketChatPage"]')).toHaveCount(0);
}

test.describe('group settings on two phones', () => {
  test('the owner disbands: settings, window and row close on her phone; the member loses the row live', async ({ page, second }) => {
    await befriend(page);
    const group = await firstMakesGroup(page, [SECOND.im, '50003']);
    await openMessages(page);
    await openMessages(second);
    // The row has to be there first, or its absence after the disbanding would prove nothing.
    await expect(rowOf(second, group)).toBeVisible();

    await openGroupSettings(page, group);
    // Three tiles: the maker and the two ids passed to firstMakesGroup.
    await expect(page.getByTestId('member-tile')).toHaveCount(3);
    await snap(page, 'two_phones_disband_settings_a');
    await confirmLeaving(page, '删除记录并解散群');
    await expect(page.getByText('解散群聊成功')).toBeVisible();
    await expect(rowOf(page, group)).toHaveCount(0);
    // Another conversation stays, so just the group's row was taken out and not the whole list.
    await expect(rowOf(page, '501')).toBeVisible();

    // Nothing is tapped or reloaded on the second phone, so the row must go by itself.
    await expect(rowOf(second, group)).toHaveCount(0);
    await snap(second, 'two_phones_disband_row_gone_b');
    expect((await requestsTo(page, 'enterprise/group/removeGroup')).map((r) => r.body)).toEqual([{ id: group }]);
  });

  test('a member leaves: her settings, window and row close; the owner keeps the group without her', async ({ page, second }) => {
    await befriend(page);
    const group = await firstMakesGroup(page, [SECOND.im, '50003']);
    await openMessages(page);
    await openMessages(second);

    // A member is offered no remove tile and cannot disband.
    await openGroupSettings(second, group);
    await expect(second.getByTestId('member-tile')).toHaveCount(3);
    // The tiles are already on screen, so a missing button is not merely one that has yet to be
    // drawn.
    await expect(second.getByRole('button', { name: '删除成员' })).toHaveCount(0);
    await expect(second.getByRole('button', { name: '删除记录并解散群' })).toHaveCount(0);
    await snap(second, 'two_phones_leave_settings_b');
    await confirmLeaving(second, '删除并退出群聊');
    // It was her only conversation.
    await expect(second.getByText('暂无会话')).toBeVisible();
    await expect(rowOf(second, group)).toHaveCount(0);
    // Leaving uses the same request as removing a member, here with her own id as user_id.
    expect((await requestsTo(page, 'enterprise/group/removeUser')).map((r) => r.body)).toEqual([{ id: group, user_id: SECOND.im }]);

    // The owner's row stays; her settings list the two who are left.
    await expect(rowOf(page, group)).toBeVisible();
    await openGroupSettings(page, group);
    // One of the three has left, so two tiles remain.
    await expect(page.getByTestId('member-tile')).toHaveCount(2);
    await expect(page.getByRole('button', { name: SECOND.name })).toHaveCount(0);
    await snap(page, 'two_phones_leave_settings_a');

    // Nor does she come back with a reload of her list.
    await second.getByRole('button', { name: '返回' }).tap();
    await openMessages(second);
    await expect(second.getByText('暂无会话')).toBeVisible();
    // The empty-list text is awaited first, so the count is not taken while the list is still
    // loading.
    await expect(second.getByTestId('conversation-row')).toHaveCount(0);
  });
});
