/*
 * Checks offline goods from the shop's side: confirming a customer's order by scan or by typed
 * number, and adding a new good. The tests act on the screen and then read back, through
 * `requestsTo`, what the app sent, so the visible result and the number and content of requests
 * are both covered. `failNext` arranges a fault for a coming request and therefore has to stand
 * before the tap that sends it. Two tests use up the same order HL202612120033, so each needs to
 * start from fresh sample data.
 */
import type { Page } from '@playwright/test';
import { orderQrText } from '../devserver/src/routes/offline_codes';
import { cameraShowing } from './camera_support';
import { goodRow, goodsList, newGoodWithPictures, openGoods, slidIn } from './goods_manage_support';
import { expect, failNext, requestsTo, snap, test } from './support';

// The fake camera shows the code the stand-in draws for the customer's order 6105.
test.use({
  geolocation: { latitude: 23.1291, longitude: 113.2644 },
  permissions: ['geolocation', 'camera'],
  ...cameraShowing('offline_order_qr', orderQrText(6105)),
});

const confirmation = (page: Page) => page.locator('[data-route="XianXiaOrderInformation"]');

test.describe('offline experience', () => {
  test('the merchant scans the customer’s code and confirms the order once', async ({ page }) => {
    await openGoods(page, 'merchant', '线下体验');
    await goodsList(page).getByRole('button', { name: '核对订单' }).tap();
    await page.getByRole('button', { name: '扫一扫' }).tap();
    const info = confirmation(page);
    // The longer limit leaves time for the camera to start and for the code to be read from its
    // picture.
    await expect(info).toBeVisible({ timeout: 15_000 });
    await expect(info).toContainText('HL202612120033');
    await expect(info).toContainText('206.4/3次');
    await expect(info).toContainText('广东省广州市从化区温泉镇南平村128号');
    // The code's text has two parts joined by a colon, and only the part after it goes to the
    // server as `uuid`. Query values are recorded as lists, hence the array of one.
    expect((await requestsTo(page, 'order/scanningGrCodeOrder'))[0]!.query.uuid).toEqual([
      orderQrText(6105).split(':')[1],
    ]);
    await snap(page, 'offline-order-confirm');

    // A slow answer: the button is inert meanwhile, one confirmation goes out.
    await failNext(page, 'order/confirmOrderUse', { delayMs: 600 });
    await info.getByRole('button', { name: '确定核对' }).tap();
    // `force` skips Playwright's actionability checks, which could otherwise hold this tap back
    // until the first confirmation is over.
    await info.getByRole('button', { name: '确定核对' }).tap({ force: true });
    await expect(page.getByText('核对通过')).toBeVisible();
    await expect(info).toBeHidden();
    await expect(goodsList(page)).toBeVisible();
    const sent = await requestsTo(page, 'order/confirmOrderUse');
    // Comparing the whole list checks count and content together: a second tap that got through
    // would give [6105, 6105]. The body is the bare order id, not an object.
    expect(sent.map((r) => r.body)).toEqual([6105]);

    // Used: the number no longer finds it.
    await goodsList(page).getByRole('button', { name: '核对订单' }).tap();
    await page.getByRole('button', { name: '输入订单编码' }).tap();
    await page.getByPlaceholder('请输入核对的订单编码').fill('HL202612120033');
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('输入的订单编码有误')).toBeVisible();
    // A number the server does not accept closes the dialog, whereas a dropped connection, in the
    // next test, leaves it open.
    await expect(page.getByPlaceholder('请输入核对的订单编码')).toHaveCount(0);
  });

  test('staff confirm a typed number; an empty number sends nothing, a dropped line keeps the dialog', async ({
    page,
  }) => {
    await openGoods(page, 'staff', '线下体验');
    await goodsList(page).getByRole('button', { name: '核对订单' }).tap();
    await page.getByRole('button', { name: '输入订单编码' }).tap();
    const field = page.getByPlaceholder('请输入核对的订单编码');
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(field).toBeVisible();
    // The request log, not just the open dialog, shows that the empty number was stopped in the
    // app.
    expect(await requestsTo(page, 'order/shopQuerySingleOrderDetails')).toHaveLength(0);

    await field.fill('HL202612120033');
    await failNext(page, 'order/shopQuerySingleOrderDetails', { drop: true });
    // The listener is set up before the tap and awaited after it. Registered later, it could miss
    // the failure and wait until the test times out.
    const dropped = page.waitForEvent('requestfailed', (r) =>
      r.url().includes('shopQuerySingleOrderDetails'),
    );
    await page.getByRole('button', { name: '确定' }).tap();
    await dropped;
    // Checked only after the request has really failed. The number is still in the field, so the
    // next 确定 sends it again without retyping.
    await expect(field).toHaveValue('HL202612120033');
    await page.getByRole('button', { name: '确定' }).tap();
    const info = confirmation(page);
    await expect(info).toContainText('HL202612120033');
    await info.getByRole('button', { name: '确定核对' }).tap();
    await expect(page.getByText('核对通过')).toBeVisible();
    await expect(goodsList(page)).toBeVisible();
  });

  test('a new offline good with business hours and one place is saved and listed', async ({ page }) => {
    await openGoods(page, 'merchant', '线下体验');
    await goodsList(page).getByRole('button', { name: '新增商品' }).tap();
    const { e, row } = await newGoodWithPictures(page, 'OfflineManagePage');
    await row('标题').fill('荔枝园采摘');
    await row('名称').fill('荔枝采摘体验');
    await row('价格').fill('49.9');
    await row('库存').fill('200');
    await row('联系电话').fill('13900139000');
    await e.getByRole('textbox', { name: '商品介绍' }).fill('含1kg采摘量');
    await e.getByRole('textbox', { name: '使用规则' }).fill('凭码入园');
    await row('商品参数').fill('时长');
    await row('参数值').fill('2小时');
    // Turns the typed pair 时长 and 2小时 into one parameter line.
    await e.getByRole('button', { name: '添加参数' }).tap();
    await expect(e.getByTestId('param-line')).toHaveCount(1);

    // The wheel's time counts only on "确认".
    await e.getByRole('button', { name: '营业开始时间: 08:30' }).tap();
    const wheel = page.getByTestId('time-wheel');
    await expect(wheel).toBeVisible();
    // Confirmed without turning the wheel, so the start time has to come back as the same 08:30
    // that is expected in the saved body.
    await wheel.getByRole('button', { name: '确认' }).tap();
    await expect(e.getByRole('button', { name: '营业开始时间: 08:30' })).toBeVisible();

    await row('地址').tap();
    const picker = page.locator('[data-route="AmapSelectPage"]');
    await expect(picker.getByText('选择地址')).toBeVisible();
    await slidIn(page);
    await picker.getByPlaceholder('输入地址搜索').fill('佛山');
    await picker.getByRole('button', { name: '搜索' }).tap();
    await picker.getByText('佛山祖庙').tap();
    // The chosen place is written back into the editor's address field, which is the sign that the
    // picker has handed over its result.
    await expect(row('地址')).toHaveValue(/佛山/);
    await snap(page, 'offline-good-editor');

    await e.getByRole('button', { name: '提交' }).tap();
    await expect(page.getByText('上传商品成功')).toBeVisible();
    await expect(goodRow(page, '荔枝采摘体验')).toContainText('¥49.9');
    const [b] = (await requestsTo(page, 'mall/saveMall')).map((r) => r.body as Record<string, unknown>);
    // `toMatchObject` ignores further fields in the body. The closing time 18:00 was never touched
    // in this test, so it is the editor's preset value, and the price travels as the typed string,
    // not as a number.
    expect(b).toMatchObject({
      type: 3,
      businessStartTime: '08:30',
      businessEndTime: '18:00',
      shopRyId: 'shop_20001',
      shopRyToken: expect.any(String),
      rulesOfUse: '凭码入园',
      content: '含1kg采摘量',
      price: '49.9',
    });
    const locations = b!.locationList as Record<string, string>[];
    expect(locations).toHaveLength(1);
    // `in` tests for the key itself, so even an empty or null `deliveryArea` in the request would
    // fail here.
    expect('deliveryArea' in locations[0]!).toBe(false);
  });
});
