/*
 * Follows one finished land order through its details page: the data shown, a change of address
 * and the contract saved as a PDF. The steps share one page and build on each other, so the
 * request counts are running totals: one details request after opening, two after the address
 * change. The last part depends on the PDF that the first save left behind.
 */
import { readFile } from 'node:fs/promises';
import { toastWith } from './land_order_support';
import { openMyTab } from './my_support';
import { calm } from './order_support';
import { expect, requestsTo, snap, test } from './support';

test('a land order opens in full, changes its address and keeps its contract as a PDF', async ({ page }) => {
  await openMyTab(page);
  // On the ancestor axis [1] means the nearest match, so this is the smallest block around the
  // title that holds a button.
  const box = page.getByText('土地订单').locator('xpath=ancestor::*[.//button][1]');
  await box.getByRole('button', { name: '全部' }).tap();
  await calm(page);
  await page.locator('[data-land-order="9103"]').tap();
  const info = page.locator('[data-route="OrderInfoPage"]');
  await expect(info.getByText('订单ID')).toBeVisible();
  await expect(info).toContainText('3008,3009');
  await expect(info).toContainText('李晓梅  13800138000');
  // A whole amount keeps one decimal.
  await expect(info.getByText('900.0', { exact: true })).toBeVisible();
  await calm(page);
  expect(await requestsTo(page, 'land/orderDetail')).toHaveLength(1);
  await snap(page, 'land_order_detail');

  await info.getByRole('button', { name: '更改' }).tap();
  const dialog = page.getByRole('dialog').filter({ hasText: '更改收货地址' });
  const phone = dialog.getByPlaceholder('收件人电话');
  await phone.fill('1380013');
  await dialog.getByRole('button', { name: '提交更改' }).tap();
  await expect(toastWith(page, '请输入正确的手机号')).toBeVisible();
  // The seven-digit number is stopped in the app, so no address request has gone out.
  expect(await requestsTo(page, 'land/orderUpAddress')).toHaveLength(0);
  await phone.fill('13900139000');
  await dialog.getByPlaceholder('地址名称').fill('广州市海珠区新港中路1号');
  await dialog.getByRole('button', { name: '提交更改' }).tap();
  await expect(toastWith(page, '修改成功')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(info).toContainText('李晓梅  13900139000');
  await expect(info).toContainText('广州市海珠区新港中路1号');
  // The second details request shows that the page reloaded the order after the change.
  expect(await requestsTo(page, 'land/orderDetail')).toHaveLength(2);

  await info.getByText('查看合同').tap();
  const preview = page.locator('[data-route="ShowHtmlPage"]');
  await expect(preview.getByText('合同预览')).toBeVisible();
  await expect(preview).toContainText('土地租赁合同');
  await snap(page, 'land_contract_preview');
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // download event.
  const downloaded = page.waitForEvent('download');
  await preview.getByRole('button', { name: '保存合同为PDF' }).tap();
  const file = await downloaded;
  const name = file.suggestedFilename();
  expect(name).toMatch(/^\d+_土地租赁合同\.pdf$/);
  await expect(toastWith(page, `保存成功：${name.replace('.pdf', '')}`)).toBeVisible();
  const bytes = await readFile((await file.path())!);
  // latin1 turns each byte into one character, so binary content can be compared as text.
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  // The text and the signature are drawn as pictures (the PDF's fonts hold no Chinese).
  expect(bytes.toString('latin1')).toMatch(/\/Subtype \/Image/);
  expect(bytes.length).toBeGreaterThan(5000);

  // Counting starts after the first download, so a second one would make this 1.
  let again = 0;
  page.on('download', () => again++);
  await preview.getByRole('button', { name: '保存合同为PDF' }).tap();
  // That toast comes from opening the kept file: a download would have begun before it.
  await expect(toastWith(page, '合同文件已保存')).toBeVisible();
  expect(again).toBe(0);
});
