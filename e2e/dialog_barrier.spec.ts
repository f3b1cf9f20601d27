/*
 * Checks how the consent dialog and the mall home's header share the screen. The first test finds
 * what lies under a finger at the search box, then taps there and makes sure that no search page
 * opens; the second measures the box with `start_dialog` stored beforehand.
 */
import { expect, snap, storeBeforeStart, test } from './support';

test.describe('dialogs above the mall home', () => {
  test('the consent barrier covers and dims the header; a tap on the search box does not reach it', async ({
    page,
  }) => {
    await page.goto('/');
    const consent = page.getByRole('dialog', { name: '温馨提示' });
    await expect(consent).toBeVisible({ timeout: 10_000 });
    const search = page.getByTestId('mall-home').locator('header').getByRole('button', { name: /搜索/ });
    const box = (await search.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // What a finger at the search box touches is the barrier, not the header.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('data-testid') ?? null,
      at,
    );
    expect(hit).toBe('barrier');
    // Deliberately not awaited here: the promise resolves only after the tap below. The extra
    // frame and task give a search page opened by that click time to appear before it is counted.
    const clicked = page.evaluate(
      () =>
        new Promise((r) =>
          document.addEventListener('click', () => requestAnimationFrame(() => setTimeout(r, 0)), { once: true }),
        ),
    );
    await page.touchscreen.tap(at.x, at.y);
    await clicked;
    await expect(page.locator('[data-route="SearchResultPage"]')).toHaveCount(0);
    await expect(consent).toBeVisible();
    await snap(page, 'consent-over-header');
  });

  test('the search box is half the screen wide', async ({ page }) => {
    await storeBeforeStart(page, { start_dialog: true });
    await page.goto('/');
    const search = page.getByTestId('mall-home').locator('header').getByRole('button', { name: /搜索/ });
    await expect(search).toBeVisible({ timeout: 10_000 });
    // Half of a 390 px wide screen.
    expect((await search.boundingBox())!.width).toBe(195);
  });
});
