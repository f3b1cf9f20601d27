/*
 * Scans the same group card twice in one session: the first scan adds the customer and opens the
 * chat, the second finds the membership and only says so.
 */
import { loginViaApp } from './im_support';
import { cameraShowing, scanFromMenu } from './square_support';
import { expect, requestsTo, settled, test } from './support';

const CARD = '{"id":"502","type":3,"name":"顺德采摘群","invitation_ryUserId":"50002","invitation_userId":10002,"invitation_nikeName":"王建华"}';
test.use(cameraShowing('square_group_qr', CARD));

test('a group card joins the group and opens its chat; scanned again it says so', async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  await loginViaApp(page, 'customer');
  await page.getByRole('tab', { name: '社区' }).tap();
  await expect(page.getByTestId('post-card').first()).toBeVisible();

  const scan = () => scanFromMenu(page);
  await scan();
  await expect(page.getByText('成功加入群聊')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-route="WebSocketChatPage"]').getByText('顺德采摘群')).toBeVisible();
  // The id sent is the scanning customer's, 50001, not the inviter's 50002 that the card carries.
  const [added] = await requestsTo(page, 'enterprise/group/addGroupUser');
  expect(added.body).toEqual({ id: '502', user_ids: ['50001'] });
  await page.goBack();
  await settled(page);

  await scan();
  await expect(page.getByText('您已在群聊中，无需重复加群!')).toBeVisible({ timeout: 15_000 });
  // Still 1 after two scans, so the repeat was answered without another join request.
  expect(await requestsTo(page, 'enterprise/group/addGroupUser')).toHaveLength(1);
});
