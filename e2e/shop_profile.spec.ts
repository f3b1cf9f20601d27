/*
 * Drives the shop settings page as a merchant and checks what each edit sends to
 * shop/updateShopDetail. Name, region, introduction and picture are changed in turn, and after
 * each change the newest request body must hold that one field plus the shop id. The steps share
 * one request log, so their order matters to the checks that read its last entry.
 */
import { expect, failNext, requestsTo, snap, test } from './support';
import { asBackOffice } from './manage_support';

// A 1×1 PNG, the picked shop picture.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

test.describe('shop profile', () => {
  test('name, region, introduction and picture are each saved on their own with the shop id', async ({ page }) => {
    await asBackOffice(page, 'merchant');
    await page.goto('/');
    await page.getByRole('tablist').last().getByRole('tab', { name: '我的' }).tap();
    await page.getByRole('button', { name: '店铺设置' }).tap();
    const profile = page.locator('[data-route="ShopSettingPage"]');
    await expect(profile.getByRole('button', { name: '昵称 陈记农场' })).toBeVisible();
    const bodies = async (): Promise<unknown[]> => (await requestsTo(page, 'shop/updateShopDetail')).map((r) => r.body);

    // The name: a refusal keeps the dialog and the text; then it is saved.
    await profile.getByText('昵称').tap();
    const dialog = page.getByRole('dialog', { name: '更新昵称' });
    await dialog.getByRole('textbox').fill('陈记生态农场');
    await failNext(page, 'shop/updateShopDetail', { code: 500, msg: '系统繁忙' });
    await dialog.getByRole('button', { name: '更新昵称' }).tap();
    await expect(dialog.getByRole('textbox')).toHaveValue('陈记生态农场');
    await dialog.getByRole('button', { name: '更新昵称' }).tap();
    await expect(dialog).toBeHidden();
    await expect(profile.getByRole('button', { name: '昵称 陈记生态农场' })).toBeVisible();
    // The refused try is logged as well, so the saved one is the last entry.
    expect((await bodies()).at(-1)).toEqual({ shopName: '陈记生态农场', id: 2 });

    await profile.getByText('地区').tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect.poll(async () => JSON.stringify((await bodies()).at(-1))).toMatch(/^\{"shopAddress":"\S+ \S+ \S+","id":2\}$/);

    // The introduction goes once the typing is done, cut at 20 characters.
    const intro = page.getByPlaceholder('输入介绍');
    const before = (await bodies()).length;
    await intro.fill('');
    // The text has 24 characters; the first 20 end at 欢迎品尝本, which is what the request must carry.
    await intro.pressSequentially('果园直发，当天采摘，新鲜到家，欢迎品尝本园砂糖橘');
    expect((await bodies()).length).toBe(before);
    await profile.getByText('店铺介绍').tap();
    await expect.poll(async () => (await bodies()).at(-1)).toEqual({ authName: '果园直发，当天采摘，新鲜到家，欢迎品尝本', id: 2 });
    expect((await bodies()).length).toBe(before + 1);

    await profile.getByText('头像').tap();
    // Waiting starts before the tap, because a chooser that opens before anyone listens would be
    // missed.
    const pick = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /相\s*册/ }).tap();
    await (await pick).setFiles([{ name: 'shop.png', mimeType: 'image/png', buffer: PICTURE }]);
    // The picture's value is not fixed here, so only the keys and their order are compared.
    await expect.poll(async () => Object.keys(((await bodies()).at(-1) ?? {}) as object)).toEqual(['shopPic', 'id']);
    await snap(page, 'shop-profile');
  });
});
