import type { Page } from '@playwright/test';
import { goodRow, goodsList, newGoodWithPictures, openGoods, pickPlace } from './goods_manage_support';
import { asBackOffice } from './manage_support';
import { answerLost, CUSTOMER, listOf, MERCHANT, standIn, type OnceRow } from './once_support';
import { asCustomer, expect, NO_ANSWER, OUTCOME_MS, settled, snap, test } from './support';

// The back office's saves and the cart's writes whose answer comes after the app gave up
// (or not at all) are looked for on the server before anything is sent again.

test.use({ geolocation: { latitude: 23.1291, longitude: 113.2644 }, permissions: ['geolocation'] });
// Some rows' `after` checks may wait up to `OUTCOME_MS` on their own, so the limit for a whole
// test has to be well above that.
test.describe.configure({ timeout: 3 * OUTCOME_MS });

const NETWORK_FAILED = '网络异常，请稍后重试';
/**
 * The list must hold an entry with a delay of exactly 4500. Without one, `LATE.what` in the last
 * loop throws while the tests are being declared.
 */
const LATE = NO_ANSWER.find((f) => f.how.delayMs === 4500)!;

const offlineEditor = (page: Page) => page.locator('[data-route="OfflineManagePage"]');
const mallEditor = (page: Page) => page.locator('[data-route="AddGood"]');
const NEW_GOOD = '柑橘采摘体验';
const RENAMED = '从化荔枝干 特级';

/** The shop's goods of a type named `name`, as the stand-in holds them. */
async function goodsNamed(page: Page, type: number, name: string) {
  // The keyword is encoded because the names are Chinese and `RENAMED` also contains a space. The
  // query asks for a single page of 16, which is ample for counting one or two matches.
  const q = `pageSize=16&currPage=1&status=1&sort=1&commodityType=${type}&keyword=${encodeURIComponent(name)}`;
  // The exact comparison keeps a good whose name merely contains the keyword out of the count: a
  // search for 从化荔枝干 must not count 从化荔枝干 特级.
  return listOf(await standIn(page, `mall/commodityList?${q}`, MERCHANT)).filter((g) => g.commodityName === name);
}

async function staffList(page: Page) {
  // An answer without `data` counts as an empty list, so the rows' counts come out as numbers
  // instead of throwing.
  return ((await standIn(page, 'shop/staffList', MERCHANT)).data ?? []) as Record<string, unknown>[];
}

async function openStaff(page: Page) {
  await asBackOffice(page, 'merchant');
  await page.goto('/');
  await page.getByRole('tablist').last().getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: '员工证号' }).tap();
  // Waits for both sample accounts, so that a row is picked only once the list has loaded.
  await expect(page.getByTestId('staff-row')).toHaveCount(2);
}

/**
 * The same dialog title serves adding and editing: the row that edits an account finds its fields
 * through this locator too.
 */
const staffDialog = (page: Page) => page.getByRole('dialog', { name: '增加员工账号' });
/**
 * `hasText` matches a part of the row's text, so the name must not occur in another row.
 */
const staffRow = (page: Page, name: string) => page.getByTestId('staff-row').filter({ hasText: name });

/** The customer's cart lines, as the stand-in holds them. */
async function cartLines(page: Page) {
  const shops = ((await standIn(page, 'cart/cartList', CUSTOMER)).data ?? []) as { carts: Record<string, unknown>[] }[];
  // Lines are grouped by shop on the server; they are flattened here so that callers can search by
  // line alone. A shop without `carts` adds nothing.
  return shops.flatMap((s) => s.carts ?? []);
}

/**
 * `first()` stays with the first route element in the document, so a route added after it, such as
 * the confirmation dialog, is not searched.
 */
const cartTab = (page: Page) => page.locator('[data-route]').first().getByTestId('cart-page');
const cartLine = (page: Page, name: string) => cartTab(page).getByTestId('cart-line').filter({ hasText: name });
const homeCard = (page: Page, id: number) =>
  page.getByTestId('mall-home').locator(`[data-testid="goods-card"][data-commodity-id="${id}"]`);

/**
 * A repeated send of these writes could leave a second record, so `effects` counts records: 0
 * before the save, 1 when it took effect once, 2 if it was doubled. That is why they run against
 * every fault in `NO_ANSWER`.
 */
const creating: OnceRow[] = [
  {
    name: 'saving a new good',
    path: 'mall/saveMall',
    open: async (page) => {
      await openGoods(page, 'merchant', '线下体验');
      await goodsList(page).getByRole('button', { name: '新增商品' }).tap();
      const { e, row } = await newGoodWithPictures(page, 'OfflineManagePage');
      await row('标题').fill('冬季柑橘园');
      await row('名称').fill(NEW_GOOD);
      await row('价格').fill('39.9');
      await row('库存').fill('80');
      await row('联系电话').fill('13900139000');
      await row('商品参数').fill('时长');
      await row('参数值').fill('2小时');
      await e.getByRole('textbox', { name: '商品介绍' }).fill('含2kg采摘量');
      await e.getByRole('textbox', { name: '使用规则' }).fill('凭码入园');
      await row('地址').tap();
      await pickPlace(page, '佛山', '佛山祖庙');
    },
    button: (page) => offlineEditor(page).getByRole('button', { name: '提交' }),
    done: '上传商品成功',
    failed: NETWORK_FAILED,
    after: async (page) => {
      await expect(offlineEditor(page)).toHaveCount(0);
      await expect(goodRow(page, NEW_GOOD)).toHaveCount(1);
    },
    // The typed name must still be in the form, so the user can submit again without filling
    // everything in anew.
    kept: (page) => expect(offlineEditor(page).getByRole('textbox', { name: '名称', exact: true })).toHaveValue(NEW_GOOD),
    // Type 3 is what the offline editor saves; the edited mall good further down is looked up
    // under type 1.
    effects: async (page) => (await goodsNamed(page, 3, NEW_GOOD)).length,
  },
  {
    name: 'adding a staff account',
    path: 'shop/addStaff',
    open: async (page) => {
      await openStaff(page);
      await page.getByRole('button', { name: '增加员工' }).tap();
      await staffDialog(page).getByPlaceholder('请输入员工名称').fill('周小雨');
      await staffDialog(page).getByPlaceholder('请输入账号').fill('zhouxy');
      await staffDialog(page).getByPlaceholder('请输入密码').fill('zx2026');
    },
    button: (page) => staffDialog(page).getByRole('button', { name: '保 存' }),
    done: null,
    failed: NETWORK_FAILED,
    after: async (page) => {
      // With `done` null there is no success message to look for, so the closing of the dialog is
      // the sign of success, and it gets the full `OUTCOME_MS` to happen.
      await expect(staffDialog(page)).toHaveCount(0, { timeout: OUTCOME_MS });
      await expect(staffRow(page, '周小雨')).toHaveCount(1);
    },
    kept: async (page) => {
      await expect(staffDialog(page).getByPlaceholder('请输入账号')).toHaveValue('zhouxy');
      await snap(page, 'staff-add-not-done');
    },
    // The account typed into the 请输入账号 field is held by the server as `telPhone`, hence the
    // comparison with that field.
    effects: async (page) => (await staffList(page)).filter((s) => s.telPhone === 'zhouxy').length,
  },
];

/**
 * Apart from the quick add, these writes set or remove something that a repeat would leave the
 * same, so `effects` tells reached (1) from not reached (0). The quick add is the one that piles
 * up: starting from one box, a `basketCount` of 2 gives 1 and a count of 3 gives 2.
 */
const late: OnceRow[] = [
  {
    name: 'saving an edited good',
    path: 'mall/updateMall',
    open: async (page) => {
      await openGoods(page, 'merchant', '商品管理');
      await goodRow(page, '从化荔枝干').getByRole('button', { name: '编辑' }).tap();
      const name = mallEditor(page).getByRole('textbox', { name: '名称', exact: true });
      // The stored name has to be in the field before the new one is typed; otherwise loading the
      // good could overwrite the input.
      await expect(name).toHaveValue('从化荔枝干');
      await settled(page);
      await name.fill(RENAMED);
      await mallEditor(page).getByRole('textbox', { name: '单位', exact: true }).fill('袋');
    },
    button: (page) => mallEditor(page).getByRole('button', { name: '提交' }),
    done: '上传商品成功',
    failed: NETWORK_FAILED,
    after: async (page) => {
      await expect(mallEditor(page)).toHaveCount(0);
      await expect(goodRow(page, RENAMED)).toHaveCount(1);
    },
    kept: (page) => expect(mallEditor(page).getByRole('textbox', { name: '名称', exact: true })).toHaveValue(RENAMED),
    // The new name exists nowhere until the update arrives, so the count goes from 0 to 1.
    effects: async (page) => (await goodsNamed(page, 1, RENAMED)).length,
  },
  {
    name: 'editing a staff account',
    path: 'shop/updStaff',
    open: async (page) => {
      await openStaff(page);
      await staffRow(page, '刘志强').getByRole('button', { name: '编辑' }).tap();
      await staffDialog(page).getByPlaceholder('请输入员工名称').fill('刘志刚');
      await staffDialog(page).getByPlaceholder('请输入密码').fill('lz2027');
    },
    button: (page) => staffDialog(page).getByRole('button', { name: '保 存' }),
    done: null,
    failed: NETWORK_FAILED,
    after: async (page) => {
      await expect(staffDialog(page)).toHaveCount(0, { timeout: OUTCOME_MS });
      await expect(staffRow(page, '刘志刚')).toHaveCount(1);
    },
    kept: (page) => expect(staffDialog(page).getByPlaceholder('请输入员工名称')).toHaveValue('刘志刚'),
    effects: async (page) => (await staffList(page)).filter((s) => s.userName === '刘志刚').length,
  },
  {
    name: 'removing a staff account',
    path: 'shop/removeStaff',
    open: openStaff,
    button: (page) => staffRow(page, '王小芳').getByRole('button', { name: '删除' }),
    done: null,
    failed: NETWORK_FAILED,
    after: (page) => expect(staffRow(page, '王小芳')).toHaveCount(0, { timeout: OUTCOME_MS }),
    kept: (page) => expect(staffRow(page, '王小芳')).toHaveCount(1),
    // Turned round on purpose: the account still being listed means no effect (0), its absence
    // means the removal took effect (1).
    effects: async (page) => ((await staffList(page)).some((s) => s.userName === '王小芳') ? 0 : 1),
  },
  {
    name: 'renaming the shop',
    path: 'shop/updateShopDetail',
    open: async (page) => {
      await asBackOffice(page, 'merchant');
      await page.goto('/');
      await page.getByRole('tablist').last().getByRole('tab', { name: '我的' }).tap();
      await page.getByRole('button', { name: '店铺设置' }).tap();
      await page.locator('[data-route="ShopSettingPage"]').getByText('昵称').tap();
      // The dialog stays open with the new name typed in; its own 更新昵称 button, which shares the
      // dialog's title, does the sending.
      await page.getByRole('dialog', { name: '更新昵称' }).getByRole('textbox').fill('陈记生态农场');
    },
    button: (page) => page.getByRole('dialog', { name: '更新昵称' }).getByRole('button', { name: '更新昵称' }),
    done: '更新成功',
    failed: NETWORK_FAILED,
    after: (page) =>
      expect(page.locator('[data-route="ShopSettingPage"]').getByRole('button', { name: '昵称 陈记生态农场' })).toBeVisible(),
    kept: (page) => expect(page.getByRole('dialog', { name: '更新昵称' }).getByRole('textbox')).toHaveValue('陈记生态农场'),
    effects: async (page) => {
      const shop = (await standIn(page, 'shop/queryShopStatus', MERCHANT)).data as { shopName?: string };
      return shop.shopName === '陈记生态农场' ? 1 : 0;
    },
  },
  {
    name: 'agreeing to a waiting group',
    path: 'commodityGroup/confirmOrReject',
    open: (page) => openGoods(page, 'merchant', '拼团管理'),
    button: (page) => goodRow(page, '塘虱鱼').getByRole('button', { name: '同意' }),
    done: '同意成功',
    failed: NETWORK_FAILED,
    // Success takes every button off the row, not just 同意, so the lookup names no button. A
    // failure must leave 同意 there to be tapped again.
    after: (page) => expect(goodRow(page, '塘虱鱼').getByRole('button')).toHaveCount(0),
    kept: (page) => expect(goodRow(page, '塘虱鱼').getByRole('button', { name: '同意' })).toBeVisible(),
    effects: async (page) => {
      const q = 'pageSize=16&currPage=1&status=1&sort=1&commodityType=2';
      // The good 2202 counts only once its `groupStatus` is 4, so the result is 0 until the
      // agreement has reached the server.
      return listOf(await standIn(page, `mall/commodityList?${q}`, MERCHANT)).filter(
        (g) => g.commodityId === 2202 && g.groupStatus === 4,
      ).length;
    },
  },
  {
    name: 'a quick add to the cart',
    path: 'cart/addCart',
    open: async (page) => {
      await asCustomer(page);
      await page.goto('/');
      // The card must have drawn its green cart mark before the add is tried, and the first load
      // of the home page gets ten seconds for that.
      await expect(homeCard(page, 1102).locator('[data-cart="green"]')).toBeVisible({ timeout: 10_000 });
      await settled(page);
    },
    button: (page) => homeCard(page, 1102).getByRole('button', { name: '加入购物车' }),
    done: '加入购物车成功',
    failed: NETWORK_FAILED,
    after: (page) => expect(page.getByRole('tab', { name: '购物车' })).toContainText('5'),
    kept: (page) => expect(homeCard(page, 1102)).toBeVisible(),
    // The sample cart holds one box of these eggs.
    effects: async (page) => Number((await cartLines(page)).find((l) => l.commodityId === 1102)?.basketCount ?? 0) - 1,
  },
  {
    name: 'deleting a cart line',
    path: 'cart/delCart',
    open: async (page) => {
      await asCustomer(page);
      await page.goto('/');
      await page.getByRole('tab', { name: '购物车' }).tap();
      await expect(cartLine(page, '从化砂糖橘')).toBeVisible();
      await settled(page);
    },
    button: (page) => cartLine(page, '从化砂糖橘').getByRole('button', { name: '减少' }),
    // A tap on 减少 alone sends nothing for this line: it raises a dialog, and the deletion goes out
    // on 确定. The row therefore supplies its own two-step `send` beside `button`.
    send: async (page) => {
      await cartLine(page, '从化砂糖橘').getByRole('button', { name: '减少' }).tap();
      await page.locator('[data-route="showDialogCustomize"]').getByRole('button', { name: '确定' }).tap();
    },
    done: null,
    failed: NETWORK_FAILED,
    after: (page) => expect(cartLine(page, '从化砂糖橘')).toHaveCount(0, { timeout: OUTCOME_MS }),
    kept: (page) => expect(cartLine(page, '从化砂糖橘')).toBeVisible(),
    // `cartId` is compared as a string. With a number here the strict comparison would never
    // match, and the line would seem deleted from the start.
    effects: async (page) => ((await cartLines(page)).some((l) => l.cartId === '70021') ? 0 : 1),
  },
];

// The row's name and the fault's text together form the test title, so both must be distinct
// within their lists for the titles to be unique.
for (const row of creating)
  for (const fault of NO_ANSWER) test(`${row.name}: ${fault.what}`, ({ page }) => answerLost(page, row, fault));

// One test per row, with the late answer as the only fault.
for (const row of late) test(`${row.name}: ${LATE.what}`, ({ page }) => answerLost(page, row, LATE));
