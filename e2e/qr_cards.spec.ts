import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { readFileSync, writeFileSync } from 'node:fs';
import { loginViaApp } from './im_support';
import { expect, settled, snap, test } from './support';

/** The text of the QR code in a saved picture. */
function qrIn(file: string): string | null {
  const png = PNG.sync.read(readFileSync(file));
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? null;
}

test.describe('QR cards', () => {
  test('my card shows the personal card text and 保存图片 yields the card alone as a PNG, each time', async ({ page }) => {
    await loginViaApp(page, 'customer');
    await page.goto('/fixtures.html?f=im');
    await page.getByRole('button', { name: '我的二维码' }).tap();
    await settled(page);
    const card = page.getByTestId('code-card');
    await expect(card).toContainText('晓梅的菜园');
    const want = '{"type":1,"userId":10001,"ryUserId":"50001"}';
    await expect(card.getByTestId('qr-symbol')).toHaveAttribute('data-text', want);
    await snap(page, 'qr_my_card');

    const box = (await card.boundingBox())!;
    const saved: Buffer[] = [];
    for (let i = 0; i < 2; i++) {
      // The last save's toast has gone: the one awaited below is this save's own.
      await expect(page.getByText('保存成功')).toHaveCount(0);
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: '保存图片' }).tap();
      const file = await (await download).path();
      await expect(page.getByText('保存成功')).toBeVisible();
      const png = PNG.sync.read(readFileSync(file));
      writeFileSync(`e2e/screenshots/qr_my_card_saved_${i}.png`, readFileSync(file));
      // The picture is the card: its width, and not the app bar or the button below it.
      expect(png.width).toBe(Math.round(box.width * 2));
      expect(png.height).toBe(Math.round(box.height * 2));
      expect(qrIn(file)).toBe(want);
      saved.push(png.data);
    }
    // The card is drawn at rest each time, not wherever a replayed entry slide has put it.
    expect(saved[1].equals(saved[0])).toBe(true);
  });
});
