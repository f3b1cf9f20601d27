/*
 * Covers two scans that lead nowhere: a code the app does not know, and a scanner started without
 * camera permission.
 */
import { cameraShowing, scanFromMenu, openSquare } from './square_support';
import { expect, requestsTo, test } from './support';

test.use(cameraShowing('square_foreign_qr', 'https://example.com/pay:123'));

const scan = scanFromMenu;

test('a code of another platform is named so and asks nothing', async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  await openSquare(page);
  await scan(page);
  await expect(page.getByText('该二维码非本平台二维码')).toBeVisible({ timeout: 15_000 });
  expect(await requestsTo(page, 'shop/scanCodeToPay')).toHaveLength(0);
});

// The camera is never granted here, and that is the only difference in set-up from the test above.
test('without the camera permission the scanner does not open', async ({ page }) => {
  await openSquare(page);
  await scan(page);
  await expect(page.getByText('当前么有相机权限，无法启动扫码')).toBeVisible();
  await expect(page.locator('[data-route="ScanPage"]')).toHaveCount(0);
});
