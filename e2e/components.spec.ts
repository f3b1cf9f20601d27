/*
 * Drives the shared components through taps and drags on one fixture page, checking what they show
 * and saving pictures along the way. The page is loaded afresh before each test, so tests share
 * nothing, but inside a test the steps build on each other: a result line left by one dialog is
 * what the next one is checked against. Touch drags go through `pull`, and a drag that was held
 * must be ended with `letGo` before the list can act on it.
 */
import { expect, test, type Page } from '@playwright/test';
import { snap } from './support';
import { swipeList } from './list_support';

// The shared components on the test-only fixture page; no server is involved.

/** One finger on the list, moved from y0 to y1 in steps; let go unless `hold`. */
async function pull(page: Page, y0: number, y1: number, hold = false) {
  await swipeList(page.locator('[data-scroller]').first(), y0, y1, { hold });
}

/** Lets an opening page, dialog or sheet finish its animation before a screenshot. */
async function shot(page: Page, name: string) {
  // This is a fixed wait, not a condition: an animation running longer than 400 ms would be caught
  // halfway in the picture.
  await page.waitForTimeout(400);
  await snap(page, name);
}

/**
 * Ends the touch that `pull` leaves down when `hold` is set. The empty `touches` list says that no
 * finger remains on the screen, and the event bubbles so that listeners above the scroller hear it
 * too.
 */
async function letGo(page: Page) {
  await page.evaluate(() => {
    const el = document.querySelector('[data-scroller]')!;
    el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true, cancelable: true }));
  });
}

test.beforeEach(async ({ page }) => {
  await page.goto('/fixtures.html?f=components');
  await expect(page.getByText('组件一览')).toBeVisible();
});

test('every shared component on one page', async ({ page }) => {
  await expect(page.getByTestId('lost-image').getByText('图片丢失')).toBeVisible();
  // Days, hours and minutes must match exactly while any number of seconds passes, so the check
  // does not depend on the second at which it runs.
  await expect(page.getByText(/^1天1小时2分钟\d+秒$/)).toBeVisible();
  await snap(page, 'components-1');
  const list = page.locator('[data-scroller]');
  // The pictures are taken 640 px apart: number 2 at 640, 3 at 1280 and 4 at 1920, or at the end
  // of the list if that comes sooner, as `scrollBy` stops there.
  for (let i = 2; i <= 4; i++) {
    await list.evaluate((el) => el.scrollBy(0, 640));
    await snap(page, `components-${i}`);
  }
});

test('toasts: one at a time, touches pass through to the page', async ({ page }) => {
  await page.getByRole('button', { name: '普通提示' }).tap();
  await expect(page.getByText('已加入购物车')).toBeVisible();
  await page.getByRole('button', { name: '错误提示' }).tap();
  await expect(page.getByText('该操作存在异常')).toBeVisible();
  await expect(page.getByText('已加入购物车')).toBeHidden();
  await shot(page, 'components-toast-error');
  const layer = page.locator('[data-overlay="toast"]');
  // The computed style is read, so the rule counts wherever it was set. With 'none', a touch on
  // the toast layer falls through to the element below.
  expect(await layer.evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');
  await page.getByRole('button', { name: '居中提示' }).tap();
  await expect(page.getByText('再按一次 退出APP')).toBeVisible();
  await shot(page, 'components-toast-center');
  // Nothing is tapped here: the toast has to go away by itself.
  await expect(page.getByText('再按一次 退出APP')).toBeHidden();
});

test('dialogs: the blocking one refuses back and taps outside; the custom one closes before its callback', async ({
  page,
}) => {
  await page.getByRole('button', { name: '阻断对话框' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('退出账号将不会接收到平台任何信息')).toBeVisible();
  await shot(page, 'components-dialog-blocking');
  // Both ways out are tried before the one check: had either the back step or the tap near the
  // left edge closed the dialog, it would no longer be visible.
  await page.goBack();
  await page.touchscreen.tap(10, 120);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '确认' }).tap();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('结果：已退出')).toBeVisible();

  await page.getByRole('button', { name: '输入对话框' }).tap();
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(dialog).toBeVisible(); // an empty code does nothing
  await dialog.getByPlaceholder('请输入核对的订单编码').fill('HL001');
  await shot(page, 'components-dialog-input');
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('结果：编码 HL001')).toBeVisible();

  await page.getByRole('button', { name: '确认对话框' }).tap();
  await expect(dialog.getByText('您未开通月结功能，是否申请开通？')).toBeVisible();
  await shot(page, 'components-dialog-customize');
  // The same spot that left the blocking dialog open closes this one.
  await page.touchscreen.tap(10, 120);
  await expect(dialog).toBeHidden();
  // The line still shows the input dialog's result. Had the tap outside run the callback, it would
  // read 已确认 instead.
  await expect(page.getByText('结果：编码 HL001')).toBeVisible();
  await page.getByRole('button', { name: '确认对话框' }).tap();
  await dialog.getByRole('button', { name: '申请' }).tap();
  await expect(page.getByText('结果：已确认')).toBeVisible();
});

test('the busy overlay covers the page until the work ends', async ({ page }) => {
  await page.getByRole('button', { name: '请稍后' }).tap();
  // The button just tapped goes by the same words, so there can be two matches; `last` takes the
  // one later in the document.
  await expect(page.getByText('请稍后', { exact: true }).last()).toBeVisible();
  await shot(page, 'components-busy');
  await expect(page.getByText('结果：忙完了')).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toBeHidden();
});

test('the pick sheet hands the chosen gallery files over and closes', async ({ page }) => {
  await page.getByRole('button', { name: '选择图片' }).tap();
  await expect(page.getByRole('button', { name: '拍 摄' })).toBeVisible();
  await shot(page, 'components-pick-sheet');
  // The wait is set up before the tap and awaited after it, so a chooser that opens at once is not
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相 册' }).tap();
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVQI12P4z8DwHwQYGBj+MzAwAAA3xgX7n9RtxgAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles([{ name: '菜园.png', mimeType: 'image/png', buffer: png }]);
  await expect(page.getByRole('button', { name: '拍 摄' })).toBeHidden();
  await expect(page.getByTestId('picked').locator('[title="菜园.png"] img')).toBeVisible();
});

test('pull down refreshes, pull up loads the next page until the end', async ({ page }) => {
  // The finger travels 220 px down and stays there, because letting go starts the refresh and the
  // release hint would be gone before the picture.
  await pull(page, 200, 420, true);
  await expect(page.getByText('释放刷新')).toBeVisible();
  await snap(page, 'components-pull');
  await letGo(page);
  await expect(page.getByText('正在刷新...')).toBeVisible();
  await expect(page.getByText('刷新完成')).toBeVisible();
  await expect(page.getByText('订单 HL20230507004')).toBeAttached();
  await expect(page.getByText('订单 HL20230507005')).toHaveCount(0);

  // The list must be idle again before the next gesture, or that gesture would fall into the
  // refresh still under way.
  const idle = page.locator('[data-phase="idle"]');
  await expect(idle).toBeAttached();
  const list = page.locator('[data-scroller]');
  // Reaching the end alone loads nothing.
  // The list learns where it stands from the browser's report after drawing: two frames and a
  // task later it has heard of the end, and a load it started would show.
  await list.evaluate(async (el) => {
    el.scrollTop = el.scrollHeight;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0))));
  });
  await expect(idle).toBeAttached();
  await expect(page.getByText('订单 HL20230507005')).toHaveCount(0);
  // Each pull adds one page: the last row goes from 004 to 008, then to 010. The second page
  // brings only two rows and the list reports its end.
  for (const last of ['订单 HL20230507008', '订单 HL20230507010']) {
    await list.evaluate(async (el) => {
      // The end moves down with each page loaded, so the list is scrolled there anew every time.
      el.scrollTop = el.scrollHeight;
      // A frame or two at the end before the pull, as a finger takes.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    });
    await pull(page, 600, 420);
    await expect(page.getByText(last)).toBeVisible();
    await expect(idle).toBeAttached();
  }
  await expect(page.getByText('没有更多了')).toBeVisible();
  await snap(page, 'components-loaded');
});

test('viewers: the gallery, sanitised HTML and the web band', async ({ page }) => {
  await page.getByRole('button', { name: '看图' }).tap();
  await expect(page.getByText('2/3')).toBeVisible();
  await shot(page, 'components-show-img');
  await page.getByRole('button', { name: '返回' }).tap();

  await page.getByRole('button', { name: 'HTML' }).tap();
  await expect(page.getByText('土地租赁合同')).toBeVisible();
  // Checked only after the contract text is drawn: before that the global would be undefined
  // whether or not a script in the HTML had run.
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  await shot(page, 'components-show-html');
  await page.getByRole('button', { name: '返回' }).tap();

  await page.getByRole('button', { name: '网页' }).tap();
  await expect(page.getByRole('button', { name: '切换至全屏' })).toBeVisible();
  await shot(page, 'components-show-web');
  await page.getByRole('button', { name: '切换至全屏' }).tap();
  await expect(page.getByRole('button', { name: '切换至竖屏' })).toBeVisible();
  await shot(page, 'components-show-web-turned');
});
