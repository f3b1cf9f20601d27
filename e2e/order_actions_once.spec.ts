import type { Page } from '@playwright/test';
import { card, openOrders, orderPage, showTab } from './order_support';
import {
  expect,
  failNext,
  NO_ANSWER,
  OUTCOME_MS,
  requestsTo,
  settled,
  snap,
  test,
  toastsSeen,
  watchToasts,
} from './support';
import { standIn } from './once_support';

// Cancelling, confirming receipt and deleting move an order on the server: an answer that is
// late or lost is looked into through the order lists, never sent blindly again, and the
// card ends in the list it moved to.

const UNPAID = 'PB20261215093001';
const SHIPPED = 'PB20261213090012';
const EVALUATED = 'PB20261201083000';

/** The status of the order's first line as the stand-in holds it; null once it is gone. */
async function statusOf(page: Page, batch: string): Promise<number | null> {
  const a = (await standIn(page, `order/queryBatchOrderDetails?orderBatchNo=${batch}`)) as {
    code: number;
    data: { orderCommodityVoList: { orderStatus: number }[] } | null;
  };
  return a.code === 0 && a.data ? a.data.orderCommodityVoList[0].orderStatus : null;
}

const detail = (page: Page) => page.locator('[data-route="OrderDetailPage"]');

interface Row {
  name: string;
  path: string;
  batch: string;
  /** The list the order is on, opened from the my tab. */
  open: (page: Page) => Promise<void>;
  /** From the open list up to the confirm dialog. */
  start: (page: Page) => Promise<void>;
  confirm: string;
  done: string;
  failed: string;
  /** After the success: the order where it now belongs. */
  after: (page: Page) => Promise<void>;
  /** The server did it: the order's status now. */
  effect: number | null;
  faults: typeof NO_ANSWER;
}

const fromList = (button: string, batch: string) => async (page: Page) => {
  await card(page, batch).getByRole('button', { name: button }).tap();
};

const rows: Row[] = [
  {
    name: 'cancelling an order',
    path: 'order/waitPayCancelOrder',
    batch: UNPAID,
    open: (page) => openOrders(page, '待付款'),
    start: async (page) => {
      await fromList('取消订单', UNPAID)(page);
      const picker = page.getByRole('dialog', { name: '取消原因' });
      await expect(picker).toBeVisible();
      await settled(page);
      await picker.getByRole('button', { name: '确定' }).tap();
    },
    confirm: '确定取消',
    done: '取消成功',
    failed: '取消失败',
    after: async (page) => {
      await expect(card(page, UNPAID)).toHaveCount(0);
      await showTab(page, '已完成');
      await expect(card(page, UNPAID).getByText('已取消')).toBeVisible();
      await snap(page, 'order-once-cancelled');
    },
    effect: 13,
    faults: NO_ANSWER,
  },
  {
    name: 'confirming receipt',
    path: 'order/confirmOrderReceipt',
    batch: SHIPPED,
    open: async (page) => {
      await openOrders(page, '已完成');
      await showTab(page, '待收货');
    },
    start: fromList('确认收货', SHIPPED),
    confirm: '确定收货',
    done: '收货成功',
    failed: '确认收货失败',
    after: async (page) => {
      await expect(card(page, SHIPPED)).toHaveCount(0);
      await showTab(page, '待评价');
      await expect(card(page, SHIPPED).getByRole('button', { name: '立即评价' })).toBeVisible();
    },
    effect: 41,
    faults: NO_ANSWER,
  },
  {
    name: 'deleting an order from the list',
    path: 'order/deleteOrder',
    batch: EVALUATED,
    open: (page) => openOrders(page, '已完成'),
    start: fromList('删除订单', EVALUATED),
    confirm: '确定删除',
    done: '删除成功',
    failed: '删除失败',
    after: async (page) => {
      await expect(card(page, EVALUATED)).toHaveCount(0);
      await showTab(page, '待评价');
      await showTab(page, '已完成');
      await expect(orderPage(page).locator('[data-order]').first()).toBeVisible();
      await expect(card(page, EVALUATED)).toHaveCount(0);
    },
    effect: null,
    faults: NO_ANSWER.filter((f) => f.how.delayMs === 4500 || !f.acted),
  },
  {
    name: 'deleting an order from its detail',
    path: 'order/deleteOrder',
    batch: EVALUATED,
    open: (page) => openOrders(page, '已完成'),
    start: async (page) => {
      if (!(await detail(page).count())) await card(page, EVALUATED).getByText('增城迟菜心').tap();
      await expect(detail(page).getByText('已评价')).toBeVisible();
      await detail(page).getByRole('button', { name: '删除订单' }).tap();
    },
    confirm: '确定删除',
    done: '删除成功',
    failed: '删除失败',
    after: async (page) => {
      await expect(detail(page)).toHaveCount(0);
      await expect(card(page, EVALUATED)).toHaveCount(0);
    },
    effect: null,
    faults: NO_ANSWER.filter((f) => f.how.delayMs === 4500),
  },
];

// Outcomes take up to OUTCOME_MS to show.
test.describe.configure({ timeout: 3 * OUTCOME_MS });

for (const row of rows)
  for (const fault of row.faults)
    test(`${row.name}: ${fault.what}`, async ({ page }) => {
      const before = await statusOf(page, row.batch);
      const confirm = page.getByRole('button', { name: row.confirm });
      await watchToasts(page);
      await row.open(page);
      await row.start(page);
      await failNext(page, row.path, fault.how);
      await confirm.tap();
      // Inert while the answer is awaited (a dropped line is over before a second tap) and
      // while the outcome is looked into.
      if (fault.how.delayMs) await confirm.tap({ force: true });
      await expect.poll(() => toastsSeen(page), { timeout: 8_000 }).toContain('正在确认结果…');
      if (fault.how.delayMs === 15000) {
        // The server acts only at 15 s: the looks until then find nothing yet.
        await snap(page, `order-once-checking-${row.path.split('/')[1]}`);
        await confirm.tap({ force: true });
      }
      if (!fault.acted) {
        await expect.poll(() => toastsSeen(page), { timeout: OUTCOME_MS }).toContain(row.failed);
        expect(await statusOf(page, row.batch)).toBe(before);
        await expect(detail(page).or(card(page, row.batch)).first()).toBeVisible();
        if (await confirm.isVisible()) await page.getByRole('button', { name: '关闭' }).tap();
        await row.start(page);
        await confirm.tap();
      }
      await expect.poll(() => toastsSeen(page), { timeout: OUTCOME_MS }).toContain(row.done);
      await expect(confirm).toHaveCount(0);
      if (fault.acted) expect(await toastsSeen(page)).not.toContain(row.failed);
      await row.after(page);
      expect(await statusOf(page, row.batch)).toBe(row.effect);
      expect(await requestsTo(page, row.path)).toHaveLength(fault.acted ? 1 : 2);
    });
