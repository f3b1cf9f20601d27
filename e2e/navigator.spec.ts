import { expect, snap, test } from './support';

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

  await page.goBack();
  await expect(page.getByText('结果：未返回')).toBeVisible();

  // At the root the back key leaves the page where it is.
  await page.goBack();
  await page.goBack();
  await expect(page.getByText('结果：未返回')).toBeVisible();
  await expect(page).toHaveURL(/fixtures\.html/);
});
