import type { Page } from '@playwright/test';
import { paySheet, payWith, payWith as payWithOn, route, toastWith } from './checkout_support';
import { reserveFeast, resultPage, yudingSheet } from './reservation_support';
import { openFinancePage, top } from './finance_support';
import { openLand, pickPlots, signContract } from './land_support';
import { openMyTab, tapMenu } from './my_support';
import {
  asCustomer,
  expect,
  failNext,
  failNoMore,
  NO_ANSWER,
  OUTCOME_MS,
  requestsTo,
  settled,
  snap,
  test,
  toastsSeen,
  watchToasts,
} from './support';
import { standInData } from './once_support';

/**
 * Answers are loosely typed on purpose, so callers convert the fields they use with Number or
 * String.
 */
type Json = Record<string, unknown>;
/**
 * Taken from failNext's own third parameter, so the two cannot drift apart.
 */
type Fault = Parameters<typeof failNext>[2];

// Every journey here waits for outcomes that take up to OUTCOME_MS to show.
test.describe.configure({ timeout: 3 * OUTCOME_MS });
/**
 * Each entry is a test name, the fault to queue, and whether the server carried out the action
 * although its answer was lost. That last flag decides in each test whether a second tap is
 * needed.
 */
const LOST = NO_ANSWER.map(({ what, how, acted }): [string, Fault, boolean] => [what, how, acted]);
/** A text that shows once the outcome of a lost answer is settled. */
const settledText = (page: Page, text: string) =>
  expect(toastWith(page, text)).toBeVisible({ timeout: OUTCOME_MS });

const CHECKING = '正在确认结果…';
const NETWORK = '网络异常，请稍后重试';

/** After the outcome showed: the check was announced, and the failure only when it was not done. */
async function expectChecked(page: Page, acted: boolean) {
  // This reads every toast seen so far, including those already gone. A second call after a
  // successful retry therefore still finds the earlier NETWORK toast, and the same acted value
  // holds for both calls.
  const seen = await toastsSeen(page);
  expect(seen).toContain(CHECKING);
  expect(seen.includes(NETWORK)).toBe(!acted);
}

/** The stand-in's own state, asked as the customer. */
const asked = async (page: Page, path: string) => (await standInData(page, path)) as Json;
const balance = async (page: Page) => Number((await asked(page, 'userAccount/walletDetail')).totalAmount);

const TABS = [
  'getWaitPayOrder',
  'getStayDevlier',
  'getStayTake',
  'getStayUse',
  'evaluateOrders',
  'getOfTheStocks',
];

/** Every order number of the customer's order tabs, with the tab it stands in. */
async function orderNos(page: Page): Promise<Map<string, string>> {
  const out = new Map<string, string>();
  for (const tab of TABS) {
    const cards = (await asked(page, `order/${tab}`)) as unknown as {
      commodityList: { orderNo: string }[];
    }[];
    // The map is keyed by the number on each commodity line, so a cart of three lines gives three
    // entries.
    for (const c of cards) for (const l of c.commodityList) out.set(l.orderNo, tab);
  }
  return out;
}

/** The orders that were not there before, by the tab they stand in. */
async function newOrders(page: Page, before: Map<string, string>): Promise<string[]> {
  // Returns tabs and not numbers, so one comparison checks both how many orders were made and what
  // state they are in. One order gives ['getWaitPayOrder'] before payment and ['getStayDevlier']
  // after it. The before map must be read ahead of the submitting tap.
  return [...(await orderNos(page))].filter(([no]) => !before.has(no)).map(([, tab]) => tab);
}

const orderPage = (page: Page) => route(page, 'OrderOkPage');

async function buy(page: Page, commodityId: number, button = '立即购买') {
  await watchToasts(page);
  await asCustomer(page);
  await page.goto(`/fixtures.html?f=checkout&commodityId=${commodityId}`);
  // The good has to be loaded before its button is tapped.
  await expect(page.getByTestId('good')).not.toHaveText('加载中');
  await page.getByRole('button', { name: button }).tap();
  // The delivery address arrives on the order page after it opens; submitting is left to the
  // caller, once this has shown.
  await expect(orderPage(page)).toContainText('李晓梅 13800138000');
  await settled(page);
}

async function settleCart(page: Page) {
  await watchToasts(page);
  await asCustomer(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '购物车' }).tap();
  const cart = page.locator('[data-route]').first().getByTestId('cart-page');
  await expect(cart.getByTestId('cart-line').filter({ hasText: '增城迟菜心' })).toBeVisible();
  await cart.getByRole('button', { name: '全选' }).tap();
  await cart.getByTestId('cart-bar').getByRole('button', { name: '结算' }).tap();
  // 全选 takes the whole cart, and these three lines are the count that the 购物车结算 entry of SUBMITS
  // expects.
  await expect(route(page, 'GenerateOrderOkPage').getByTestId('order-line')).toHaveCount(3);
  await settled(page);
}

/**
 * Fills the form but does not send it, so the caller can queue a fault first. The amount 100.5 is
 * the one the record check looks for.
 */
async function fillWithdrawal(page: Page) {
  await watchToasts(page);
  await openFinancePage(page, '钱包', 'MoneyPage');
  await page.getByRole('button', { name: '提 现' }).tap();
  const form = page.locator('[data-route="WithdrawPage"]');
  await form.getByPlaceholder('请输入姓名').fill('李晓梅');
  await form.getByPlaceholder('请输入开户银行').fill('中国农业银行');
  await form.getByPlaceholder('请输入银行卡号').fill('6228480000001234');
  await form.getByPlaceholder('提现金额').fill('100.5');
  return form;
}

const withdrawn = (page: Page) => page.locator('[data-route="RechargeView"]').getByText('恭喜您提现成功');

test.describe('提现 whose answer does not come', () => {
  for (const [name, fault, acted] of LOST)
    test(`${name}: one withdrawal, shown as it went`, async ({ page }) => {
      const form = await fillWithdrawal(page);
      await failNext(page, 'userAccount/applyWithdrawal', fault);
      await form.getByRole('button', { name: '确定' }).tap();
      // When nothing was withdrawn, the form must still hold the amount, so that the user can
      // simply press again.
      if (!acted) {
        await settledText(page, NETWORK);
        await expectChecked(page, acted);
        await expect(form.getByPlaceholder('提现金额')).toHaveValue('100.5');
        await form.getByRole('button', { name: '确定' }).tap();
      }
      await expect(withdrawn(page)).toBeVisible({ timeout: OUTCOME_MS });
      await expectChecked(page, acted);
      // 226 is the balance after one withdrawal; a second one would push it lower.
      expect(await balance(page)).toBe(226);
      const records = (await asked(page, 'userAccount/withdrawalRecordPage?currPage=1&pageSize=20'))
        .list as Json[];
      // The record list is the second proof: exactly one entry of 100.5, whether it took one tap
      // or two.
      expect(records.filter((r) => r.amount === 100.5)).toHaveLength(1);
    });

  test('two clicks in one task send one withdrawal', async ({ page }) => {
    const form = await fillWithdrawal(page);
    // Both clicks run inside one evaluate call, so no timer or answer can come between them. A
    // guard that is set only after waiting for something would let the second click through.
    await form.getByRole('button', { name: '确定' }).evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await expect(withdrawn(page)).toBeVisible();
    expect(await requestsTo(page, 'userAccount/applyWithdrawal')).toHaveLength(1);
    expect(await balance(page)).toBe(226);
  });

  test('when the server cannot tell, the user is told so and asks again; nothing is sent twice', async ({
    page,
  }) => {
    const form = await fillWithdrawal(page);
    // The withdrawal is carried out, but its answer is held for 5 seconds, so the app has to look
    // up the result itself.
    await failNext(page, 'userAccount/applyWithdrawal', { delayMs: 5000, afterAction: true });
    await form.getByRole('button', { name: '确定' }).tap();
    await expect.poll(async () => (await requestsTo(page, 'userAccount/applyWithdrawal')).length).toBe(1);
    // The records fail from here on, and often enough to outlast repeated lookups. Waiting for the
    // withdrawal request first means that this fault only affects lookups made after it was sent.
    await failNext(page, 'userAccount/withdrawalRecordPage', { code: 500, msg: '系统繁忙', times: 100 });
    const dialog = page.locator('[data-route="askDialog"]');
    await expect(dialog).toContainText('暂时无法确认结果，请稍后重新查询', { timeout: OUTCOME_MS });
    await snap(page, 'money-result-unknown');
    await dialog.getByRole('button', { name: '取消' }).tap();
    // Closing the question must not be taken as success.
    await expect(withdrawn(page)).toHaveCount(0);
    // Another press asks about the withdrawal already sent, and sends nothing.
    await failNoMore(page, 'userAccount/withdrawalRecordPage');
    await form.getByRole('button', { name: '确定' }).tap();
    await expect(withdrawn(page)).toBeVisible();
    // Still one request after the second press, so that press only looked the result up.
    expect(await requestsTo(page, 'userAccount/applyWithdrawal')).toHaveLength(1);
    expect(await balance(page)).toBe(226);
  });
});

/** The order pages: what "去 支 付" sends, how a page is reached, and its pay sheet's amount. */
const SUBMITS: {
  name: string;
  path: string;
  /**
   * Must end on a settled order page with 去 支 付 ready, and must not tap it.
   */
  open: (page: Page) => Promise<void>;
  /**
   * Compared as text with the pay sheet, so it carries the currency sign and both decimals.
   */
  amount: string;
  /** The order lines it makes. */
  lines: number;
}[] = [
  {
    name: '确定订单',
    path: 'order/submitOrder',
    open: (page) => buy(page, 1101),
    amount: '￥29.00',
    lines: 1,
  },
  { name: '购物车结算', path: 'order/batchSubmitOrder', open: settleCart, amount: '￥104.70', lines: 3 },
];

test.describe('去 支 付 whose answer does not come', () => {
  // Both order pages run through every lost answer and one more case: code 0 without an order in
  // it. That counts as not acted, so the page must check, report the failure and let the user
  // submit again.
  for (const s of SUBMITS)
    for (const [name, fault, acted] of [
      ...LOST,
      ['an accepted answer without the order', { code: 0 }, false] as [string, Fault, boolean],
    ])
      test(`${s.name}, ${name}: one order, then its pay sheet`, async ({ page }) => {
        await s.open(page);
        // Read after the page is open and before the tap, so only orders made by this submission
        // count as new.
        const before = await orderNos(page);
        // The last route is the page on top, which lets one locator serve both order pages.
        const go = page.locator('[data-route]').last().getByRole('button', { name: '去 支 付' });
        await failNext(page, s.path, fault);
        await go.tap();
        if (!acted) {
          await settledText(page, '订单创建失败');
          // No pay sheet may open for an order that was not made.
          await expect(paySheet(page)).toHaveCount(0);
          await go.tap();
        }
        await expect(paySheet(page)).toContainText(s.amount, { timeout: OUTCOME_MS });
        const seen = await toastsSeen(page);
        expect(seen).toContain(CHECKING);
        expect(seen.includes('订单创建失败')).toBe(!acted);
        // One entry is expected per order line: the cart gives getWaitPayOrder three times, and a
        // repeated submission would give six.
        expect(await newOrders(page, before)).toEqual(Array(s.lines).fill('getWaitPayOrder'));
        await payWith(page, '余额支付');
        await expect(toastWith(page, '支付成功')).toBeVisible();
        // The before map is unchanged, so the same orders are seen again, now all moved to the tab
        // for paid goods.
        expect(await newOrders(page, before)).toEqual(Array(s.lines).fill('getStayDevlier'));
      });
});

/** The single-commodity order page, bought outright or joined as a group. */
const BUYS: [string, number, string][] = [
  ['立即购买', 1101, '立即购买'],
  ['立即拼团', 1201, '立即拼团'],
];

test.describe('余额支付 whose answer does not come', () => {
  // Buying outright and joining a group go through the same steps, and each is crossed with every
  // lost answer.
  for (const [buyName, good, button] of BUYS)
    for (const [name, fault, acted] of LOST)
      test(`${buyName}, ${name}: paid once, and the pay sheet says so`, async ({ page }) => {
        await buy(page, good, button);
        const start = await balance(page);
        const before = await orderNos(page);
        await orderPage(page).getByRole('button', { name: '去 支 付' }).tap();
        await expect(paySheet(page)).toBeVisible();
        // Takes the first amount on the sheet, so ￥29.00 becomes 29. If no amount is found, due is
        // NaN and the balance check below fails instead of passing by accident.
        const due = Number(/￥([\d.]+)/.exec((await paySheet(page).textContent()) ?? '')?.[1]);
        await failNext(page, 'userAccount/walletPayment', fault);
        await payWith(page, '余额支付');
        if (!acted) {
          await settledText(page, NETWORK);
          await expectChecked(page, acted);
          // The sheet stays open with 余额支付 still chosen, so the retry needs only 确 定.
          await expect(paySheet(page)).toBeVisible();
          await paySheet(page).getByRole('button', { name: '确 定' }).tap();
        }
        await expect(toastWith(page, '支付成功')).toBeVisible({ timeout: OUTCOME_MS });
        await expectChecked(page, acted);
        await expect(orderPage(page)).toBeHidden();
        // Paying an order that is already paid would bring up this text, so its absence shows that
        // no such attempt was reported to the user.
        await expect(toastWith(page, '订单不存在或已支付')).toHaveCount(0);
        // Compared to two decimals because subtracting amounts in floating point can leave a tiny
        // remainder.
        expect(await balance(page)).toBeCloseTo(start - due, 2);
        expect(await newOrders(page, before)).toEqual(['getStayDevlier']);
      });

  // The two ways of buying ask different paths for their payment, so each one is paired with its
  // own.
  for (const [[buyName, good, button], path] of [
    [BUYS[0], 'order/payOrder'],
    [BUYS[1], 'commodityGroup/payOrder'],
  ] as const)
    test(`${buyName}: a lost pay request pays nothing; the sheet stays usable`, async ({ page }) => {
      await buy(page, good, button);
      const start = await balance(page);
      await orderPage(page).getByRole('button', { name: '去 支 付' }).tap();
      await expect(paySheet(page)).toBeVisible();
      const due = Number(/￥([\d.]+)/.exec((await paySheet(page).textContent()) ?? '')?.[1]);
      // The request is handled and only its answer is dropped. Even so, the balance must stay at
      // start, since this request does not take the money by itself.
      await failNext(page, path, { drop: true, afterAction: true });
      await payWith(page, '余额支付');
      await expect(toastWith(page, NETWORK)).toBeVisible({ timeout: OUTCOME_MS });
      expect(await toastsSeen(page)).toContain(CHECKING);
      expect(await balance(page)).toBe(start);
      await paySheet(page).getByRole('button', { name: '确 定' }).tap();
      await expect(toastWith(page, '支付成功')).toBeVisible();
      expect(await balance(page)).toBeCloseTo(start - due, 2);
      // One request was lost and one made by the retry; nothing may ask in between.
      expect(await requestsTo(page, path)).toHaveLength(2);
    });
});

test.describe('the monthly statement', () => {
  // Mid-January: the closed month is December of the year before.
  test.beforeEach(async ({ page }) => {
    // Months count from zero, so this is 15 January 2027. The clock is installed before any page
    // opens, so the app's first reading of the date already uses it.
    await page.clock.install({ time: new Date(2027, 0, 15, 10, 0, 0) });
  });

  for (const [name, fault, acted] of LOST)
    test(`余额支付, ${name}: the bill is paid once`, async ({ page }) => {
      // The money pages open here before any home page registered the payment controller.
      await watchToasts(page);
      await openFinancePage(page, '月结账单', 'MonthlyStatementPage');
      const start = await balance(page);
      const p = top(page);
      await p.getByRole('button', { name: '立即支付' }).tap();
      const sheet = page.locator('[data-route="MonthlyPaySheet"]');
      await sheet.getByRole('radio', { name: '余额支付' }).tap();
      await failNext(page, 'userAccount/walletPayment', fault);
      await sheet.getByRole('button', { name: '确 定' }).tap();
      if (!acted) {
        await settledText(page, NETWORK);
        await expectChecked(page, acted);
        await sheet.getByRole('button', { name: '确 定' }).tap();
      }
      await expect(toastWith(page, '支付成功')).toBeVisible({ timeout: OUTCOME_MS });
      await expectChecked(page, acted);
      await expect(p.getByText('账单已还款')).toBeVisible();
      // The bill is a whole 137, so an exact comparison works here.
      expect(await balance(page)).toBe(start - 137);
      // The bill is asked for again only when the user has to press again. If the payment went
      // through, the lookup settles it without a second bill request.
      expect(await requestsTo(page, 'order/monthlyBill')).toHaveLength(acted ? 1 : 2);
    });
});

/** The customer's land lease orders awaiting payment, by number. */
async function unpaidLandOrders(page: Page): Promise<string[]> {
  // Only the first 20 orders are read, which is enough while the sample customer has few unpaid
  // leases.
  const d = await asked(page, 'land/orderPage?type=1&currPage=1&pageSize=20');
  return (d.list as Json[]).map((o) => String(o.orderNo));
}

test.describe('a land lease whose answer does not come', () => {
  // Stops just before 提 交, with the contract signed, so that the caller can queue a fault for the
  // request that creates the order.
  async function upToSubmit(page: Page) {
    await watchToasts(page);
    await openLand(page, '南海西樵山下菜园');
    await pickPlots(page, ['A2'], 'confirm');
    await page.getByRole('checkbox', { name: /生菜/ }).tap();
    await page.getByRole('button', { name: '购买' }).tap();
    await page.getByRole('button', { name: '立即租赁' }).tap();
    await settled(page);
    await signContract(page);
  }
  const landSheet = (page: Page) => page.locator('[data-route="LandPaySheet"]');

  for (const [name, fault, acted] of LOST)
    test(`提 交, ${name}: one order, and its pay sheet once it is made`, async ({ page }) => {
      await upToSubmit(page);
      const before = await unpaidLandOrders(page);
      await failNext(page, 'land/createOrder', fault);
      await page.getByRole('button', { name: '提 交' }).tap();
      // If the order was made, its pay sheet opens without another tap. If not, the network text
      // shows; this test does not retry.
      if (acted) await expect(landSheet(page).getByRole('radio', { name: /支付宝支付/ })).toBeVisible({ timeout: OUTCOME_MS });
      else await expect(toastWith(page, NETWORK)).toBeVisible({ timeout: OUTCOME_MS });
      await expectChecked(page, acted);
      await expect(landSheet(page)).toHaveCount(acted ? 1 : 0);
      const made = (await unpaidLandOrders(page)).filter((no) => !before.includes(no));
      expect(made).toHaveLength(acted ? 1 : 0);
    });

  test('确 定 whose answer is lost: the order stays payable, and the next tap hands it to Alipay', async ({
    page,
  }) => {
    await upToSubmit(page);
    await page.getByRole('button', { name: '提 交' }).tap();
    await page.getByRole('radio', { name: /支付宝支付/ }).tap();
    await failNext(page, 'land/payOrder', { drop: true, afterAction: true });
    await landSheet(page).getByRole('button', { name: '确 定' }).tap();
    await expect(toastWith(page, NETWORK)).toBeVisible({ timeout: OUTCOME_MS });
    // False although the request was handled: asking to pay has not paid anything yet, so the page
    // must report a failure and keep the sheet.
    await expectChecked(page, false);
    await landSheet(page).getByRole('button', { name: '确 定' }).tap();
    await expect(page.getByTestId('sdk-sheet')).toBeVisible();
  });
});

test.describe('a reservation whose answers do not come', () => {
  for (const [name, fault, acted] of LOST)
    test(`支 付 and 余额支付, ${name}: one order, paid once`, async ({ page }) => {
      await watchToasts(page);
      await asCustomer(page);
      const r = await reserveFeast(page);
      // Read when the reservation form is ready but nothing has been submitted, so the coming
      // order is the only new one.
      const before = await orderNos(page);
      const start = await balance(page);
      // The same fault is used twice in this test, here for making the order and later for paying
      // it.
      await failNext(page, 'order/submitOrder', fault);
      await r.getByRole('button', { name: '支 付' }).tap();
      if (!acted) {
        await settledText(page, '订单创建失败');
        await r.getByRole('button', { name: '支 付' }).tap();
      }
      await expect(yudingSheet(page)).toBeVisible({ timeout: OUTCOME_MS });
      // Only the check is expected here, because a failed order shows its own text and not
      // NETWORK.
      expect(await toastsSeen(page)).toContain(CHECKING);
      expect(await newOrders(page, before)).toEqual(['getWaitPayOrder']);

      const due = Number(/￥([\d.]+)/.exec((await yudingSheet(page).textContent()) ?? '')?.[1]);
      await failNext(page, 'userAccount/walletPayment', fault);
      await payWithOn(page, '余额支付', yudingSheet(page));
      if (!acted) {
        await settledText(page, NETWORK);
        await yudingSheet(page).getByRole('button', { name: '确 定' }).tap();
      }
      await expect(resultPage(page).getByText('预定成功')).toBeVisible({ timeout: OUTCOME_MS });
      await expectChecked(page, acted);
      // A paid reservation waits to be used, so it lands in getStayUse and not in the delivery tab
      // where paid goods go.
      expect(await newOrders(page, before)).toEqual(['getStayUse']);
      // With an amount of 0 the balance check below would hold even if nothing had been paid.
      expect(due).toBeGreaterThan(0);
      expect(start - (await balance(page))).toBeCloseTo(due, 2);
      // A second wallet request is right only when the first one did nothing.
      expect(await requestsTo(page, 'userAccount/walletPayment')).toHaveLength(acted ? 1 : 2);
    });
});

test.describe('a membership whose answer does not come', () => {
  for (const [name, fault, acted] of LOST)
    test(`余额支付, ${name}: bought once`, async ({ page }) => {
      await watchToasts(page);
      await openMyTab(page);
      await tapMenu(page, '我的会员');
      // All levels have to be drawn before the first 立即开通 is picked, so that it belongs to the
      // first level.
      await expect(page.getByTestId('member-level')).toHaveCount(3);
      const start = await balance(page);
      await page.getByRole('button', { name: '立即开通' }).first().tap();
      const sheet = page.getByLabel('选择支付方式');
      await sheet.getByRole('button', { name: '余额支付' }).tap();
      await failNext(page, 'userAccount/walletPayment', fault);
      await sheet.getByRole('button', { name: '确 定' }).tap();
      if (!acted) {
        await settledText(page, NETWORK);
        await sheet.getByRole('button', { name: '确 定' }).tap();
      }
      await expect(toastWith(page, '支付成功')).toBeVisible({ timeout: OUTCOME_MS });
      await expectChecked(page, acted);
      await expect(sheet).toHaveCount(0);
      // One purchase costs 19.9, and buying twice would take 39.8. The comparison is approximate
      // because 19.9 has no exact binary form.
      expect(await balance(page)).toBeCloseTo(start - 19.9, 2);
    });
});
