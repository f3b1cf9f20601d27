import { resolve } from 'node:path';
import config from '../playwright.config';
import { writeQrVideo } from './fixtures/qr_video';
import { openSquare } from './square_support';
import { expect, requestsTo, test } from './support';

const video = writeQrVideo(resolve('e2e/fixtures/square_foreign_qr.y4m'), 'https://example.com/pay:123', 1, 4);

test.use({
  launchOptions: {
    executablePath: config.use?.launchOptions?.executablePath,
    args: [
      ...(config.use?.launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

const scan = async (page: Parameters<typeof openSquare>[0]) => {
  await page.getByRole('button', { name: '更多' }).tap();
  await page.getByRole('menuitem', { name: '扫一扫' }).tap();
};

test('a code of another platform is named so and asks nothing', async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  await openSquare(page);
  await scan(page);
  await expect(page.getByText('该二维码非本平台二维码')).toBeVisible({ timeout: 15_000 });
  expect(await requestsTo(page, 'shop/scanCodeToPay')).toHaveLength(0);
});

test('without the camera permission the scanner does not open', async ({ page }) => {
  await openSquare(page);
  await scan(page);
  await expect(page.getByText('当前么有相机权限，无法启动扫码')).toBeVisible();
  await expect(page.locator('[data-route="ScanPage"]')).toHaveCount(0);
});
