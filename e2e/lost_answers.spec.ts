/*
 * Checks what the app does when a request that changes something gets no usable answer. Most
 * actions are described as rows of one table and run through answerLost against each fault in
 * NO_ANSWER; a row says how to reach the action, what to tap, and how success, failure and the
 * server's state look. Two separate tests cover what the table does not: a check that itself
 * fails, and a complaint whose result cannot be looked up. Throughout, the number of effects on
 * the server matters as much as the message on screen.
 */
import type { Page } from '@playwright/test';
import { officeBar, workbench } from './cross_support';
import { goodRow, goodsList, openGoods } from './goods_manage_support';
import { asBackOffice } from './manage_support';
import { answerLost, CUSTOMER, listOf, MERCHANT, standIn, type OnceRow } from './once_support';
import { card, openOrders, showTab } from './order_support';
import { chooseType, openDetails, openRelease, openSquare, releaseForm } from './square_support';
import {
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

// An action whose answer is late (past the 3 s receive time-out) or lost is checked with the
// server before anything else happens: done shows the success, not done the failure with the
// form kept, and a tap then sends it once more.

const POST_TITLE = '菜园里的第一场雪';
const COMMENT = '雪后的菜更甜';
const REPLY = '用的是农家肥';
/**
 * Finds the comment by its text; the reply row uses it both to start the reply and to look for the
 * result beneath it.
 */
const liuComment = (page: Page) => page.getByTestId('comment').filter({ hasText: '请问用的什么肥？' });
/**
 * This is a batch number, which finds the card on screen and the batch's lines on the server. The
 * two below are numbers of single orders.
 */
const TO_EVALUATE = 'PB20261208110500';
const TO_SHIP = 'HL202612140051';
const TO_USE = 'HL202612120033';

/** The lines of the shop's orders of one goods type, as the stand-in holds them now. */
async function shopLines(page: Page, commodityType: number) {
  const a = await standIn(page, `order/listShopOrderStatus?commodityType=${commodityType}&type=6`, MERCHANT);
  // The answer groups the lines by batch; flattening them lets a row look up an order number
  // without knowing its batch.
  return (a.data as { commodityList: Record<string, unknown>[] }[]).flatMap((b) => b.commodityList);
}

const rows: OnceRow[] = [
  {
    name: 'publishing a post',
    path: 'post/releasePost',
    open: async (page) => {
      await openRelease(page);
      await releaseForm(page).getByRole('textbox', { name: '标题' }).fill(POST_TITLE);
      await releaseForm(page).getByRole('textbox', { name: '内容' }).fill('一夜之间，白菜都盖上了雪。');
      await chooseType(page, '种植日记');
    },
    button: (page) => releaseForm(page).getByRole('button', { name: '发 布' }),
    done: '发布成功',
    failed: '发布失败',
    after: async (page) => {
      // The form must close and exactly one card must carry the title; a post sent twice would
      // show two.
      await expect(releaseForm(page)).toHaveCount(0);
      await expect(page.getByTestId('post-card').filter({ hasText: POST_TITLE })).toHaveCount(1);
    },
    kept: (page) => expect(releaseForm(page).getByRole('textbox', { name: '标题' })).toHaveValue(POST_TITLE),
    // Counts posts with this title on the first page of the customer's own posts, so 0 means not
    // published, 1 published once and 2 published twice.
    effects: async (page) =>
      listOf(await standIn(page, 'post/userPage?pageSize=10&currPage=0', CUSTOMER)).filter(
        (p) => p.postTitle === POST_TITLE,
      ).length,
  },
  {
    name: 'a comment',
    path: 'comment/publishComment',
    open: async (page) => {
      await openSquare(page);
      await openDetails(page, '第一茬上海青');
      await page.getByRole('textbox', { name: '评论内容' }).fill(COMMENT);
    },
    button: (page) => page.getByRole('button', { name: '评论', exact: true }),
    done: '评论发表成功',
    failed: '评论发表失败',
    after: async (page) => {
      await expect(page.getByTestId('post-details').getByText(COMMENT)).toHaveCount(1);
      // An emptied box shows that the comment was accepted; on failure the text has to stay for
      // another try.
      await expect(page.getByRole('textbox', { name: '评论内容' })).toHaveValue('');
    },
    kept: (page) => expect(page.getByRole('textbox', { name: '评论内容' })).toHaveValue(COMMENT),
    effects: async (page) => {
      const a = await standIn(page, 'post/postDetail?postId=202612200912', CUSTOMER);
      // A post without a comments list counts as having none.
      return ((a.data as { comments: { commentContent: string }[] }).comments ?? []).filter(
        (c) => c.commentContent === COMMENT,
      ).length;
    },
  },
  {
    name: 'a reply',
    path: 'comment/publishReply',
    open: async (page) => {
      await openSquare(page);
      await openDetails(page, '第一茬上海青');
      // Replies share the input box with comments; this tap points the box at the chosen comment.
      await liuComment(page).getByRole('button', { name: '回复' }).tap();
      await page.getByRole('textbox', { name: '评论内容' }).fill(REPLY);
    },
    // Comments have a 回复 button of their own, so the search is limited to the form that sends.
    button: (page) => page.locator('form').getByRole('button', { name: '回复' }),
    done: '回复成功',
    failed: '回复失败',
    after: async (page) => {
      await expect(liuComment(page).getByTestId('reply').getByText(REPLY)).toHaveCount(1);
      // The default placeholder shows that the box writes plain comments again and is no longer
      // tied to the answered one.
      await expect(page.getByRole('textbox', { name: '评论内容' })).toHaveAttribute(
        'placeholder',
        '发表您的评论...',
      );
    },
    kept: async (page) => {
      await expect(page.getByRole('textbox', { name: '评论内容' })).toHaveValue(REPLY);
      // The text alone is not enough: if the reply target were lost, another tap would no longer
      // answer 刘洋.
      await expect(page.getByRole('textbox', { name: '评论内容' })).toHaveAttribute(
        'placeholder',
        '回复 刘洋',
      );
    },
    effects: async (page) => {
      const a = await standIn(page, 'post/postDetail?postId=202612200912', CUSTOMER);
      // Replies sit under their comments, so all are gathered into one list first; a comment
      // without replies adds nothing.
      return (a.data as { comments: { replys: { replyContent: string }[] }[] }).comments
        .flatMap((c) => c.replys ?? [])
        .filter((r) => r.replyContent === REPLY).length;
    },
  },
  {
    name: 'an evaluation',
    path: 'evaluate/save',
    open: async (page) => {
      await openOrders(page, '已完成');
      await showTab(page, '待评价');
      await card(page, TO_EVALUATE).getByRole('button', { name: '立即评价' }).tap();
      const e = page.locator('[data-route="OrderEvaluationPage"]');
      await expect(e.getByText('发表评价')).toBeVisible();
      await settled(page);
      // The stars are tapped by position, and the box is measured after the page has settled
      // because a moving page would make it stale. In a box 100 wide and 20 high, the click lands
      // 90 from the left and 10 down.
      const box = (await page.getByTestId('stars-0').boundingBox())!;
      await page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2);
      await e.getByPlaceholder('请从多个角度评价服务，尽量客观简洁~').fill('米香浓郁');
    },
    button: (page) =>
      page.locator('[data-route="OrderEvaluationPage"]').getByRole('button', { name: '评价' }),
    done: '评价成功',
    failed: '评价未全部提交，请重试',
    after: async (page) => {
      await expect(page.locator('[data-route="OrderEvaluationPage"]')).toHaveCount(0);
      // An evaluated order leaves the 待评价 tab, so its card must be gone too.
      await expect(card(page, TO_EVALUATE)).toHaveCount(0);
    },
    kept: (page) =>
      expect(page.getByPlaceholder('请从多个角度评价服务，尽量客观简洁~')).toHaveValue('米香浓郁'),
    effects: async (page) => {
      const a = await standIn(page, `order/queryBatchOrderDetails?orderBatchNo=${TO_EVALUATE}`, CUSTOMER);
      const lines = (a.data as { orderCommodityVoList: { orderStatus: number }[] }).orderCommodityVoList;
      // A line counts as evaluated once its status is 42, whatever the page shows.
      return lines.filter((l) => l.orderStatus === 42).length;
    },
  },
  {
    name: 'shipping an order',
    path: 'order/merchantUpdateOrderStatus',
    open: async (page) => {
      await asBackOffice(page, 'merchant');
      await page.goto('/');
      await expect(workbench(page)).toBeVisible();
      await officeBar(page).getByRole('tab', { name: '订单' }).tap();
      await page.getByRole('region', { name: '商品订单' }).getByRole('button', { name: '已付款' }).tap();
      const order = page.locator(`[data-testid="order-card"][data-order-no="${TO_SHIP}"]`);
      // The card is expanded first to reach its 发货 button.
      await order.getByRole('button', { name: '展开' }).tap();
      await order.getByRole('button', { name: '发货' }).tap();
      const dialog = page.getByRole('dialog', { name: '商品发货' });
      await dialog.getByRole('button', { name: /快递公司/ }).tap();
      // The courier sheet is a second dialog opened from the first, so both are found by name to
      // keep their buttons apart.
      const sheet = page.getByRole('dialog', { name: '快递选择' });
      await sheet.getByRole('button', { name: '中通快递' }).tap();
      await sheet.getByRole('button', { name: '确定' }).tap();
      await dialog.getByPlaceholder('请输入物流单号').fill('ZT9001');
    },
    button: (page) =>
      page.getByRole('dialog', { name: '商品发货' }).getByRole('button', { name: '确定发货' }),
    done: '发货成功',
    failed: '发货失败',
    after: async (page) => {
      await expect(page.getByRole('dialog', { name: '商品发货' })).toHaveCount(0);
      // The list shows paid orders, so a shipped one must drop out of it.
      await expect(page.locator(`[data-testid="order-card"][data-order-no="${TO_SHIP}"]`)).toHaveCount(0);
    },
    kept: (page) =>
      expect(page.getByRole('dialog', { name: '商品发货' }).getByPlaceholder('请输入物流单号')).toHaveValue(
        'ZT9001',
      ),
    // The order is looked up among the lines of goods type 1 and counts only when its status has
    // become 21.
    effects: async (page) =>
      (await shopLines(page, 1)).filter((l) => l.orderNo === TO_SHIP && l.orderStatus === 21).length,
  },
  {
    name: 'confirming an offline order in use',
    path: 'order/confirmOrderUse',
    open: async (page) => {
      await openGoods(page, 'merchant', '线下体验');
      await goodsList(page).getByRole('button', { name: '核对订单' }).tap();
      await page.getByRole('button', { name: '输入订单编码' }).tap();
      // The order is identified by typing its number, which leads to the page that asks for
      // confirmation.
      await page.getByPlaceholder('请输入核对的订单编码').fill(TO_USE);
      await page.getByRole('button', { name: '确定' }).tap();
      await expect(page.locator('[data-route="XianXiaOrderInformation"]')).toContainText(TO_USE);
      await settled(page);
    },
    button: (page) =>
      page.locator('[data-route="XianXiaOrderInformation"]').getByRole('button', { name: '确定核对' }),
    done: '核对通过',
    failed: '核对失败',
    // Success leaves the order page and returns to the goods list, whereas a failure stays on the
    // order.
    after: (page) => expect(goodsList(page)).toBeVisible(),
    kept: (page) => expect(page.locator('[data-route="XianXiaOrderInformation"]')).toContainText(TO_USE),
    effects: async (page) =>
      (await shopLines(page, 3)).filter((l) => l.orderNo === TO_USE && l.orderStatus === 41).length,
  },
  {
    name: 'putting a good on sale',
    path: 'mall/OffOnShelf',
    open: async (page) => {
      await openGoods(page, 'merchant', '商品管理');
      await expect(goodRow(page, '从化荔枝干').getByRole('button', { name: '下架' })).toBeVisible();
    },
    // The button names the action it offers: the tap on 下架 takes the good off the shelf, after
    // which the same row offers 上架.
    button: (page) => goodRow(page, '从化荔枝干').getByRole('button', { name: '下架' }),
    done: null,
    failed: '操作失败',
    // This action has no success message (done is null), so the changed button is the sign to wait
    // for and gets the full outcome time.
    after: (page) => expect(goodRow(page, '从化荔枝干').getByRole('button', { name: '上架' })).toBeVisible({ timeout: OUTCOME_MS }),
    kept: (page) => expect(goodRow(page, '从化荔枝干').getByRole('button', { name: '下架' })).toBeVisible(),
    effects: async (page) => {
      const a = await standIn(
        page,
        'mall/commodityList?pageSize=16&currPage=1&status=1&sort=1&commodityType=1',
        MERCHANT,
      );
      return listOf(a).filter((g) => g.commodityId === 2101 && g.status === 2).length;
    },
  },
];

// Outcomes take up to OUTCOME_MS to show.
test.describe.configure({ timeout: 3 * OUTCOME_MS });

// Crosses every row with every fault, so a new row is tested against all of them without further
// code.
for (const row of rows)
  for (const fault of NO_ANSWER) test(`${row.name}: ${fault.what}`, ({ page }) => answerLost(page, row, fault));

test('publishing a post while the server cannot tell: the app says so and checks again, never sends again', async ({
  page,
}) => {
  // Toasts are recorded from the start because a short one could vanish before a check looks for
  // it.
  await watchToasts(page);
  await rows[0].open(page);
  await failNext(page, 'post/releasePost', { delayMs: 5000, afterAction: true });
  await rows[0].button(page).tap();
  // The snapshot before the send has been taken: the check after the time-out fails.
  await expect.poll(async () => (await requestsTo(page, 'post/releasePost')).length).toBe(1);
  // The check after the send reads the same list as the snapshot before it, so this failure is set
  // only once the send has arrived. The high count keeps repeated checks failing until failNoMore
  // lifts it.
  await failNext(page, 'post/userPage', { drop: true, times: 100 });
  const ask = page.getByText('暂时无法确认结果，请稍后重新查询');
  await expect(ask).toBeVisible({ timeout: OUTCOME_MS });
  await failNoMore(page, 'post/userPage');
  await snap(page, 'post-result-unknown');
  await page.getByRole('button', { name: '取消' }).tap();
  await expect(ask).toHaveCount(0);
  // Cancelling settles nothing: the form stays filled, and the app still has an unresolved send to
  // ask about.
  await expect(releaseForm(page).getByRole('textbox', { name: '标题' })).toHaveValue(POST_TITLE);

  // 发 布 now asks the server what became of the first send.
  await failNext(page, 'post/userPage', { drop: true });
  await rows[0].button(page).tap();
  await expect(ask).toBeVisible();
  // The single dropped check has been used up by the tap before, so this query gets through and
  // finds the post.
  await page.getByRole('button', { name: '重新查询' }).tap();
  await expect.poll(() => toastsSeen(page)).toContain('发布成功');
  await rows[0].after(page);
  expect(await rows[0].effects(page)).toBe(1);
  // 发 布 was tapped twice, yet one request went out: the second tap only checked on the first.
  expect(await requestsTo(page, 'post/releasePost')).toHaveLength(1);
});

test('an order complaint whose answer was lost: no request can tell, so a second send is the user’s choice', async ({
  page,
}) => {
  await watchToasts(page);
  await openOrders(page, '已完成');
  await card(page, 'PB20261201083000').getByRole('button', { name: '投诉' }).tap();
  const form = page.locator('[data-route="TouSuPage"]');
  await form.getByPlaceholder('请输入投诉原因').fill('菜心发黄，不新鲜');
  // The complaint is carried out and then its answer is dropped, so from the app it looks the same
  // as one that never arrived.
  await failNext(page, 'order/complaintOrder', { drop: true, afterAction: true });
  const submit = form.getByRole('button', { name: '提交' });
  await submit.tap();
  await expect.poll(() => toastsSeen(page)).toContain('投诉结果暂时无法确认，可能已经提交');
  await expect(form.getByPlaceholder('请输入投诉原因')).toHaveValue('菜心发黄，不新鲜');

  await submit.tap();
  await expect(page.getByText('上次提交的投诉结果无法确认，可能已经提交，是否仍要再次提交？')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).tap();
  // The second tap only opened the question, and cancelling it sent nothing, so the count is still
  // one.
  expect(await requestsTo(page, 'order/complaintOrder')).toHaveLength(1);

  await submit.tap();
  await page.getByRole('button', { name: '仍要提交' }).tap();
  await expect.poll(() => toastsSeen(page)).toContain('投诉提交成功');
  await expect(form).toHaveCount(0);
  // The second request exists only because 仍要提交 was tapped; its answer arrived, so the form could
  // close.
  expect(await requestsTo(page, 'order/complaintOrder')).toHaveLength(2);
});
