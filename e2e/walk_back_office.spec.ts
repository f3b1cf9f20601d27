/*
 * Walks the back office as a merchant and checks that pictures really show, by measured box and
 * decoded width and not just by an element being present. Both journeys start from the home
 * address once asBackOffice has prepared the page, then reach the goods editor or the staff list
 * by tapping.
 */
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
      // Precision 0 allows less than half a pixel of difference: 120.3 passes against 120, 121
      // does not.
      expect(picture!.width).toBeCloseTo(outer!.width, 0);
    }
  });

  test('the staff accounts show their placeholder picture, not a lost-picture mark', async ({ page }) => {
    await asBackOffice(page, 'merchant');
    await page.goto('/');
    await page.getByRole('tab', { name: '我的' }).tap();
    await page.getByRole('button', { name: '员工证号' }).tap();
    const rows = page.getByTestId('staff-row');
    await expect(rows.first()).toContainText('王小芳');
    await expect(rows.first().locator('img')).toHaveJSProperty('complete', true);
    // A picture that failed to load also counts as complete; a natural width above 0 proves that
    // pixels arrived.
    expect(
      await rows
        .first()
        .locator('img')
        .evaluate((i: HTMLImageElement) => i.naturalWidth),
    ).toBeGreaterThan(0);
    await expect(rows.getByText('图片丢失')).toHaveCount(0);
  });
});
