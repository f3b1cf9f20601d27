/*
 * Drives the detail page of a good as a customer sees it: what it shows and asks for, how its
 * header and tabs follow the scroll, and how cart, purchase, video and recommendations respond to
 * taps. Each test signs in with asCustomer before openFromHome brings up the page. Replaced or
 * delayed answers are set up before the step that sends the request, because they only affect
 * later requests. Several tests then compare what the screen shows with the requests that
 * requestsTo returns.
 */
import { asCustomer, expect, failNext, requestsTo, snap, test } from './support';
import { detailPage, openFromHome, scrollDetail, videoPlaying } from './detail_support';
import { reveal } from './list_support';

test('an ordinary good shows its block, its tabs follow the scroll, and its HTML stays inert', async ({
  page,
}) => {
  await asCustomer(page);
  // A merchant's introduction that tries to run code.
  await page.route('**/mall-shop/mall/commodityDetail?*', async (route) => {
    // The request still goes through and only the introduction in its answer is replaced, so name,
    // price and shop stay as answered.
    const answer = await (await route.fetch()).json();
    // Three ways to run code, each writing its own number: the failing picture 1, the script
    // element 2, the tapped link 3. A value left behind would tell which ran last.
    answer.data.content =
      '<p>好菜</p><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script><a href="javascript:window.__ran=3">链接</a>';
    await route.fulfill({ json: answer });
  });
  const d = await openFromHome(page, 1101, '增城迟菜心');
  await expect(d).toContainText('￥12.00/份');
  await expect(d).toContainText('销量:326');
  await expect(d.getByText('禾邻直营', { exact: true }).first()).toBeVisible();
  await expect(d).toContainText('下单后次日达');
  await expect(d.getByText('商品介绍')).toBeVisible();
  await expect(d.getByText('好菜')).toBeVisible();
  // A javascript: link runs only when followed, so it has to be tapped before the variable is
  // read.
  await d.getByText('链接').tap();
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  // The unset variable alone is not enough: a script element inserted through innerHTML does not
  // run, yet would still be in the page.
  expect(await d.locator('script, [onerror]').count()).toBe(0);
  await expect(d.getByText('（2条评价）')).toBeVisible();

  const [q] = await requestsTo(page, 'mall/commodityDetail');
  // Query values arrive as lists of strings, hence ['1101'] here, while the cart's JSON body below
  // carries the number 1101.
  expect(q.query).toMatchObject({ commodityId: ['1101'], sort: ['1'], userId: ['10001'] });
  // The shown good is not among its own recommendations, which come from its shop.
  const cards = d.getByTestId('recommended-card');
  await expect(cards.first()).toBeVisible();
  await expect(d.locator('[data-testid="recommended-card"][data-commodity-id="1101"]')).toHaveCount(0);
  // The page size of 99 picks the recommendations' request out of whatever other searches went to
  // the same path.
  const [rec] = await requestsTo(page, 'mall/indexSearch').then((r) =>
    r.filter((x) => x.query.pageSize?.[0] === '99'),
  );
  expect(rec.query).toMatchObject({
    type: ['1'],
    shopId: ['1'],
    ordinaryGoods: ['true'],
    status: ['1'],
    currPage: ['1'],
  });

  // No header at the top, only the round back button; the header comes once the list has
  // scrolled and its tabs follow the sections.
  await expect(d.getByTestId('detail-header')).toBeHidden();
  // Role queries skip hidden elements, so a back button inside the hidden header would not be
  // counted.
  await expect(d.getByRole('button', { name: '返回' })).toHaveCount(1);
  await scrollDetail(d, 120);
  const header = d.getByTestId('detail-header');
  await expect(header).toBeVisible();
  await header.getByRole('tab', { name: '评价' }).tap();
  await expect(header.getByRole('tab', { name: '评价' })).toHaveAttribute('aria-selected', 'true');
  // Scrolling takes time, so the section's top is polled until it lies at most 60 px below the top
  // of the viewport.
  await expect
    .poll(() => d.locator('[data-section="2"]').evaluate((el) => Math.round(el.getBoundingClientRect().top)))
    .toBeLessThanOrEqual(60);
  await snap(page, 'good-detail-evaluations');
  await scrollDetail(d, 400);
  // No tab is tapped here: the scroll position alone moves the selection from 评价 to 详情.
  await expect(header.getByRole('tab', { name: '详情' })).toHaveAttribute('aria-selected', 'true');
  // Close to the top but not at it: the header still shows at 50 and is gone at 0.
  await scrollDetail(d, 50);
  await expect(header).toBeVisible();
  await scrollDetail(d, 0);
  await expect(d.getByTestId('detail-header')).toBeHidden();
  await expect(d.getByRole('button', { name: '返回' })).toBeVisible();
});

test('adding to the cart sends the good, the badge follows, and a recommended good flies to the cart', async ({
  page,
}) => {
  await asCustomer(page);
  const d = await openFromHome(page, 1101, '增城迟菜心');
  const badge = d.getByTestId('detail-cart-badge');
  // The starting count is the base for the rest of the test: 4 now, 5 after the page's own button,
  // 6 after the card's.
  await expect(badge).toHaveText('4');
  // A slow answer: the second tap of a double tap sends nothing more.
  await failNext(page, 'cart/addCart', { delayMs: 600 });
  await d.getByRole('button', { name: '加入购物车', exact: true }).last().dblclick();
  await expect(page.getByText('加入购物车成功')).toBeVisible();
  await expect(badge).toHaveText('5');
  // Read once the badge has changed, when the delayed answer has been handled; a request from the
  // second tap would be in `more`.
  const [sent, ...more] = await requestsTo(page, 'cart/addCart');
  expect(more).toHaveLength(0);
  // toMatchObject lets the body hold further fields, such as basketDate, which is checked by its
  // shape below because its value changes with each run.
  expect(sent.body).toMatchObject({
    basketCount: 1,
    commodityId: 1101,
    commodityName: '增城迟菜心',
    oriPrice: 15.8,
    price: 12,
    shopId: 1,
    weight: '500g',
    unit: '份',
    fare: 5,
    shopName: '禾邻直营店',
    userId: 10001,
  });
  // The detail button writes the shop's name before the fare, the card its picture too.
  expect(Object.keys(sent.body as object).slice(-4)).toEqual(['shopName', 'fare', 'shopPic', 'userId']);
  expect(String((sent.body as { basketDate: string }).basketDate)).toMatch(
    /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/,
  );

  const eggs = d.locator('[data-testid="recommended-card"][data-commodity-id="1102"]');
  await reveal(d, eggs);
  await eggs.getByRole('button', { name: '加入购物车' }).tap();
  // Attached is enough here: the dot is a short-lived overlay in motion, and further down its
  // count must fall back to 0.
  await expect(page.locator('[data-overlay^="red_dot_"]')).toBeAttached();
  await snap(page, 'good-detail-red-dot');
  await expect(badge).toHaveText('6');
  await expect(page.locator('[data-overlay^="red_dot_"]')).toHaveCount(0);
  // The log still holds the request from the page's own button, so the card's is the last one.
  const fromCard = (await requestsTo(page, 'cart/addCart')).at(-1)!.body as object;
  expect(fromCard).toMatchObject({ commodityId: 1102, price: 29.9 });
  // Parsed JSON keeps the order in which the fields were sent, so this pins it: shopPic comes
  // before fare here and after it in the body from the page's button.
  expect(Object.keys(fromCard).slice(-4)).toEqual(['shopName', 'shopPic', 'fare', 'userId']);
});

test.describe('seen from 深圳', () => {
  // 深圳 lies about 100 km from the platform's shop, which delivers 15 km around it.
  test.use({ geolocation: { latitude: 22.5431, longitude: 114.0579 } });

  test('out of the delivery range the purchase and the cart refuse', async ({ page }) => {
    await asCustomer(page);
    const far = await openFromHome(page, 1101, '增城迟菜心');
    const buy = far.getByRole('button', { name: '不在配送范围' });
    await expect(buy).toBeVisible();
    await buy.tap();
    await expect(page.getByText('抱歉，该商品不在配送范围内！')).toBeVisible();
    await far.getByRole('button', { name: '加入购物车', exact: true }).last().tap();
    // This message lacks the 内 of the one above and neither contains the other, so the purchase's
    // message cannot satisfy this check.
    await expect(page.getByText('抱歉，该商品不在配送范围！')).toBeVisible();
    // Both refusals have been seen by now, so a confirmation page or cart request caused by either
    // tap counts against the test.
    await expect(page.locator('[data-route="OrderOkPage"]')).toHaveCount(0);
    expect(await requestsTo(page, 'cart/addCart')).toHaveLength(0);
    await snap(page, 'good-detail-out-of-range');
  });
});

test('buying at once opens one order confirmation, however quick the taps', async ({ page }) => {
  await asCustomer(page);
  const d = await openFromHome(page, 1101, '增城迟菜心');
  await d.getByRole('button', { name: '立即购买' }).dblclick();
  // Waits for the page's content first; counting straight after the taps could miss a second page
  // still on its way.
  await expect(page.locator('[data-route="OrderOkPage"]').getByText('确定订单')).toBeVisible();
  await expect(page.locator('[data-route="OrderOkPage"]')).toHaveCount(1);
});

test('a video plays muted, pauses when scrolled away or covered by a page, and plays again', async ({
  page,
}) => {
  await asCustomer(page);
  const d = await openFromHome(page, 1102, '从化土鸡蛋');
  const video = d.locator('video');
  await expect(video).toBeVisible();
  // Playback starts and stops asynchronously, so the state is polled after each change.
  await expect.poll(() => videoPlaying(d)).toBe(true);
  expect(await video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
  await snap(page, 'good-detail-video');

  await scrollDetail(d, 420);
  await expect.poll(() => videoPlaying(d)).toBe(false);
  await scrollDetail(d, 100);
  await expect.poll(() => videoPlaying(d)).toBe(true);

  // The chat window covers the page from the bottom bar, the list staying where it is.
  await d.getByRole('button', { name: '联系客服' }).tap();
  await expect(page.locator('[data-route="WebSocketChatPage"]')).toBeVisible();
  await expect.poll(() => videoPlaying(d)).toBe(false);
  await page.goBack();
  await expect(page.locator('[data-route="WebSocketChatPage"]')).toHaveCount(0);
  await expect.poll(() => videoPlaying(d)).toBe(true);

  // The cart sheet leaves the page in sight; the video stops for it and stays stopped.
  await d.getByTestId('detail-cart').tap();
  const sheet = page.getByTestId('cart-sheet');
  // Waits for a cart line, so that the sheet is filled before the single, unpolled look at the
  // video.
  await expect(sheet.getByTestId('cart-line').first()).toBeVisible();
  await snap(page, 'good-detail-cart-sheet');
  expect(await videoPlaying(d)).toBe(false);
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  // Unlike the return from the chat, closing the sheet does not start the video again.
  expect(await videoPlaying(d)).toBe(false);
});

test('a recommended good takes the page’s place, and back returns to the list it came from', async ({
  page,
}) => {
  await asCustomer(page);
  const d = await openFromHome(page, 1101, '增城迟菜心');
  const eggs = d.locator('[data-testid="recommended-card"][data-commodity-id="1102"]');
  await reveal(d, eggs);
  await eggs.locator('[data-picture]').tap();
  await expect(detailPage(page).getByText('从化土鸡蛋', { exact: true })).toBeVisible();
  // One detail page, not two: the recommended good replaced the first, which is why a single step
  // back reaches the home list.
  await expect(page.locator('[data-route="GoodDetailPage"]')).toHaveCount(1);
  await page.goBack();
  await expect(page.locator('[data-route="GoodDetailPage"]')).toHaveCount(0);
  await expect(page.getByTestId('mall-home')).toBeVisible();
});

test('a tapped tab lands its section at the top although pictures above it load on the way', async ({
  page,
}) => {
  await asCustomer(page);
  // Tall pictures in the introduction that arrive only once the tab has been tapped.
  let release: () => void = () => {};
  // The picture route waits on this promise, so no picture is answered before release() is called
  // after the tap.
  const tapped = new Promise<void>((r) => (release = r));
  const picture =
    '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="40"><rect width="10" height="40" fill="#8c8"/></svg>';
  await page.route('**/mall-shop/mall/commodityDetail?*', async (route) => {
    const answer = await (await route.fetch()).json();
    answer.data.content =
      '<p>好菜</p>' + [1, 2, 3].map((n) => `<img src="http://pictures.test/tall${n}.svg">`).join('');
    await route.fulfill({ json: answer });
  });
  await page.route('http://pictures.test/*', async (route) => {
    await tapped;
    const n = Number(/tall(\d)/.exec(route.request().url())![1]);
    // The number in the address staggers the answers by 150, 300 and 450 ms, so the layout above
    // the section can grow several times during and after the scroll.
    await new Promise((r) => setTimeout(r, n * 150));
    await route.fulfill({ body: picture, contentType: 'image/svg+xml' });
  });
  const d = await openFromHome(page, 1101, '增城迟菜心');
  await expect(d.getByText('（2条评价）')).toBeVisible();
  await scrollDetail(d, 120);
  const header = d.getByTestId('detail-header');
  await header.getByRole('tab', { name: '评价' }).tap();
  release();
  // A natural height above 0 means the picture has loaded. The position is measured only after all
  // three have, when they can no longer push the section down.
  await expect
    .poll(() =>
      d
        .locator('[data-section="1"] img[src^="http://pictures.test"]')
        .evaluateAll((l) => l.filter((i) => (i as HTMLImageElement).naturalHeight > 0).length),
    )
    .toBe(3);
  // The section's top meets the header's bottom edge.
  const gap = () =>
    d.getByTestId('detail-list').evaluate((list) => {
      // Measured from the list's own top, so the list's place in the window drops out: a section
      // at 64 in a list at 20 gives 44.
      const s = list.querySelector('[data-section="2"]')!.getBoundingClientRect().top;
      return Math.round(s - list.getBoundingClientRect().top);
    });
  await expect.poll(gap, { timeout: 4000 }).toBe(44);
  await expect(header.getByRole('tab', { name: '评价' })).toHaveAttribute('aria-selected', 'true');
});
