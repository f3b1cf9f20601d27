/*
 * Starts a group chat on one phone and follows it on another. The second phone has its message
 * list open before the group exists, so the row and later the message must arrive there live. The
 * title and id 601 link the maker's window, the requests and the member's row.
 */
import { openMessages, slid } from './im_support';
import { befriend, rowOf, SECOND, squareMenu, test } from './friends_support';
import { expect, requestsTo, snap } from './support';

test('发起群聊 with a new friend and an old one: the group opens for its maker, the new friend gets its row live', async ({ page, second }) => {
  await befriend(page);
  await openMessages(second);
  const rowOnSecond = rowOf(second, '601');
  await expect(rowOnSecond).toHaveCount(0);

  await page.getByRole('tab', { name: '社区' }).tap();
  await squareMenu(page, '发起群聊');
  // The order of the taps sets the order of user_ids and of the names in the title, which begins
  // with the maker.
  for (const n of [SECOND.name, '张丽']) await page.getByTestId('contact').filter({ hasText: n }).tap();
  await snap(page, 'two_phones_group_pick_a');
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('发起群聊成功')).toBeVisible();
  await slid(page);
  const title = `晓梅的菜园、${SECOND.name}、张丽`;
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // The maker is not among the ids sent, only the two picked friends.
  expect((await requestsTo(page, 'enterprise/group/add')).map((r) => r.body)).toEqual([{ user_ids: [SECOND.im, '50003'] }]);
  expect((await requestsTo(page, 'common/pub/bindGroup')).map((r) => (r.body as { group_id: string }).group_id)).toEqual(['601']);

  // The "addGroup" frame puts the row in the member's open list without a refresh.
  await expect(rowOnSecond).toBeVisible();
  await expect(rowOnSecond).toContainText('晓梅的菜园发起了群聊');
  await snap(second, 'two_phones_group_row_b');

  // What the maker writes in the group reaches the member's list and window.
  const hello = '周六上午九点果园门口集合';
  await page.getByLabel('输入消息').fill(hello);
  await page.getByRole('button', { name: '发送' }).tap();
  // Exactly one row: the message must not appear twice in its sender's own window.
  await expect(page.getByTestId('chat-row').filter({ hasText: hello })).toHaveCount(1);
  // The list previews the newest message, which replaces the notice about the new group.
  await expect(rowOnSecond).toContainText(hello);
  await rowOnSecond.tap();
  await slid(second);
  await expect(second.getByRole('heading', { name: title })).toBeVisible();
  // Opening the window must show the message already received, again just once.
  await expect(second.getByTestId('chat-row').filter({ hasText: hello })).toHaveCount(1);
  await snap(page, 'two_phones_group_chat_a');
  await snap(second, 'two_phones_group_chat_b');
});
