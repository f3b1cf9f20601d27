import { cameraShowing, openSquare, scanFromMenu } from './square_support';
import { expect, requestsTo, test } from './support';

// A personal card carries its user id as a number; one written as a text is not this platform's.
test.use(cameraShowing('square_card_text_id_qr', '{"type":1,"userId":"10002","ryUserId":"50002"}'));

test('a personal card whose user id is a text is named another platform’s code and opens nothing', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera']);
  await openSquare(page);
  await scanFromMenu(page);
  await expect(page.getByText('该二维码非本平台二维码')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-route="ChatSettingPage"]')).toHaveCount(0);
  expect(await requestsTo(page, 'shop/scanCodeToPay')).toHaveLength(0);
});
