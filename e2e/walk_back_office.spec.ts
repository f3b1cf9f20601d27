import { expect, settled, test } from './support';
import { asBackOffice } from './manage_support';

test.describe('walk of the back office', () => {
  test('the goods editor shows the cover and the carousel pictures across their whole tiles', async ({
    page,
  }) => {
    await asBackOffice(page, 'merchant');
    await page.goto('/');
    await page.getByText('商品管理', { exact: true }).tap();
    await page.getByText('编辑').first().tap();
    await settled(page);
    const tile = page.getByTestId('carousel-tile').first();
    await expect(tile.locator('img')).toBeVisible();
    for (const box of [tile, page.getByTestId('cover')]) {
      const [outer, picture] = await Promise.all([box.boundingBox(), box.locator('img').boundingBox()]);
      expect(picture!.width).toBeCloseTo(outer!.width, 0);
    }
  });
});
