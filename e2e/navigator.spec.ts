/*
 * Checks how pages are pushed, popped and opened, by tapping through the app and reading what
 * stays on screen. The first two tests run on a fixture where a second page hands a result back
 * and a dialog can lie on top. The last two start from the tab that `openMyTab` reaches and hold
 * back the script of the order page, so that a tap or the back key lands while it is still
 * loading. In those, the page can open only after the test calls `release`.
 */
import { openMyTab } from './my_support';
import { expect, settled, snap, test } from './support';

test('a pushed page returns its result; back closes a dialog first and never pops the root', async ({ page }) => {
  await page.goto('/fixtures.html?f=nav');
  await expect(page.getByText('结果：无')).toBeVisible();

  await page.getByRole('button', { name: '打开第二页' }).tap();
  await expect(page.getByText('第二页', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '返回结果' }).tap();
  await expect(page.getByText('结果：来自第二页的结果')).toBeVisible();

  await page.getByRole('button', { name: '打开第二页' }).tap();
  await page.getByRole('button', { name: '打开对话框' }).tap();
  await expect(page.getByText('这是一个对话框')).toBeVisible();
  await snap(page, 'navigator-dialog');

  await page.goBack();
  await expect(page.getByText('这是一个对话框')).toBeHidden();
  await expect(page.getByText('第二页', { exact: true })).toBeVisible();

  // With the dialog gone, this press pops the second page without a result, so the text turns from
  // 来自第二页的结果 to 未返回.
  await page.goBack();
  await expect(page.getByText('结果：未返回')).toBeVisible();

  // At the root the back key leaves the page where it is.
  await page.goBack();
  await page.goBack();
  await expect(page.getByText('结果：未返回')).toBeVisible();
  await expect(page).toHaveURL(/fixtures\.html/);
});

test('the page beneath stays in sight while a new page slides in over it, and shows at once again', async ({
  page,
}) => {
  await page.goto('/fixtures.html?f=nav');
  await expect(page.getByText('结果：无')).toBeVisible();
  const below = page.locator('[data-route]').first();
  // Reads the computed style once, at the moment of the call. `toBeVisible` would keep polling and
  // could pass on a later state, which would hide a short gap.
  const visibility = () => below.evaluate((el) => getComputedStyle(el).visibility);
  // The page's animations held at their start: the new page stands off the screen's right edge.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await page.getByRole('button', { name: '打开第二页' }).tap();
  await expect(page.locator('[data-route="SecondPage"]')).toBeAttached();
  // The covered page is marked hidden for assistive technology at once, while it must still be
  // painted behind the incoming page.
  await expect(below).toHaveAttribute('aria-hidden', 'true');
  expect(await visibility()).toBe('visible');

  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await expect(below).toBeHidden();

  // Frozen again before the pop, so the page beneath has to be visible without any animation
  // having moved.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await page.getByRole('button', { name: '返回结果' }).tap();
  await expect(page.locator('[data-route="SecondPage"]')).toHaveCount(0);
  expect(await visibility()).toBe('visible');
  await expect(page.getByText('结果：来自第二页的结果')).toBeVisible();
});

test('a second tap while the page’s code loads opens the page once', async ({ page }) => {
  await openMyTab(page);
  // The Promise executor runs synchronously, so `release` is assigned before it is used; the `!`
  // only tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/assets/customer_order_page-*.js', async (route) => {
    await held;
    await route.continue();
  });
  const entry = page.getByText('商城订单');
  await entry.tap();
  // As a finger taps again: where the entry is, whatever covers it now.
  await entry.tap({ force: true });
  release();
  await expect(page.locator('[data-route="CustomerOrderPage"]')).toBeVisible();
  await settled(page);
  // Counted after `settled`, because one visible page does not rule out a second one arriving just
  // behind it.
  await expect(page.locator('[data-route="CustomerOrderPage"]')).toHaveCount(1);
  // The page opened takes taps.
  await page.locator('[data-route="CustomerOrderPage"]').getByRole('tab', { name: '待发货' }).tap();
  await expect(page.getByRole('tab', { name: '待发货' })).toHaveAttribute('aria-selected', 'true');
});

test('the back key while a page’s code loads takes the opening back: the page does not open late', async ({
  page,
}) => {
  await openMyTab(page);
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  let asked!: (url: string) => void;
  // Resolves with the URL the app really asked for, whose wildcard part is not known beforehand.
  // The import below needs that exact URL to wait for the same module.
  const chunk = new Promise<string>((r) => (asked = r));
  await page.route('**/assets/customer_order_page-*.js', async (route) => {
    asked(route.request().url());
    await held;
    await route.continue();
  });
  const entry = page.getByText('商城订单');
  await entry.tap();
  await expect(page.getByTestId('page-opening')).toBeAttached();
  await page.goBack();
  // The opening must be withdrawn before `release`; otherwise the test would not show what happens
  // to code that arrives after the back key.
  await expect(page.getByTestId('page-opening')).toHaveCount(0);
  release();
  // Once the code has come and every step after it has run, nothing was opened.
  await page.evaluate(async (url) => {
    await import(/* @vite-ignore */ url);
    await new Promise((r) => setTimeout(r, 0));
  }, await chunk);
  await expect(page.locator('[data-route="CustomerOrderPage"]')).toHaveCount(0);
  await expect(entry).toBeVisible();
  // The entry still opens it, once.
  await entry.tap();
  await expect(page.locator('[data-route="CustomerOrderPage"]')).toBeVisible();
  await settled(page);
  await expect(page.locator('[data-route="CustomerOrderPage"]')).toHaveCount(1);
});
