/*
 * Plays a friendship from both ends on two phones at once: one customer finds the other by number
 * and asks, the other accepts, and each then writes to the other. What one page does is checked on
 * the other page, so the steps must stay in this order: the request has to exist before it can be
 * accepted, and the contact before the chat can open. Both pages share one server state, which the
 * first phone's fixture resets.
 */
import { CUSTOMER_IM, openMessages, slid } from './im_support';
import { rowOf, SECOND, squareMenu, test } from './friends_support';
import { expect, requestsTo, snap } from './support';
import { maskSecret } from '../devserver/src/server';

// Asking for `second` also signs in `page`: that fixture logs both phones in and waits until both
// chat sockets are bound, so the journey needs no login of its own.
test('one customer finds another by phone and asks; the other accepts; each reaches the other by chat', async ({ page, second }) => {
  // The first customer asks from the square's + menu.
  await page.getByRole('tab', { name: '社区' }).tap();
  await squareMenu(page, '添加好友');
  await page.getByRole('button', { name: '添加手机号联系人' }).tap();
  await slid(page);
  await page.getByPlaceholder('搜索对方手机号').fill(SECOND.phone);
  await page.getByRole('button', { name: '搜 索' }).tap();
  const found = page.getByTestId('found-user');
  await expect(found).toContainText(SECOND.name);
  await found.getByRole('button', { name: '添加好友' }).tap();
  await expect(page.getByText('已成功发送好友申请')).toBeVisible();
  await snap(page, 'two_phones_friend_asked_a');
  // An array given to `toMatchObject` must match in length, so this also proves that just one
  // request went out. The recorded token is masked, so the expected one is masked the same way.
  expect(await requestsTo(page, 'user/friendApply')).toMatchObject([{ body: { friendUserId: 10010 }, headers: { token: maskSecret('tk-customer-10001') } }]);

  // The second customer sees it waiting on her own phone and accepts.
  await second.getByRole('tab', { name: '社区' }).tap();
  await second.getByRole('button', { name: '更多' }).tap();
  await expect(second.getByTestId('friend-request-badge')).toHaveText('1');
  await second.getByRole('menuitem', { name: '添加好友' }).tap();
  await slid(second);
  // The row keeps its request text after the decision, which lets the same locator find it again
  // when it reads 已成为好友.
  const request = second.getByTestId('apply-row').filter({ hasText: '晓梅的菜园 申请添加好友' });
  await snap(second, 'two_phones_friend_request_b');
  await request.getByRole('button', { name: '接受' }).tap();
  await expect(request).toContainText('已成为好友');
  await snap(second, 'two_phones_friend_accepted_b');
  await second.getByRole('button', { name: '返回' }).tap();
  await openMessages(second);
  const rowOnSecond = rowOf(second, CUSTOMER_IM);
  // Accepting alone opens no conversation. This zero shows that the row appearing later was
  // brought by the message.
  await expect(rowOnSecond).toHaveCount(0);

  // Her name is now in the first customer's contacts, under its letter; the chat opens from there.
  await page.getByRole('button', { name: '返回' }).tap();
  await slid(page);
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('button', { name: '通讯录' }).tap();
  await slid(page);
  const list = page.getByTestId('contact-list');
  // Seven contacts give six headings, because the first two share A. The name starting with a
  // digit goes under #, at the end.
  await expect(page.getByTestId('letter')).toHaveText(['A', 'S', 'W', 'Y', 'Z', '#']);
  const contact = list.getByTestId('contact').filter({ hasText: SECOND.name });
  await expect(list.getByTestId('contact')).toHaveText(['阿明', 'Amy', '孫悅', '王建华', SECOND.name, '张丽', '8号菜农']);
  await snap(page, 'two_phones_contacts_a');
  await contact.tap();
  await slid(page);
  await expect(page.getByRole('heading', { name: SECOND.name })).toBeVisible();

  const hello = '你好，我是晓梅，周末一起去摘橙子吗？';
  await page.getByLabel('输入消息').fill(hello);
  await page.getByRole('button', { name: '发送' }).tap();
  // Exactly one row: the sender's own message must not be drawn a second time.
  await expect(page.getByTestId('chat-row').filter({ hasText: hello })).toHaveCount(1);

  // It reaches the other phone through the socket: a new row in her list, then the chat.
  await expect(rowOnSecond).toContainText(hello);
  await expect(rowOnSecond.getByTestId('row-unread')).toHaveText('1');
  await snap(second, 'two_phones_message_row_b');
  await rowOnSecond.tap();
  await slid(second);
  await expect(second.getByRole('heading', { name: '晓梅的菜园' })).toBeVisible();
  await expect(second.getByTestId('chat-row').filter({ hasText: hello })).toHaveCount(1);

  const reply = '好呀，周六上午见～';
  await second.getByLabel('输入消息').fill(reply);
  await second.getByRole('button', { name: '发送' }).tap();
  await expect(page.getByTestId('chat-row').filter({ hasText: reply })).toHaveCount(1);
  // The reply is looked for on both phones, once each, to cover receiving as well as sending.
  await expect(second.getByTestId('chat-row').filter({ hasText: reply })).toHaveCount(1);
  await snap(page, 'two_phones_chat_a');
  await snap(second, 'two_phones_chat_b');
});
