/*
 * Takes one order through a tap without a score, a refused send and an accepted one, all on the
 * same evaluation page. Score and text are entered once, so the second request also proves that
 * the refusal cleared neither.
 */
import { toastWith } from './checkout_support';
import { card, openOrders, showTab } from './order_support';
import { expect, failNext, requestsTo, settled, snap, test } from './support';

const TO_EVALUATE = 'PB20261208110500';

/** Taps the stars of a line at a fraction of their width, as a finger lifts there. */
async function tapStars(page: import('@playwright/test').Page, line: number, fraction: number) {
  // The mouse works in viewport coordinates, so the point is computed from the box: fraction 0.5
  // is the middle of the row, which gives 2.5 in the request below. The row has to be visible, as
  // boundingBox is null otherwise.
  const stars = page.getByTestId(`stars-${line}`);
  const box = (await stars.boundingBox())!;
  await page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
}

test('an evaluation needs a score; a refused one can be sent again and then closes with the order gone', async ({
  page,
}) => {
  await openOrders(page, '已完成');
  await showTab(page, '待评价');
  await card(page, TO_EVALUATE).getByRole('button', { name: '立即评价' }).tap();
  const e = page.locator('[data-route="OrderEvaluationPage"]');
  await expect(e.getByText('发表评价')).toBeVisible();
  await settled(page);
  await e.getByRole('button', { name: '评价' }).tap();
  await expect(toastWith(page, '请对订单进行评分')).toBeVisible();
  // The toast is awaited first, so by now the tap has been handled and a request it caused would
  // not be missed as easily.
  expect(await requestsTo(page, 'evaluate/save')).toEqual([]);

  await tapStars(page, 0, 0.5);
  await e.getByPlaceholder('请从多个角度评价服务，尽量客观简洁~').fill('米香浓郁，包装完好');
  await snap(page, 'order_evaluation');
  await failNext(page, 'evaluate/save', { code: 500, msg: '服务繁忙' });
  await e.getByRole('button', { name: '评价' }).tap();
  await expect(toastWith(page, '评价未全部提交，请重试')).toBeVisible();
  await expect(e).toBeVisible();
  await expect(e.getByPlaceholder('请从多个角度评价服务，尽量客观简洁~')).toHaveValue('米香浓郁，包装完好');

  await e.getByRole('button', { name: '评价' }).tap();
  await expect(toastWith(page, '评价成功')).toBeVisible();
  await expect(e).toHaveCount(0);
  await expect(card(page, TO_EVALUATE)).toHaveCount(0);
  const sent = await requestsTo(page, 'evaluate/save');
  // Two requests are the refused and the accepted send; the tap without a score adds none.
  expect(sent).toHaveLength(2);
  expect(sent[1].body).toEqual({
    commodityId: 1103,
    evaluateContent: '米香浓郁，包装完好',
    evaluateScore: 2.5,
    orderId: 6106,
    shopId: 1,
    evaluateUrls: [],
  });
});
