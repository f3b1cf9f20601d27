/*
 * Covers the my tab itself: its parallel loading, the menu and the rules that hide or block rows,
 * the settlement check behind the first row, binding WeChat, and logging out. Most cases set the
 * server's state with `knob`, open the tab, tap a row, then read the screen, the recorded requests
 * or the stored session. The order matters: a knob set before `openMyTab` shapes the first load,
 * while one set afterwards takes effect at the next reload. Codes and tokens appear masked in the
 * recorded requests, so expected values go through `maskSecret` first.
 */
import { maskSecret } from '../devserver/src/server';
import type { Page } from '@playwright/test';
import { asCustomer, expect, failNext, knob, requestsTo, settled, snap, test } from './support';
import { back, openFromMenu, openMyTab, socketStates, stored, tapMenu, toastShown, watchSockets } from './my_support';

/**
 * The sample customer's full menu in display order. It is compared as a whole, so a row that is
 * added, missing or moved fails the first case; the cases with hidden rows filter this same list.
 */
const MENU = [
  '月结账单/申请成为月结用户',
  '子账户管理',
  '发票管理',
  '我的会员',
  '我的拼团',
  '申请成为商家',
  '我的优惠券',
  '邀请好友',
  '邀请码绑定',
  '收货地址',
  '历史发布',
  '修改密码',
  '绑定邮箱',
  '绑定微信',
  '版本更新',
  '平台客服',
];

test.describe('my tab', () => {
  test('loads profile, shop, counters and shop flag side by side, then shows the counters and the menu', async ({
    page,
  }) => {
    // The profile answers late; the other loaders must not wait for it.
    await failNext(page, 'user/queryPersonalDetail', { delayMs: 1500, times: 2 });
    await openMyTab(page);
    const menu = page.getByLabel('菜单').locator('[role="button"]');
    await expect(menu).toHaveText(MENU);
    await expect(page.getByText('326.5')).toBeVisible();
    await expect(page.getByRole('button', { name: /1280\s*积分/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /2\s*关注/ })).toBeVisible();
    await expect(page.getByText('晓梅的菜园')).toBeVisible();
    await expect(page.getByText('ID: 10001')).toBeVisible();
    // A member sees no banner.
    await expect(page.getByText('成为会员可享受平台所有会员权益')).toBeHidden();
    await snap(page, 'my_tab');
    // The path is passed as the message, so a failure names the loader that never asked.
    for (const p of ['shop/queryShopStatus', 'follow/followAndFansCount', 'user/isShop'])
      expect((await requestsTo(page, p)).length, p).toBeGreaterThanOrEqual(1);
  });

  test('the order cards show each entry over its own icon', async ({ page }) => {
    await openMyTab(page);
    // The labels must match whole and the picture must be a direct child of the button. Labels
    // repeat across the cards, so six entries are found for four different names.
    const entries = page.locator('button:has(> img)').filter({ hasText: /^(全部|待付款|待使用|已完成)$/ });
    await expect(entries).toHaveCount(6);
    await snap(page, 'my_tab_order_icons');
    // Drawn, not a broken picture: each icon has loaded its pixels.
    await expect
      .poll(() =>
        entries.evaluateAll((bs) =>
          bs.map((b) => {
            // `naturalWidth` stays 0 for a picture that is not loaded or is broken. Each entry
            // becomes "label:file:loaded", which checks the order, the icon and the loading in one
            // comparison.
            const img = b.querySelector('img')!;
            return `${b.textContent}:${img.src.split('/').pop()}:${img.naturalWidth > 0}`;
          }),
        ),
      )
      .toEqual([
        '待付款:dfk.png:true',
        '待使用:tk.png:true',
        '已完成:ywc.png:true',
        '全部:dfk.png:true',
        '待付款:dfk.png:true',
        '已完成:tk.png:true',
      ]);
  });

  test('the loaders start together: the shop flag is asked while the late profile is still out', async ({
    page,
  }) => {
    // Two requests are delayed because home reads the profile too; with one, home could use up the
    // delay before the tab asks.
    await failNext(page, 'user/queryPersonalDetail', { delayMs: 2500, times: 2 });
    // The steps of `openMyTab` are repeated here without its last wait: that helper waits for a
    // menu row, and the point of this case is what happens while the menu is still missing.
    await asCustomer(page);
    await page.goto('/');
    await page.getByRole('tab', { name: '我的' }).tap();
    await expect.poll(async () => (await requestsTo(page, 'user/isShop')).length).toBeGreaterThanOrEqual(1);
    expect(await requestsTo(page, 'shop/queryShopStatus')).not.toHaveLength(0);
    // The menu waits for all four.
    await expect(page.getByLabel('菜单').locator('[role="button"]')).toHaveCount(0);
    // The longer timeout leaves room for the 2.5 second delay before the sixteen rows appear.
    await expect(page.getByLabel('菜单').locator('[role="button"]')).toHaveCount(16, { timeout: 8000 });
  });

  test.describe('menu rules', () => {
    test('a shop owner sees no application row, a WeChat login no binding row', async ({ page }) => {
      await knob(page, 'isShop', true);
      // The stored login type 3 removes the WeChat row, while the shop flag from the server
      // removes the application row. Fourteen rows remain, in the same order.
      await openMyTab(page, { LOGIN_TYPE: 3 });
      const rows = page.getByLabel('菜单').locator('[role="button"]');
      await expect(rows).toHaveText(MENU.filter((t) => t !== '申请成为商家' && t !== '绑定微信'));
    });

    // Home sends a user without a phone to the phone page at start, so the profile changes afterwards:
    // a page opened from the menu reloads it when it closes.
    const reloadProfile = async (page: Page) => {
      await tapMenu(page, '我的拼团');
      await back(page);
      // Start-up and the first visit account for two profile requests, so the third is the reload
      // that brings the changed profile.
      await expect
        .poll(async () => (await requestsTo(page, 'user/queryPersonalDetail')).length)
        .toBeGreaterThanOrEqual(3);
    };

    test('an empty phone blocks every row but the binding', async ({ page }) => {
      await openMyTab(page);
      await knob(page, 'profilePhone', '');
      await reloadProfile(page);
      for (const row of ['平台客服', '版本更新', '我的优惠券', '修改密码']) {
        await tapMenu(page, row);
        await toastShown(page, '请先前往个人资料设置手机号');
        // A blocked row opens nothing: the tab is still the one page on the stack.
        await expect(page.locator('[data-route]')).toHaveCount(1);
      }
      // Binding is let through without a phone. The sample account is bound already, so the dialog
      // says so instead of offering it.
      await tapMenu(page, '绑定微信');
      await expect(page.getByText('您的账号已完成微信绑定，')).toBeVisible();
    });

    test('no phone at all blocks only the password change', async ({ page }) => {
      await openMyTab(page);
      // A missing phone is not treated like an empty one: the empty text blocks these rows, while
      // the missing value stops the password change and lets the coupons open.
      await knob(page, 'profileNoPhone', true);
      await reloadProfile(page);
      await tapMenu(page, '修改密码');
      await expect(page.getByText('请先前往个人资料设置手机号')).toBeVisible();
      await tapMenu(page, '我的优惠券');
      await expect(page.locator('[data-route="CouponPage"]')).toBeVisible();
    });
  });

  test('each row opens its page and the tab reloads when it closes', async ({ page }) => {
    await openMyTab(page);
    const loads = async () => (await requestsTo(page, 'user/queryPersonalDetail')).length;
    // The second value is a text on the opened page, which need not repeat the row: 发票管理 opens a
    // page headed 我的开票.
    for (const [row, title] of [
      ['我的优惠券', '我的优惠券'],
      ['我的拼团', '我的拼团'],
      ['收货地址', '收货地址'],
      ['历史发布', '历史发布'],
      ['子账户管理', '子账户管理'],
      ['发票管理', '我的开票'],
      ['我的会员', '会员权益'],
      ['邀请好友', '邀请活动说明富文布'],
    ] as const) {
      const before = await loads();
      // Uses `openFromMenu` because it waits for one more page on the stack. Going back before a
      // slow page had arrived would leave the tab instead of closing that page.
      await openFromMenu(page, row, title);
      await back(page);
      await expect.poll(loads, { message: row }).toBeGreaterThan(before);
    }
    await tapMenu(page, '版本更新');
    await expect(page.getByText('当前版本即为最新')).toBeVisible();
  });

  test.describe('settlement check of row 0', () => {
    // Each setup entry becomes a knob. Status 1 and 4 have their own messages; status 2 with a
    // settlement record already there means that the application is waiting.
    for (const [name, setup, expectText] of [
      ['under review', { wholesaleStatus: 1 }, '认证正在审核中'],
      ['frozen', { wholesaleStatus: 4 }, '该认证被冻结'],
      ['approved with a settlement record', { wholesaleStatus: 2 }, '等待审核'],
    ] as const) {
      test(`${name} toasts "${expectText}"`, async ({ page }) => {
        for (const [k, v] of Object.entries(setup)) await knob(page, k, v);
        await openMyTab(page);
        await tapMenu(page, '月结账单/申请成为月结用户');
        await expect(page.getByText(expectText)).toBeVisible();
        // These answers are toasts alone; no dialog may ask for anything.
        await expect(page.locator('[role="dialog"]')).toHaveCount(0);
      });
    }

    // Status 2 appears again, now without a settlement record, and leads to a question instead of
    // a toast. The empty setup of the last row keeps the sample's default, a customer who is not
    // certified.
    for (const [name, setup, message, confirm, opens] of [
      [
        'approved without settlement',
        { wholesaleStatus: 2, monthlySettlement: false },
        '您未开通月结功能，是否申请开通？',
        '申请',
        '月结权限申请',
      ],
      ['refused', { wholesaleStatus: 3 }, '认证被管理员拒绝，是否重新提交认证', '重新', '企业认证'],
      ['not certified', {}, '需要认证成为企业或个体商户 是否现在认证', '认证', '企业认证'],
    ] as const) {
      test(`${name} asks "${message}" and "${confirm}" opens its page`, async ({ page }) => {
        for (const [k, v] of Object.entries(setup)) await knob(page, k, v);
        await openMyTab(page);
        await tapMenu(page, '月结账单/申请成为月结用户');
        await expect(page.getByText(message)).toBeVisible();
        // The exact name is needed: without it "申请" would also match menu rows such as 申请成为商家,
        // which are buttons too.
        await page.getByRole('button', { name: confirm, exact: true }).tap();
        await expect(page.locator('[data-route]').last().getByText(opens)).toBeVisible();
      });
    }

    test('a refused certification query shows its error and nothing more', async ({ page }) => {
      await openMyTab(page);
      // Set once the tab is loaded, right before the tap whose query should fail.
      await failNext(page, 'userAccount/wholesaleCertification', { code: 500, msg: '认证服务繁忙' });
      await tapMenu(page, '月结账单/申请成为月结用户');
      await expect(page.getByText('认证服务繁忙')).toBeVisible();
      await expect(page.locator('[role="dialog"]')).toHaveCount(0);
    });

    test('with monthly settlement the row opens the statement', async ({ page }) => {
      // With a settlement id the statement opens at once, without a toast or question about
      // certification.
      await knob(page, 'monthlySettlementId', 61);
      await openMyTab(page);
      await tapMenu(page, '月结账单/申请成为月结用户');
      await expect(page.locator('[data-route="MonthlyStatementPage"]')).toBeVisible();
    });
  });

  test('binds WeChat through the WeChat sheet and keeps the new token', async ({ page }) => {
    // An empty `openId` makes the account unbound; otherwise the row would just report that the
    // binding is done.
    await knob(page, 'openId', '');
    await openMyTab(page);
    await tapMenu(page, '绑定微信');
    await expect(page.getByText('绑定微信,您可以邀请您的微信好友一起参加活动')).toBeVisible();
    await snap(page, 'my_tab_wechat_dialog');
    await page.getByRole('button', { name: '立即绑定' }).tap();
    await expect(page.getByText('微信授权登录')).toBeVisible();
    await page.getByLabel('授权码').fill('wx-bind-42');
    await page.getByRole('button', { name: '同意' }).tap();
    await expect(page.getByText('绑定成功')).toBeVisible();
    await expect(page.getByText('绑定微信,您可以邀请您的微信好友一起参加活动')).toBeHidden();
    const [req] = await requestsTo(page, 'auth/bindWeChat');
    expect(req.body).toEqual({ code: maskSecret('wx-bind-42') });
    // Parsed twice because the session is stored as JSON text inside a JSON string: the first pass
    // yields the text, the second the object.
    const session = JSON.parse(JSON.parse((await stored(page, 'USER_DATA_INFO'))!));
    // Binding issues a new token, the old one followed by "-" and more. The pattern alone already
    // rules out the old value; the first check states it plainly.
    expect(session.qenoToken).not.toBe('tk-customer-10001');
    expect(session.qenoToken).toMatch(/^tk-customer-10001-/);
    // The new token is the one the app now sends.
    await tapMenu(page, '我的优惠券');
    // The last coupon request is polled, since the page sends it some time after the tap.
    await expect
      .poll(async () => (await requestsTo(page, 'coupon/userCouponList')).at(-1)?.headers.token)
      .toBe(maskSecret(session.qenoToken));
  });

  test('a refused or cancelled authorisation sends nothing', async ({ page }) => {
    await knob(page, 'openId', '');
    await openMyTab(page);
    await tapMenu(page, '绑定微信');
    // Both answers are tried from the same binding dialog. It stays open after a refusal, so the
    // second pass taps its button again without going through the menu.
    for (const [choice, text] of [
      ['拒绝', '用户拒绝授权'],
      ['取消', '用户取消授权'],
    ] as const) {
      await page.getByRole('button', { name: '立即绑定' }).tap();
      await page.getByRole('button', { name: choice, exact: true }).tap();
      await expect(page.getByText(text)).toBeVisible();
    }
    expect(await requestsTo(page, 'auth/bindWeChat')).toHaveLength(0);
  });

  test('logs out: the session and the upload token go, consent, role and login type stay, the socket closes and back shows no tab', async ({
    page,
  }) => {
    // Must come before the app is opened: an init script takes effect on later page loads, and a
    // socket opened without it would not be counted.
    await watchSockets(page);
    // An upload earlier in the session left its token and the store's domain.
    await openMyTab(page, { niu_7_token: 'tok-upload', niu_7_doman: 'http://127.0.0.1/store' });
    // Waits until a socket has been opened; without one, finding none alive after the logout would
    // prove nothing.
    await expect.poll(async () => (await socketStates(page)).opened).toBeGreaterThan(0);
    await page.getByRole('button', { name: '退出登录' }).tap();
    await expect(page.getByText('退出账号将不会接收到平台任何信息')).toBeVisible();
    await failNext(page, 'auth/loginOut', { code: 500, msg: '服务繁忙' });
    await page.getByRole('button', { name: '确认' }).tap();
    await expect(page.getByText('该操作存在异常')).toBeVisible();
    // The failed logout must leave the session and the upload token untouched, and the dialog open
    // for the second tap.
    expect(await stored(page, 'USER_DATA_INFO')).not.toBeNull();
    expect(await stored(page, 'niu_7_token')).not.toBeNull();
    await page.getByRole('button', { name: '确认' }).tap();
    await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
    expect(await requestsTo(page, 'auth/loginOut')).toHaveLength(2);
    expect(await stored(page, 'USER_DATA_INFO')).toBeNull();
    // Polled, as the upload token may be removed slightly after the login page shows. The domain
    // is checked once its token is gone.
    await expect.poll(() => stored(page, 'niu_7_token')).toBeNull();
    expect(await stored(page, 'niu_7_doman')).toBeNull();
    // What must outlive the logout reads back as text: true comes as "true" and the numbers as "1"
    // and "2".
    expect(await stored(page, 'start_dialog')).toBe('true');
    expect(await stored(page, 'USER_LOGIN_TYPE')).toBe('1');
    expect(await stored(page, 'LOGIN_TYPE')).toBe('2');
    // No socket may be open or still connecting, however many were opened before.
    expect((await socketStates(page)).live).toBe(0);
    await expect(page.locator('[data-route]')).toHaveCount(1);
    // The login page's own back rule stands once its content is drawn, not with its frame.
    await expect(page.getByText('验证码登陆')).toBeVisible();
    await settled(page);
    // Back from the login page starts a fresh, logged-out home: the old tab is gone.
    await page.goBack();
    // Back leads to home on its first tab, without the former user's name. The my tab then asks
    // for a login, which shows that no session was left.
    await expect(page.getByRole('tab', { name: '商城' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('晓梅的菜园')).toHaveCount(0);
    await page.getByRole('tab', { name: '我的' }).tap();
    await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
  });
});
