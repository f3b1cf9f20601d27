/*
 * Edits the rows of the profile page, which opens from 设置 on the my tab, and compares the page
 * with the bodies sent to user/updateUserInfo. Both tests enter through openProfile and read the
 * sent bodies through updates. The first test compares those bodies by position, so the order of
 * its edits has to match the order of the expected list.
 */
import type { Page } from '@playwright/test';
import { expect, failNext, requestsTo, settled, snap, test } from './support';
import { topPage } from './my_centre_support';
import { back, openMyTab } from './my_support';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVQI12P4z8DwHwQYGBj+MzAwAAA3xgX7n9RtxgAAAABJRU5ErkJggg==',
  'base64',
);

const row = (page: Page, label: string) => topPage(page).locator(`[data-row="${label}"]`);
/**
 * A refused save is in this list too: the second test counts exactly one body, and that save was
 * refused.
 */
const updates = async (page: Page) => (await requestsTo(page, 'user/updateUserInfo')).map((r) => r.body);

async function openProfile(page: Page) {
  await openMyTab(page);
  await page.getByRole('button', { name: '设置' }).tap();
  // The nickname can only show once the profile's data has arrived, so no row is tapped before
  // that.
  await expect(row(page, '昵称')).toContainText('晓梅的菜园');
  await settled(page);
}

test.describe('profile', () => {
  test('each row saves its own field; the my tab shows the new values on return', async ({ page }) => {
    await openProfile(page);
    await snap(page, 'profile');

    await row(page, '昵称').tap();
    const field = topPage(page).getByPlaceholder('点击输入昵称');
    await expect(field).toHaveValue('晓梅的菜园');
    await field.fill('晓梅的新菜园');
    await topPage(page).getByRole('button', { name: '保 存' }).tap();
    await expect(row(page, '昵称')).toContainText('晓梅的新菜园');

    await row(page, '性别').tap();
    await expect(topPage(page).getByRole('button', { name: '女' })).toHaveAttribute('aria-pressed', 'true');
    await topPage(page).getByRole('button', { name: '男' }).tap();
    await topPage(page).getByRole('button', { name: '确定' }).tap();
    await expect(row(page, '性别')).toContainText('男');

    await row(page, '地区').tap();
    await expect(page.getByText('东城区')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).last().tap();
    await expect(row(page, '地区')).toContainText('北京市北京市东城区');

    await row(page, '出生年月').tap();
    // The wheels start at today, and nothing comes after today.
    const [y, m, d] = await page.evaluate(() => {
      // The date is read inside the page, so it follows the browser's clock and time zone.
      // getMonth counts from 0: December gives 11 and becomes 12.
      const n = new Date();
      return [n.getFullYear(), n.getMonth() + 1, n.getDate()];
    });
    for (const unit of [`${y}年`, `${m}月`, `${d}日`])
      await expect(page.getByRole('button', { name: `当前选择的是：${unit}` })).toBeVisible();
    await expect(page.getByRole('button', { name: /^选择下一项：/ })).toHaveCount(0);
    await snap(page, 'profile_birth_picker');
    await page.getByText('确定', { exact: true }).last().tap();
    // No zero padding: 5 March 2026 would be 2026-3-5. The row and the saved body must both carry
    // this form.
    const today = `${y}-${m}-${d}`;
    await expect(row(page, '出生年月')).toContainText(today);

    await row(page, '头像').tap();
    // Not awaited yet: the tap below opens the chooser, and the listener has to stand before it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相 册' }).tap();
    await (await chooser).setFiles([{ name: 'avatar.png', mimeType: 'image/png', buffer: PNG }]);
    // Four rows were saved before the picture, so the fifth body is the picture's. Polling waits
    // for the upload to end in its save.
    await expect.poll(async () => (await updates(page)).length).toBe(5);

    const sent = await updates(page);
    // Each body holds the id and the one changed field; another field with a value would fail
    // toEqual.
    expect(sent.slice(0, 4)).toEqual([
      { id: 10001, nickName: '晓梅的新菜园' },
      { id: 10001, sex: 1 },
      { id: 10001, location: '北京市北京市东城区' },
      { id: 10001, birth: today },
    ]);
    expect(sent[4]).toEqual({ id: 10001, userPic: expect.stringMatching(/store\/files\//) });

    await back(page);
    await expect(page.getByText('晓梅的新菜园')).toBeVisible();
  });

  test('a refused save keeps the old value and the editor open; leaving an editor by back sends nothing', async ({
    page,
  }) => {
    await openProfile(page);
    await row(page, '兴趣爱好').tap();
    await topPage(page).getByPlaceholder('点击输入兴趣爱好').fill('养蜂');
    await failNext(page, 'user/updateUserInfo', { code: 500, msg: '昵称含有敏感词' });
    await topPage(page).getByRole('button', { name: '保 存' }).tap();
    await expect(page.getByText('昵称含有敏感词')).toBeVisible();
    await expect(topPage(page).getByPlaceholder('点击输入兴趣爱好')).toHaveValue('养蜂');
    await back(page);
    await expect(row(page, '兴趣爱好')).toContainText('种菜、烘焙');

    await row(page, '个人介绍').tap();
    await topPage(page).getByPlaceholder('点击输入个人介绍').fill('不会保存');
    await back(page);
    await expect(row(page, '个人介绍')).toContainText('周末去从化种菜的上班族');
    // The one body is the refused 兴趣爱好 save; leaving 个人介绍 by back added none.
    expect(await updates(page)).toHaveLength(1);
  });
});
