import jsQR from 'jsqr';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { STAND_IN, expect, failNext, requestsTo, settled, snap, test } from './support';
import { slid } from './im_support';
import { asBackOffice, customerWritesToShop, stored } from './manage_support';

/**
 * If several tablists are in the document, the last one is taken, so the back office bar must come
 * after any other.
 */
const bar = (page: Page) => page.getByRole('tablist').last();
const workTab = (page: Page) => page.getByTestId('tab-work');
/**
 * Limited to the named group, because the staff's 退出 button sits in the same tab and must not
 * count as a tile.
 */
const tiles = (page: Page) => workTab(page).getByRole('group', { name: '工作台功能' }).getByRole('button');

/** Opens a page from `open`, sees `text` on it, closes it by its back button and waits for `reload` to grow. */
async function openAndClose(page: Page, open: () => Promise<void>, route: string, text: string, reload: string) {
  // A function rather than a number, since the poll at the end has to read the log again on each
  // try.
  const asks = async () => (await requestsTo(page, reload)).length;
  // Taken before the page opens, so the requests already made do not count: with 2 in the log
  // here, the poll needs at least 3.
  const before = await asks();
  await open();
  const shown = page.locator(`[data-route="${route}"]`);
  await expect(shown.getByText(text).first()).toBeVisible();
  await slid(page);
  await shown.getByRole('button', { name: '返回' }).first().tap();
  // A count of 0 means the page has left the document, which is stricter than being hidden behind
  // another one.
  await expect(shown).toHaveCount(0);
  await expect.poll(asks).toBeGreaterThan(before);
}

/**
 * The account is prepared before the first load, so the app starts with it. The tab count (4 for a
 * merchant, 2 for staff) shows that the role has taken effect before a test goes on.
 */
async function openBackOffice(page: Page, who: 'merchant' | 'staff') {
  await asBackOffice(page, who);
  await page.goto('/');
  await expect(page.locator('[data-route="WorkbenchPage"]')).toBeVisible();
  await expect(bar(page).getByRole('tab')).toHaveCount(who === 'merchant' ? 4 : 2);
}

/** Reads a PNG's pixels in the page and the QR text from them here. */
async function decodeQr(page: Page, png: Buffer) {
  // jsQR needs raw RGBA values, so the browser decodes the PNG on a canvas. The bytes go in and
  // the pixels come back as plain number arrays, which pass between the test and the page.
  const img = await page.evaluate(async (bytes) => {
    const bmp = await createImageBitmap(new Blob([Uint8Array.from(bytes)], { type: 'image/png' }));
    const c = new OffscreenCanvas(bmp.width, bmp.height);
    const g = c.getContext('2d')!;
    g.drawImage(bmp, 0, 0);
    return { w: bmp.width, h: bmp.height, px: Array.from(g.getImageData(0, 0, bmp.width, bmp.height).data) };
  }, Array.from(png));
  // The pixel array holds four values per pixel, w * h * 4 in all. jsQR gives null when it finds
  // no code; the result is then undefined and a toMatch on it fails.
  return jsQR(new Uint8ClampedArray(img.px), img.w, img.h)?.data;
}

test.describe('back office', () => {
  test('a merchant gets four tabs, five tiles and the unread badge on 消息, which drops when the chat is read', async ({ page }) => {
    await openBackOffice(page, 'merchant');
    await expect(bar(page).getByRole('tab')).toHaveText(['工作台', '订单', '消息', '我的']);
    await expect(tiles(page)).toHaveText(['商品管理', '线下体验', '拼团管理', 'APP下载', '收款码']);
    // A merchant has no 退出 here and leaves through 退出登录 on the 我的 tab instead.
    await expect(workTab(page).getByRole('button', { name: '退出' })).toHaveCount(0);
    // Every tab is mounted at once: the settings tab has already loaded the shop.
    await expect.poll(async () => (await requestsTo(page, 'shop/queryShopStatus')).length).toBeGreaterThan(0);
    await snap(page, 'back-office-workbench');

    // Sent while the workbench is already open, so the badge has to appear without loading the
    // page again.
    await customerWritesToShop(page, '老板，橙子还有吗？');
    // The number in the test id is the tab's place counted from 0: 工作台 0, 订单 1, 消息 2.
    await expect(bar(page).getByTestId('badge-2')).toHaveText('1');
    await bar(page).getByRole('tab', { name: '消息' }).tap();
    await expect(page.getByRole('button', { name: '系统公告' })).toContainText('黄金会员每周可领一张满50减8元蔬菜券。');
    const row = page.getByTestId('tab-message').getByTestId('conversation-row').first();
    await expect(row.getByTestId('row-unread')).toHaveText('1');
    await snap(page, 'back-office-messages');
    await row.tap();
    await slid(page);
    // The tabs stay mounted under the chat and the conversation row may show the same text, so the
    // last match is the one looked at.
    await expect(page.getByText('老板，橙子还有吗？').last()).toBeVisible();
    await page.locator('[data-route="WebSocketChatPage"]').getByRole('button', { name: '返回' }).first().tap();
    // Once the chat is read, the row's count and the bar's badge must both be gone from the
    // document, not stand at 0.
    await expect(row.getByTestId('row-unread')).toHaveCount(0);
    await expect(bar(page).getByTestId('badge-2')).toHaveCount(0);

    // The notice row opens the notice list; closing it asks for the notices again.
    await openAndClose(
      page,
      () => page.getByRole('button', { name: '系统公告' }).tap(),
      'MessageInfoPage',
      '黄金会员每周可领一张满50减8元蔬菜券。',
      'message/v2_listSysNotice',
    );
  });

  test('staff get two tabs, three tiles, the 线下订单 block only, a refused merchant call, and leave by 退出', async ({ page }) => {
    await openBackOffice(page, 'staff');
    await expect(tiles(page)).toHaveText(['线下体验', 'APP下载', '收款码']);
    await expect(workTab(page).getByRole('button', { name: '退出' })).toBeVisible();
    await snap(page, 'back-office-staff');
    await bar(page).getByRole('tab', { name: '订单' }).tap();
    await expect(page.getByRole('region', { name: '线下订单' })).toBeVisible();
    // A count of 0 also passes before anything is drawn, so the 线下订单 block is awaited first.
    await expect(page.getByRole('region', { name: '商品订单' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: '拼团订单' })).toHaveCount(0);

    const refused = await page.request.get(`${STAND_IN}/mall-shop/order/listShopOrderStatus?commodityType=1&type=6`, { headers: { token: 'tk-staff-30001' } });
    expect(await refused.json()).toMatchObject({ code: 403, msg: '员工账号无权进行该操作' });
    const shipped = await page.request.post(`${STAND_IN}/mall-shop/order/merchantUpdateOrderStatus`, {
      headers: { token: 'tk-staff-30001' },
      data: { orderId: 6103, orderLogisticsNo: 'X1', orderShipperCode: 'SF' },
    });
    expect(await shipped.json()).toMatchObject({ code: 403 });

    await page.getByRole('region', { name: '线下订单' }).getByRole('button', { name: '已完成' }).tap();
    await expect(page.getByRole('tab', { name: '已完成', selected: true })).toBeVisible();
    // Read once its card is drawn: the stand-in may not have the page's request before.
    await expect(page.getByTestId('order-card')).toHaveCount(1);
    // The last entry is read because this test has already asked the same route itself with
    // commodityType 1. Query values come as lists of strings, hence ['3'] and ['4'].
    expect((await requestsTo(page, 'order/listShopOrderStatus')).at(-1)!.query).toEqual({ commodityType: ['3'], type: ['4'] });
    await page.goBack();

    await bar(page).getByRole('tab', { name: '工作台' }).tap();
    await workTab(page).getByRole('button', { name: '退出' }).tap();
    await expect(page.getByText('退出账号将不会接收到平台任何信息')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).tap();
    await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
    expect(await stored(page, 'USER_DATA_INFO')).toBeNull();
    // The login type outlives the sign-out: 3 after staff leave or after 员工登录, 2 after a
    // merchant's 退出登录.
    expect(await stored(page, 'USER_LOGIN_TYPE')).toBe('3');
    // Staff leave within the browser alone: the stored user is cleared and no logout request goes
    // out.
    expect(await requestsTo(page, 'auth/loginOut')).toHaveLength(0);
  });

  test('the receipt code checks the amount strictly and shows the stand-in\'s QR of the amount', async ({ page }) => {
    await openBackOffice(page, 'merchant');
    const open = () => workTab(page).getByRole('button', { name: '收款码' }).tap();
    await open();
    const dialog = page.getByRole('dialog', { name: '收款金额' });
    const field = dialog.getByPlaceholder('请输入收款金额');
    // Each pair is an input and the message it must give. 1e3 is refused although JavaScript reads
    // it as 1000, 1.234 has one decimal too many, and -5 is a well-formed number with a message of
    // its own.
    for (const [typed, said] of [
      ['12abc', '请输入正确的收款金额'],
      ['1e3', '请输入正确的收款金额'],
      ['1.234', '请输入正确的收款金额'],
      ['-5', '收款金额不能小于0'],
    ]) {
      await field.fill(typed);
      await dialog.getByRole('button', { name: '确定' }).tap();
      // Three of the inputs share one message, so an earlier toast may still be up; the last match
      // is the newest.
      await expect(page.getByText(said).last()).toBeVisible();
      // A refused amount empties the field, unlike closing the dialog, which keeps it.
      await expect(field).toHaveValue('');
    }
    // Closing keeps what was typed for the next opening.
    await field.fill('8');
    await dialog.getByRole('button', { name: '关闭' }).tap();
    await open();
    await expect(field).toHaveValue('8');
    await field.fill('0.01');
    await dialog.getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('二维码收款')).toBeVisible();
    await expect(page.getByText('¥0.01')).toBeVisible();
    await expect(page.getByAltText('收款二维码')).toBeVisible();
    const [req] = await requestsTo(page, 'shop/getQR');
    // The amount travels as the text that was typed, in a single money parameter.
    expect(req.query).toEqual({ money: ['0.01'] });
    expect(req.headers.reqDateTime ?? '').toBe('');
    await snap(page, 'back-office-receipt-code');

    const png = await page.request.get(`${STAND_IN}/mall-shop/shop/getQR?money=12.0`, { headers: { token: 'tk-merchant-20001' } });
    expect(png.headers()['content-type']).toBe('image/png');
    // The code's text is a fixed prefix and then 36 characters of hex digits and hyphens, the
    // length of a UUID.
    expect(await decodeQr(page, await png.body())).toMatch(/^QR_CODE_RECEIPT_CODE:[0-9a-f-]{36}$/);
  });

  test('a receipt code the server does not give as an image offers 重试', async ({ page }) => {
    await openBackOffice(page, 'merchant');
    await page.route('**/shop/getQR**', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{"code":500,"msg":"x"}' }), { times: 1 });
    await workTab(page).getByRole('button', { name: '收款码' }).tap();
    await page.getByPlaceholder('请输入收款金额').fill('20');
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByRole('button', { name: '收款码加载失败，重试' }).tap();
    await expect(page.getByAltText('收款二维码')).toBeVisible();
  });

  test('the app download code saves a PNG', async ({ page }) => {
    await openBackOffice(page, 'merchant');
    await workTab(page).getByRole('button', { name: 'APP下载' }).tap();
    await settled(page);
    await expect(page.getByTestId('download-qr')).toBeVisible();
    await snap(page, 'back-office-download');
    // The wait starts before the tap and is not awaited yet; a download that began first would
    // otherwise be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '保存至相册' }).tap();
    const file = await (await download).path();
    // A PNG starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 are compared.
    expect(readFileSync(file).subarray(1, 4).toString()).toBe('PNG');
    expect((await download).suggestedFilename()).toBe('hello.png');
    await expect(page.getByText('保存成功,前往相册查看')).toBeVisible();
  });

  test('我的: the shop card; 员工登录 hands over to the staff login; 切换为用户 opens the customer home', async ({ page }) => {
    await openBackOffice(page, 'merchant');
    await bar(page).getByRole('tab', { name: '我的' }).tap();
    const mine = page.getByTestId('tab-setting');
    await expect(mine.getByText('电话：13900139000')).toBeVisible();
    await expect(mine.getByText('陈记农场').first()).toBeVisible();
    await snap(page, 'back-office-mine');

    // The first switch is refused and must leave the workbench open; the second tap on the same
    // button then has to succeed.
    await failNext(page, 'auth/login', { code: 500, msg: '切换失败，请稍后再试' });
    await mine.getByRole('button', { name: '切换为用户' }).tap();
    await expect(page.getByText('切换失败，请稍后再试').first()).toBeVisible();
    await expect(page.locator('[data-route="WorkbenchPage"]')).toBeVisible();

    await mine.getByRole('button', { name: '切换为用户' }).tap();
    await expect(page.getByText('切换成功')).toBeVisible();
    await expect(page.locator('[data-route="HomePage"]')).toBeVisible();
    expect(await stored(page, 'USER_LOGIN_TYPE')).toBe('1');
    // The newest login is the one that succeeded. Its loginUserRole 1 agrees with the stored login
    // type '1'.
    expect((await requestsTo(page, 'auth/login')).at(-1)!.body).toMatchObject({ loginType: 4, loginUserRole: 1 });
  });

  test('我的: the message centre reloads the tab when it closes; 服务热线 shows the platform\'s service card', async ({ page }) => {
    await openBackOffice(page, 'merchant');
    await bar(page).getByRole('tab', { name: '我的' }).tap();
    const mine = page.getByTestId('tab-setting');
    // The tab's data is on screen before openAndClose takes its count, so that the first load is
    // not taken for the reload.
    await expect(mine.getByText('电话：13900139000')).toBeVisible();
    await openAndClose(page, () => mine.getByRole('button', { name: '消息中心' }).tap(), 'MessagePage', '系统公告', 'user/queryPersonalDetail');

    await mine.getByRole('button', { name: '服务热线' }).tap();
    await expect(page.locator('[data-route="PlatformServicePage"]').getByText('客服信息')).toBeVisible();
  });

  test('员工登录 and 退出登录 leave the back office for the login page', async ({ page }) => {
    await openBackOffice(page, 'merchant');
    await bar(page).getByRole('tab', { name: '我的' }).tap();
    const mine = page.getByTestId('tab-setting');
    await mine.getByRole('button', { name: '员工登录' }).tap();
    await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
    expect(await stored(page, 'USER_DATA_INFO')).toBeNull();
    expect(await stored(page, 'USER_LOGIN_TYPE')).toBe('3');
  });

  test('退出登录 asks first; a refusal keeps the dialog, then the logout clears the session', async ({ page }) => {
    await openBackOffice(page, 'merchant');
    await bar(page).getByRole('tab', { name: '我的' }).tap();
    await page.getByRole('button', { name: '退出登录' }).tap();
    await page.getByRole('button', { name: '取消' }).tap();
    // Cancelling must send nothing, which also makes the count at the end of the test start from
    // 0.
    expect(await requestsTo(page, 'auth/loginOut')).toHaveLength(0);
    await page.getByRole('button', { name: '退出登录' }).tap();
    const ask = page.getByRole('dialog', { name: '系统提示' });
    await expect(ask.getByText('退出账号将不会接收到平台任何信息')).toBeVisible();
    await failNext(page, 'auth/loginOut', { code: 500, msg: '退出失败' });
    await ask.getByRole('button', { name: '确认' }).tap();
    // The refusal carries 退出失败, but the text expected on screen is the page's general message.
    await expect(page.getByText('该操作存在异常')).toBeVisible();
    await expect(page.locator('[data-route="WorkbenchPage"]')).toBeVisible();
    await expect(ask.getByText('退出账号将不会接收到平台任何信息')).toBeVisible();
    // The same dialog asks again; a second tap while the first is out sends nothing more.
    await failNext(page, 'auth/loginOut', { delayMs: 600 });
    await ask.getByRole('button', { name: '确认' }).tap();
    // force skips Playwright's checks that the button can be tapped, as it may be covered or
    // disabled while the delayed request is out.
    await ask.getByRole('button', { name: '确认' }).tap({ force: true });
    await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
    expect(await stored(page, 'USER_DATA_INFO')).toBeNull();
    expect(await stored(page, 'USER_LOGIN_TYPE')).toBe('2');
    // Two in all: the refused logout and the delayed one. Neither 取消 nor the forced second tap
    // adds a request.
    expect(await requestsTo(page, 'auth/loginOut')).toHaveLength(2);
  });
});

test.describe('staff accounts', () => {
  test('add, edit and remove an account; an added account signs in as staff', async ({ page }) => {
    await openBackOffice(page, 'merchant');
    await bar(page).getByRole('tab', { name: '我的' }).tap();
    await page.getByRole('button', { name: '员工证号' }).tap();
    // Two accounts exist at the start; adding one makes 3, and removing 刘志强 brings the count back
    // to 2.
    await expect(page.getByTestId('staff-row')).toHaveCount(2);

    await page.getByRole('button', { name: '增加员工' }).tap();
    const dialog = page.getByRole('dialog', { name: '增加员工账号' });
    // Saved with everything empty, the form complains of the name; with name and account filled,
    // it complains of the password.
    await dialog.getByRole('button', { name: '保 存' }).tap();
    await expect(page.getByText('员工名称不能为空')).toBeVisible();
    await dialog.getByPlaceholder('请输入员工名称').fill('周小雨');
    await dialog.getByPlaceholder('请输入账号').fill('zhouxy');
    await dialog.getByRole('button', { name: '保 存' }).tap();
    await expect(page.getByText('员工密码不能为空')).toBeVisible();
    await dialog.getByPlaceholder('请输入密码').fill('zx2026');
    // Two quick clicks must create one account, which the request count below confirms.
    await dialog.getByRole('button', { name: '保 存' }).dblclick();
    await expect(dialog).toBeHidden();
    expect(await requestsTo(page, 'shop/addStaff')).toHaveLength(1);
    await expect(page.getByTestId('staff-row')).toHaveCount(3);
    await snap(page, 'staff-accounts');

    const row = page.getByTestId('staff-row').filter({ hasText: '周小雨' });
    await row.getByRole('button', { name: '编辑' }).tap();
    // Editing uses the dialog that still bears the name 增加员工账号, so the same locator finds it. The
    // account is filled in, but the password is not shown back.
    await expect(dialog.getByPlaceholder('请输入账号')).toHaveValue('zhouxy');
    await expect(dialog.getByPlaceholder('请输入密码')).toHaveValue('');
    await dialog.getByPlaceholder('请输入员工名称').fill('周晓雨');
    await dialog.getByPlaceholder('请输入密码').fill('zx2027');
    await dialog.getByRole('button', { name: '保 存' }).tap();
    // The row is looked up by its new name, because the locator above filters on 周小雨 and no longer
    // matches after the rename.
    await expect(page.getByTestId('staff-row').filter({ hasText: '周晓雨' })).toBeVisible();

    await page.getByTestId('staff-row').filter({ hasText: '刘志强' }).getByRole('button', { name: '删除' }).tap();
    await expect(page.getByTestId('staff-row')).toHaveCount(2);

    // The login uses the edited password, so it also proves that the change was stored. It asks
    // for role 2, and the answer's role 3 marks the account as staff.
    const login = await page.request.post(`${STAND_IN}/mall-shop/auth/login`, {
      data: { loginType: 1, loginUserRole: 2, telPhone: 'zhouxy', passWord: 'zx2027', accountType: 0 },
    });
    expect(await login.json()).toMatchObject({ code: 0, data: { role: 3 } });
  });
});
