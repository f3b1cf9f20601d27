/*
 * Covers group-buy goods from the merchant's side: agreeing to or refusing a waiting group, and
 * creating a new good through the editor. Both tests enter through openGoods, act on rows or
 * fields, and end by comparing the request bodies with what was done. The second test relies on
 * the shared helper for the pictures, then fills the rest of the form itself.
 */
import type { Page } from '@playwright/test';
import { goodRow, newGoodWithPictures, openGoods, slidIn } from './goods_manage_support';
import { expect, requestsTo, snap, test } from './support';

test.use({ geolocation: { latitude: 23.1291, longitude: 113.2644 }, permissions: ['geolocation'] });

const list = (page: Page) => page.locator('[data-route="AssortedDoughListPage"]');

test.describe('group-buy', () => {
  test('a waiting group is agreed, one refused, and a full group cannot be refused', async ({ page }) => {
    await openGoods(page, 'merchant', '拼团管理');
    await expect(goodRow(page, '清远走地鸡').getByRole('button', { name: '编辑' })).toBeVisible();
    await expect(goodRow(page, '走地鸭').getByRole('button')).toHaveCount(0);
    await expect(goodRow(page, '塘虱鱼')).toContainText('剩余人数：0人');
    await snap(page, 'group-buy-list');

    // No one is missing from this group any more, so the refusal is stopped on the page and no
    // request goes out.
    await goodRow(page, '塘虱鱼').getByRole('button', { name: '拒绝' }).tap();
    await expect(page.getByText('拼团人数已达限定人数，不可拒此次拼单！')).toBeVisible();
    expect(await requestsTo(page, 'commodityGroup/confirmOrReject')).toHaveLength(0);
    // The message has to be closed before the row's other button is tapped.
    await page.getByLabel('关闭').tap();

    await goodRow(page, '塘虱鱼').getByRole('button', { name: '同意' }).tap();
    await expect(page.getByText('同意成功')).toBeVisible();
    await expect(goodRow(page, '塘虱鱼').getByRole('button')).toHaveCount(0);
    await goodRow(page, '农家腊肠').getByRole('button', { name: '拒绝' }).tap();
    await expect(page.getByText('拒绝成功')).toBeVisible();
    await expect(goodRow(page, '农家腊肠').getByRole('button')).toHaveCount(0);
    // The exact list shows two requests in tap order: status 4 for agreeing, 5 for refusing. The
    // blocked refusal of 2202 left no entry.
    expect((await requestsTo(page, 'commodityGroup/confirmOrReject')).map((r) => r.body)).toEqual([
      { commodityId: 2202, status: 4 },
      { commodityId: 2201, status: 5 },
    ]);
  });

  test('a new group-buy good is saved with its size and times', async ({ page }) => {
    await openGoods(page, 'merchant', '拼团管理');
    await list(page).getByRole('button', { name: '新增拼团商品' }).tap();
    const { e, row } = await newGoodWithPictures(page, 'EditAssortedDough');
    await row('标题').fill('三人成团 荔枝蜜');
    await row('库存').fill('50');
    await row('原价格').fill('58');
    await row('拼团价格').fill('39.9');
    await row('重量').fill('500g');
    await row('单位').fill('瓶');
    await row('配送时间').fill('48');
    // Zero is entered on purpose, and the start time is still empty, so the first submit has to
    // report both at once.
    await row('拼团人数').fill('0');

    await e.getByRole('button', { name: '提交' }).tap();
    await expect(e.getByText('拼团人数格式有误')).toBeVisible();
    await expect(e.getByRole('alert').filter({ hasText: '请填写拼团开始时间' })).toBeVisible();
    await row('拼团人数').fill('3');

    // The wheels start at the moment they open, seconds included: a stop opened a second
    // later lies after the start.
    const wheel = page.getByTestId('date-wheel');
    await row('开始拼团').tap();
    // Confirms the wheel untouched, which takes the moment it was opened as the value.
    await wheel.getByRole('button', { name: '确定' }).tap();
    await expect(row('开始拼团')).toHaveValue(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The times are kept to the second, so a wait just over one second makes the stop differ: a
    // start at 10:00:00 gives a stop at 10:00:01 or later.
    await page.waitForTimeout(1100);
    await row('停止拼团').tap();
    await wheel.getByRole('button', { name: '确定' }).tap();
    await expect(row('停止拼团')).not.toHaveValue('');

    await row('商品分类').tap();
    // The category that the picker offers first is accepted as it is.
    await page.getByTestId('category-picker').getByRole('button', { name: '确定' }).tap();
    await row('配送范围').fill('5');
    await row('配送地址').tap();
    const picker = page.locator('[data-route="AmapSelectPage"]');
    await expect(picker.getByText('选择地址')).toBeVisible();
    // The picker must have finished sliding in before its field and buttons are used.
    await slidIn(page);
    await picker.getByPlaceholder('输入地址搜索').fill('佛山');
    await picker.getByRole('button', { name: '搜索' }).tap();
    await picker.getByText('佛山祖庙').tap();
    await row('商品参数').fill('产地');
    await row('参数值').fill('从化');
    await snap(page, 'group-buy-editor');

    await e.getByRole('button', { name: '提交' }).tap();
    await expect(page.getByText('上传商品成功')).toBeVisible();
    // Nobody has joined yet, so the places left equal the group size of 3.
    await expect(goodRow(page, '三人成团 荔枝蜜')).toContainText('剩余人数：3人');
    // Takes the first save request. Had the refused submit been sent, this would be it, with '0'
    // people instead of '3'.
    const [b] = (await requestsTo(page, 'mall/saveMall')).map((r) => r.body as Record<string, unknown>);
    const g = b!.commodityGroupEntity as Record<string, string>;
    expect(b).toMatchObject({
      type: 2,
      status: 0,
      price: '39.9',
      originalPrice: '58',
      commodityName: '三人成团 荔枝蜜',
    });
    // Pins both the set of fields and the order in which they are sent.
    expect(Object.keys(g)).toEqual(['endTime', 'numberOfPeople', 'startTime']);
    expect(g.numberOfPeople).toBe('3');
    // Comparing strings is enough, because the times have a fixed width and run from year down to
    // second.
    expect(g.endTime > g.startTime).toBe(true);
  });
});
