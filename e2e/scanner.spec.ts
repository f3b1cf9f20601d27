import { cameraShowing } from './camera_support';
import { expect, snap, test } from './support';

const CODE = 'HL-USER:10001';
// The camera shows an empty scene for 3 s, then the code: long enough to leave first.
test.use(cameraShowing('scanner_qr', CODE, 3, 3));

test('the scanner reads the code the camera shows and returns its text to the opener', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera']);
  await page.goto('/fixtures.html?f=scan');
  await page.getByRole('button', { name: '扫一扫' }).tap();

  await expect(page.getByText('请将二维码置于方框中')).toBeVisible();
  await expect(page.getByTestId('scan-box')).toBeVisible();
  // The preview has been running for a moment (still the empty scene): the band is moving.
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.6);
  await snap(page, 'scanner-sweeping');

  await expect(page.getByTestId('scan-result')).toHaveText(`扫描结果：${CODE}`, { timeout: 15_000 });
  // One code closes the page once: the opener is on top again and the camera is off.
  await expect(page.getByTestId('qr-reader')).toHaveCount(0);
  expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
  await expect(page.getByTestId('scan-opens')).toHaveText('1');
});

test('leaving the scanner with the chevron returns nothing', async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  await page.goto('/fixtures.html?f=scan');
  await page.getByRole('button', { name: '扫一扫' }).tap();
  await expect(page.getByText('请将二维码置于方框中')).toBeVisible();

  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByTestId('scan-result')).toHaveText('未返回');
  await expect(page.getByTestId('qr-reader')).toHaveCount(0);
});

test('without the camera permission the reminder shows; granting it opens the scanner', async ({
  page,
  context,
}) => {
  await page.goto('/fixtures.html?f=scan');
  await page.getByRole('button', { name: '扫一扫' }).tap();
  await expect(page.getByText('权限提醒')).toBeVisible();
  await expect(page.getByText('扫码程序必须使用相机实时完成扫码识别。')).toBeVisible();
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await snap(page, 'scanner-reminder');

  await context.grantPermissions(['camera']);
  await page.getByRole('button', { name: '授权运行必须权限' }).tap();
  await expect(page.getByText('请将二维码置于方框中')).toBeVisible();
  await expect(page.getByTestId('scan-result')).toHaveText(`扫描结果：${CODE}`, { timeout: 15_000 });
});
