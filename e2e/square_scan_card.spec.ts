/*
 * Shows the camera a personal card and checks that scanning it from the 社区 tab leads to that
 * user's card page.
 */
import { loginViaApp } from './im_support';
import { cameraShowing, scanFromMenu } from './square_support';
import { expect, test } from './support';

const CARD = '{"type":1,"userId":10002,"ryUserId":"50002"}';
test.use(cameraShowing('square_card_qr', CARD));

test('a personal card opens that user’s card, not a chat', async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  await loginViaApp(page, 'customer');
  await page.getByRole('tab', { name: '社区' }).tap();
  await expect(page.getByTestId('post-card').first()).toBeVisible();

  await scanFromMenu(page);
  const userCard = page.locator('[data-route="ChatSettingPage"]').getByTestId('user-card');
  await expect(userCard).toBeVisible({ timeout: 15_000 });
  await expect(userCard.getByText('王建华')).toBeVisible();
  // Checked after the card is visible, when the scan has finished navigating; earlier, a count of
  // zero would prove nothing.
  await expect(page.locator('[data-route="WebSocketChatPage"]')).toHaveCount(0);
});
