import { asCustomer, expect, requestsTo, snap, test } from './support';
import { openFromHome, videoPlaying } from './detail_support';
import { sampleDays } from './clock_support';

// The group-buy of 清远走地鸡 runs from 10:00 six days before the stand-in's start day to 22:00
// five days after it.

test.describe('seen from 从化', () => {
  // Next to the farm of 陈记农场, which delivers 30 km around it.
  test.use({ geolocation: { latitude: 23.62, longitude: 113.6 } });

  test('a group-buy good shows its price, countdown and open groups, and joining opens the order', async ({
    page,
  }) => {
    // Noon of day 0 is 5 days before noon of day 5, and the window closes 10 hours after that at
    // 22:00, hence 5天10小时0分钟0秒 below. With the time fixed the seconds do not run on.
    await page.clock.setFixedTime((await sampleDays(page)).at(0, '12:00:00'));
    await asCustomer(page);
    const d = await openFromHome(page, 1201, '清远走地鸡');
    await expect(d).toContainText('拼团价¥58.80');
    await expect(d).toContainText('/ 原价¥79.00');
    await expect(d).toContainText('销量:41');
    await expect(d.getByTestId('group-countdown')).toContainText('5天10小时0分钟0秒');
    await expect(d.getByTestId('open-groups')).toContainText('还剩2人');
    await expect(d.getByTestId('open-groups').locator('img')).toHaveCount(1);
    await expect(d).toContainText('总价:¥58.80');
    await expect.poll(() => videoPlaying(d)).toBe(true);
    await snap(page, 'pin-tuan-detail');

    const [q] = await requestsTo(page, 'mall/commodityDetail');
    // The good is asked for without a userId even though the customer is signed in.
    expect(q.query.userId).toBeUndefined();
    expect((await requestsTo(page, 'commodityGroup/list'))[0].query).toMatchObject({ commodityId: ['1201'] });
    // The same path may serve other lists, so the page size of 99 picks out the request whose
    // filters are checked here.
    const rec = (await requestsTo(page, 'mall/indexSearch')).filter((r) => r.query.pageSize?.[0] === '99');
    expect(rec[0].query).toMatchObject({ type: ['2'], ordinaryGoods: ['true'], shopId: ['2'] });

    await d.getByRole('button', { name: '立即拼团' }).tap();
    await expect(page.locator('[data-route="OrderOkPage"]').getByText('确定订单')).toBeVisible();
    // The detail stays mounted beneath the order page, so its video has to stop while covered and
    // resume on the way back.
    await expect.poll(() => videoPlaying(d)).toBe(false);
    await page.goBack();
    await expect.poll(() => videoPlaying(d)).toBe(true);
    // Coming back reloads nothing.
    expect(await requestsTo(page, 'commodityGroup/list')).toHaveLength(1);
  });

  test('before the start and after the end the join is refused with the window', async ({ page }) => {
    const days = await sampleDays(page);
    // One second before the window opens at 10:00.
    await page.clock.setFixedTime(days.at(-6, '09:59:59'));
    await asCustomer(page);
    const d = await openFromHome(page, 1201, '清远走地鸡');
    await expect(d.getByTestId('group-countdown')).toContainText('拼团活动未开始');
    await d.getByRole('button', { name: '立即拼团' }).tap();
    // The countdown already shows these words, so the last match in the document is taken for the
    // refusal.
    await expect(page.getByText('拼团活动未开始', { exact: true }).last()).toBeVisible();
    await expect(page.locator('[data-route="OrderOkPage"]')).toHaveCount(0);

    // The clock jumps to one second past the end without reopening the page, so the join has to
    // judge the time at the tap, not at loading.
    await page.clock.setFixedTime(days.at(5, '22:00:01'));
    await d.getByRole('button', { name: '立即拼团' }).tap();
    await expect(page.getByText('拼团活动已结束')).toBeVisible();
    await expect(page.locator('[data-route="OrderOkPage"]')).toHaveCount(0);
  });

  test('a good without a group-buy setting says so and refuses the join', async ({ page }) => {
    await page.route('**/mall-shop/mall/commodityDetail?*', async (route) => {
      const answer = await (await route.fetch()).json();
      answer.data.commodityGroupEntity = null;
      await route.fulfill({ json: answer });
    });
    await asCustomer(page);
    const d = await openFromHome(page, 1201, '清远走地鸡');
    await expect(d.getByTestId('group-countdown')).toContainText('商家未设置相关信息');
    await d.getByRole('button', { name: '立即拼团' }).tap();
    await expect(page.getByText('商家未设置拼团时间')).toBeVisible();
  });
});

// Runs at the phone's default position in 广州, since the 从化 geolocation applies only inside the
// group above.
test('out of the delivery range the join button says so and refuses', async ({ page }) => {
  await page.clock.setFixedTime((await sampleDays(page)).at(0, '12:00:00'));
  await asCustomer(page);
  // 顺德 is 32 km from 广州 越秀; its fish pond delivers 20 km around it.
  const d = await openFromHome(page, 1202, '顺德鱼塘鲩鱼');
  const join = d.getByRole('button', { name: '不在配送范围' });
  await join.tap();
  await expect(page.getByText('抱歉，该商品不在配送范围内！')).toBeVisible();
  await expect(page.locator('[data-route="OrderOkPage"]')).toHaveCount(0);
});
