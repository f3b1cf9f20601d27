import type { Locator, Page } from '@playwright/test';
import { drawnTexts, expectClippedOrWhole, garbleNext, reveal } from './list_support';
import {
  answerHandled,
  asCustomer,
  expect,
  failNext,
  knob,
  requestsTo,
  settled,
  snap,
  storeBeforeStart,
  test,
  toastsSeen,
  watchToasts,
} from './support';

// 广州 越秀: the platform's own shop (天河) delivers here, 15 km around it.
const GUANGZHOU = { latitude: 23.1291, longitude: 113.2644 };

const mall = (page: Page) => page.getByTestId('mall-home');
const cards = (page: Page) => mall(page).getByTestId('goods-card');
const card = (page: Page, commodityId: number) =>
  mall(page).locator(`[data-testid="goods-card"][data-commodity-id="${commodityId}"]`);
const header = (page: Page) => mall(page).locator('header');
/** The goods grid holds every loaded good; only those near the screen are drawn. */
const grid = (page: Page) => mall(page).getByTestId('goods-grid');
const revealCard = (page: Page, commodityId: number) => reveal(mall(page), card(page, commodityId));

/** A finger drag through the browser's own touch input, as a phone sends it. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 12; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / 12, y: from.y + ((to.y - from.y) * i) / 12 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// The finger comes to the list's end frames before it pulls: the list learns it is there then.
async function scrollTo(list: Locator, where: 'top' | 'end') {
  await list.evaluate(async (el, w) => {
    const s = el.querySelector<HTMLElement>('[class*="scroller"]')!;
    // Until the list's height holds: tiles drawn after the move may lengthen it.
    for (let height = -1; height !== s.scrollHeight;) {
      height = s.scrollHeight;
      s.scrollTop = w === 'top' ? 0 : height;
      await new Promise((r) => requestIdleCallback(r));
    }
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  }, where);
}

const searches = async (page: Page) => (await requestsTo(page, 'mall/indexSearch')).map((r) => r.query);

async function openHome(page: Page) {
  await page.goto('/');
  await expect(cards(page).first()).toBeVisible({ timeout: 10_000 });
}

test.describe('mall home with a location fix', () => {
  test.use({ geolocation: GUANGZHOU, permissions: ['geolocation'] });

  test('renders the place, banners, menu, notices and the goods of the fix', async ({ page }) => {
    await storeBeforeStart(page, { start_dialog: true });
    await openHome(page);
    await expect(header(page)).toContainText('广州市');
    await expect(mall(page).getByTestId('banner').first()).toBeVisible();
    for (const name of ['有机果蔬', '果蔬批发', '堂食直供', '源产地特产', '拼团'])
      await expect(mall(page).getByText(name, { exact: true })).toBeVisible();
    await expect(mall(page).getByText('提醒', { exact: true })).toBeVisible();
    await expect(mall(page).getByText('推荐商品', { exact: true })).toBeVisible();
    await expect(grid(page)).toHaveAttribute('data-count', '16');
    // The group-buy badge counts the open group-buy goods.
    await expect(mall(page).getByTestId('group-count')).toHaveText('2');
    await page.waitForTimeout(600);
    await snap(page, 'mall-home');

    const q = (await searches(page)).at(-1)!;
    expect(q).toMatchObject({
      pageSize: ['16'],
      currPage: ['1'],
      status: ['1'],
      sort: ['1'],
      type: ['1'],
      ordinaryGoods: ['true'],
    });
    expect(Number(q.lon[0])).toBeCloseTo(113.27, 1);
    expect(Number(q.lat[0])).toBeCloseTo(23.13, 1);
    // The platform's own organic goods wear its mark; a deliverable good the green cart.
    await expect(card(page, 1101)).toContainText('禾邻直营');
    await expect(card(page, 1101).locator('[data-cart="green"]')).toBeVisible();
    await expect(card(page, 1106)).toContainText('进入店铺 >');
    await expect(card(page, 1101)).toContainText('¥12.00/份');
  });

  test('pages on by pulling up at the end, stops at a short page, and a pull down replaces page 1', async ({
    page,
  }) => {
    await storeBeforeStart(page, { start_dialog: true });
    // The first fix replaces page 1 with the goods of the place: paging starts from those.
    const goodsOfFix = page.waitForResponse(
      (r) => r.url().includes('mall/indexSearch') && /[?&]lat=23\./.test(r.url()),
    );
    await openHome(page);
    await expect(header(page)).toContainText('广州市');
    await goodsOfFix;
    await expect(grid(page)).toHaveAttribute('data-count', '16');
    const list = mall(page).locator('[data-phase]').first();

    // The list may still settle (the fix's goods drawn, tiles measured) as the finger comes: a
    // user who sees it jump scrolls down and pulls again.
    await expect(async () => {
      await scrollTo(list, 'end');
      // Scrolled away from the top, the header stands on solid green.
      await expect(header(page)).toHaveAttribute('data-solid', 'true', { timeout: 2000 });
      await drag(page, { x: 195, y: 600 }, { x: 195, y: 380 });
      await expect(grid(page)).toHaveAttribute('data-count', '25', { timeout: 2000 });
    }).toPass({ timeout: 15_000 });
    expect((await searches(page)).at(-1)!.currPage).toEqual(['2']);
    await expect(list).toHaveAttribute('data-phase', 'idle', { timeout: 5000 });

    // The second page had 9 goods: the end of the list.
    const before = (await searches(page)).length;
    await scrollTo(list, 'end');
    await drag(page, { x: 195, y: 600 }, { x: 195, y: 380 });
    await expect(list).toHaveAttribute('data-phase', 'idle', { timeout: 5000 });
    expect((await searches(page)).length).toBe(before);

    await scrollTo(list, 'top');
    await expect(header(page)).toHaveAttribute('data-solid', 'false');
    await drag(page, { x: 195, y: 300 }, { x: 195, y: 650 });
    await expect(mall(page).getByText('刷新完成')).toBeVisible();
    await expect(grid(page)).toHaveAttribute('data-count', '16');
    expect((await searches(page)).at(-1)!.currPage).toEqual(['1']);
  });

  test('a page 2 that times out and a refresh answered with broken JSON say so once and keep the goods', async ({
    page,
  }) => {
    await watchToasts(page);
    await storeBeforeStart(page, { start_dialog: true });
    const goodsOfFix = page.waitForResponse(
      (r) => r.url().includes('mall/indexSearch') && /[?&]lat=23\./.test(r.url()),
    );
    await openHome(page);
    await goodsOfFix;
    await expect(grid(page)).toHaveAttribute('data-count', '16');
    const list = mall(page).locator('[data-phase]').first();
    const failedToasts = async () => (await toastsSeen(page)).filter((t) => t === '网络异常，请稍后重试');

    // Page 2 outlasts the phone's patience: one toast, the 16 goods stay.
    await failNext(page, 'mall/indexSearch', { delayMs: 5000 });
    const asked = (await searches(page)).length;
    // The list may still settle as the finger comes: a user who sees it jump pulls again.
    await expect(async () => {
      await scrollTo(list, 'end');
      await drag(page, { x: 195, y: 600 }, { x: 195, y: 380 });
      await expect.poll(async () => (await searches(page)).length, { timeout: 2000 }).toBe(asked + 1);
    }).toPass({ timeout: 15_000 });
    expect((await searches(page)).at(-1)!.currPage).toEqual(['2']);
    await expect.poll(failedToasts).toEqual(['网络异常，请稍后重试']);
    await expect(list).toHaveAttribute('data-phase', 'idle', { timeout: 5000 });
    await expect(grid(page)).toHaveAttribute('data-count', '16');
    await snap(page, 'mall-home-page2-failed');

    // A pull up asks page 2 again, and its goods come after the 16.
    await expect(async () => {
      await scrollTo(list, 'end');
      await drag(page, { x: 195, y: 600 }, { x: 195, y: 380 });
      await expect(grid(page)).toHaveAttribute('data-count', '25', { timeout: 2000 });
    }).toPass({ timeout: 15_000 });
    expect((await searches(page)).slice(asked).map((q) => q.currPage[0])).toEqual(['2', '2']);

    // A refresh answered with broken JSON: "刷新失败", one toast more, the 25 goods stay.
    await garbleNext(page, 'mall/indexSearch');
    await scrollTo(list, 'top');
    await drag(page, { x: 195, y: 300 }, { x: 195, y: 650 });
    await expect(mall(page).getByText('刷新失败')).toBeVisible();
    await expect.poll(failedToasts).toEqual(['网络异常，请稍后重试', '网络异常，请稍后重试']);
    await expect(list).toHaveAttribute('data-phase', 'idle', { timeout: 5000 });
    await expect(grid(page)).toHaveAttribute('data-count', '25');
    expect((await searches(page)).at(-1)!.currPage).toEqual(['1']);
  });

  test('a card opens its good by type, and home reloads page 1 when the good closes', async ({ page }) => {
    await storeBeforeStart(page, { start_dialog: true });
    await openHome(page);
    // The first fix reloads page 1 by itself; only the reloads after that are the closings'.
    await expect.poll(async () => (await searches(page)).some((q) => q.lat[0] !== '0')).toBe(true);
    for (const [id, route, title] of [
      [1101, 'GoodDetailPage', '增城迟菜心'],
      [1202, 'PinTuanDetailPage', '顺德鱼塘鲩鱼'],
      [1302, 'XianXiaDetailPage', '桑基鱼塘农家宴预约'],
    ] as const) {
      // The home's own queries; the detail page asks for its recommendations as well.
      const homeSearches = async () => (await searches(page)).filter((q) => q.pageSize?.[0] === '16').length;
      const before = await homeSearches();
      await (await revealCard(page, id)).locator('[data-picture]').first().tap();
      const opened = page.locator(`[data-route="${route}"]`);
      await expect(opened).toBeVisible();
      await expect(opened.getByText(title)).toBeVisible();
      await page.goBack();
      await expect(opened).toBeHidden();
      await expect.poll(homeSearches).toBe(before + 1);
    }
  });

  test('the quick add sends one unit of the good and the cart badge follows', async ({ page }) => {
    await asCustomer(page);
    await openHome(page);
    await expect(header(page)).toContainText('广州市');
    const eggs = card(page, 1102);
    await expect(eggs.locator('[data-cart="green"]')).toBeVisible();
    await eggs.getByRole('button', { name: '加入购物车' }).tap();
    await expect(page.getByText('加入购物车成功')).toBeVisible();
    await expect(page.getByTestId('badge-3')).toHaveText('5');

    const [sent] = await requestsTo(page, 'cart/addCart');
    const body = sent.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'basketCount',
      'basketDate',
      'commodityId',
      'commodityName',
      'oriPrice',
      'picUrl',
      'price',
      'shopId',
      'weight',
      'unit',
      'fare',
      'shopName',
      'shopPic',
      'userId',
    ]);
    expect(body).toMatchObject({
      basketCount: 1,
      commodityId: 1102,
      commodityName: '从化土鸡蛋',
      oriPrice: 35,
      price: 29.9,
      shopId: 1,
      weight: '30枚',
      unit: '盒',
      fare: 0,
      shopName: '禾邻直营店',
      userId: 10001,
    });
    expect(String(body.basketDate)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    expect(String(body.picUrl)).toMatch(/\/img\/goods\/jidan\.png$/);
  });

  test('a place picked on the map becomes the city, and the goods follow it', async ({ page }) => {
    await storeBeforeStart(page, { start_dialog: true });
    await openHome(page);
    await expect(header(page)).toContainText('广州市');
    await header(page).getByRole('button').first().tap();
    const picker = page.locator('[data-route="AmapSelectPage"]');
    await expect(picker.getByText('选择地址')).toBeVisible();
    // The fix's address fills the field, and its places the list, without any input.
    await expect(picker.getByPlaceholder('输入地址搜索')).not.toHaveValue('');
    await picker.getByPlaceholder('输入地址搜索').fill('佛山');
    await picker.getByRole('button', { name: '搜索' }).tap();
    await expect(picker.getByText('佛山祖庙')).toBeVisible();
    await snap(page, 'mall-map-picker');
    const before = (await searches(page)).length;
    await picker.getByText('佛山祖庙').tap();
    await expect(picker).toBeHidden();
    await expect(header(page)).toContainText('佛山市');
    await expect.poll(async () => (await searches(page)).length).toBe(before + 1);
    const q = (await searches(page)).at(-1)!;
    expect([q.lon[0], q.lat[0], q.currPage[0]]).toEqual(['113.11412', '23.03402', '1']);
  });

  test('" 进入店铺 >" opens the storefront with the shop’s goods', async ({ page }) => {
    await storeBeforeStart(page, { start_dialog: true });
    await openHome(page);
    await (await revealCard(page, 1106)).getByText('进入店铺 >').tap();
    const shop = page.locator('[data-route="ShopPage"]');
    await expect(shop.locator('header')).toContainText('顺德桑基鱼塘生态园');
    await expect(shop.getByTestId('goods-grid')).toHaveAttribute('data-count', '10');
    await expect(shop.getByText('粉糯香甜，适合餐饮')).toBeVisible();
    await snap(page, 'mall-storefront');
    const q = (await searches(page)).at(-1)!;
    expect(Object.keys(q)).toEqual([
      'pageSize',
      'currPage',
      'status',
      'sort',
      'type',
      'lon',
      'lat',
      'shopId',
    ]);
    expect(q.shopId).toEqual(['3']);
    await shop.getByTestId('goods-card').first().locator('[data-picture]').first().tap();
    await expect(page.locator('[data-route="GoodDetailPage"]')).toBeVisible();
  });
  test('a cover that fails to load shows "图片丢失" on its card; the others keep their pictures', async ({
    page,
  }) => {
    await storeBeforeStart(page, { start_dialog: true });
    // The first card's cover is refused; the banner of the same good is another address.
    await page.route(/\/img\/(?!banner\/).*caixin/, (route) => route.fulfill({ status: 404 }));
    await openHome(page);
    await expect(card(page, 1101).getByText('图片丢失')).toBeVisible();
    await expect(card(page, 1101).locator('[data-picture]')).toHaveCount(0);
    const other = card(page, 1106).locator('[data-picture]');
    await expect(other).toHaveCSS('background-image', /url\(/);
    // The cover the card draws has arrived: the browser has it, so the box shows it.
    const loaded = await other.evaluate(async (box) => {
      const probe = new Image();
      probe.src = box.dataset.picture!;
      await probe.decode();
      return probe.naturalWidth > 0;
    });
    expect(loaded).toBe(true);
    await expect(card(page, 1106).getByText('图片丢失')).toHaveCount(0);
  });
  test('a card’s texts stay inside it: only one that may not fit is clipped, with an ellipsis', async ({
    page,
  }) => {
    await storeBeforeStart(page, { start_dialog: true });
    // Numbered copies of the sample goods: some titles surely fit, others may not.
    await knob(page, 'goodsPage', 40);
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      await openHome(page);
      await expect(grid(page)).toHaveAttribute('data-count', '40');
      // The first screen's titles may all fit: the grid draws the rows below it in idle moments.
      let seen: Awaited<ReturnType<typeof drawnTexts>> = [];
      await expect
        .poll(async () => {
          seen = await drawnTexts(cards(page));
          const titles = seen.map((c) => c[0]);
          return [titles.some((t) => t.clipped), titles.some((t) => !t.clipped)];
        })
        .toEqual([true, true]);
      expectClippedOrWhole(seen.flat());
    }
  });
});

test.describe('mall home without a fix', () => {
  test('a new user sees "未知位置", the goods from 0, 0, and a card out of range refuses the add', async ({
    page,
  }) => {
    // The location permission is refused at once, as a phone whose user said no.
    await page.addInitScript(() => {
      navigator.geolocation.getCurrentPosition = (_ok, fail) =>
        fail?.({
          code: 1,
          message: 'denied',
          PERMISSION_DENIED: 1,
          POSITION_UNAVAILABLE: 2,
          TIMEOUT: 3,
        } as GeolocationPositionError);
    });
    await page.goto('/');
    await page.getByRole('button', { name: '同意' }).tap();
    await expect(cards(page).first()).toBeVisible();
    // The first run's own fix finds no location permission and says so.
    const noPermission = page.getByText('当前缺少位置权限，当前无法获取位置');
    await expect(noPermission).toBeVisible();
    await expect(noPermission).toBeHidden();
    await expect(header(page)).toContainText('未知位置');
    const q = (await searches(page))[0];
    expect([q.lon[0], q.lat[0]]).toEqual(['0', '0']);
    await card(page, 1101).getByRole('button', { name: '加入购物车' }).tap();
    await expect(page.getByText('抱歉，该商品不在配送范围内，无法加入购物车！')).toBeVisible();
    expect(await requestsTo(page, 'cart/addCart')).toHaveLength(0);
  });

  test('banners follow their links; the notices strip opens the notices', async ({ page }) => {
    await storeBeforeStart(page, { start_dialog: true });
    await openHome(page);
    await mall(page).getByTestId('banner').first().tap();
    await expect(page.locator('[data-route="GoodDetailPage"]')).toBeVisible();
    await page.goBack();

    await mall(page).getByText('更多 ›').tap();
    const list = page.locator('[data-route="NoticeAndAnnouncementPage"]');
    await expect(list.getByText('通知公告')).toBeVisible();
    const first = list
      .getByRole('button')
      .filter({ hasText: /\d{4}-\d\d-\d\d/ })
      .first();
    await first.tap();
    await expect(
      page.locator('[data-route="NoticeAndAnnouncementDetailsPage"]').getByText('消息详情'),
    ).toBeVisible();
  });

  test('the dine-in entry: login first, then the certification decides', async ({ page }) => {
    await storeBeforeStart(page, { start_dialog: true });
    await openHome(page);
    await mall(page).getByText('堂食直供').tap();
    await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
  });

  test('the dine-in entry of a customer without certification offers it; a refusal shows one error only', async ({
    page,
  }) => {
    await asCustomer(page);
    await openHome(page);
    await mall(page).getByText('堂食直供').tap();
    await expect(page.getByText('需要认证成为企业或个体商户 是否现在认证')).toBeVisible();
    await page.getByRole('button', { name: '认证' }).tap();
    await expect(
      page.locator('[data-route="FruitAndVegetableCertificationPage"]').getByText('企业认证'),
    ).toBeVisible();
    await page.goBack();

    await failNext(page, 'userAccount/wholesaleCertification', { code: 500, msg: '认证服务繁忙' });
    const refused = page.waitForRequest((r) => r.url().includes('userAccount/wholesaleCertification'));
    await mall(page).getByText('堂食直供').tap();
    await answerHandled(page, refused);
    await expect(page.getByText('认证服务繁忙')).toHaveCount(1);
    await expect(page.getByText('需要认证成为企业或个体商户 是否现在认证')).toBeHidden();

    await knob(page, 'wholesaleStatus', 2);
    await mall(page).getByText('堂食直供').tap();
    await expect(page.locator('[data-route="PingTaiZhiYingPage"]')).toBeVisible();
  });
});

test.describe('evaluations', () => {
  test('a picture opens in the gallery at its place, a video in the player', async ({ page }) => {
    await page.goto('/fixtures.html?f=evaluations');
    const items = page.getByTestId('evaluate-item');
    await expect(items).toHaveCount(2);
    await expect(items.first()).toContainText('菜心很嫩');
    await snap(page, 'mall-evaluations');

    await items.first().getByRole('button').nth(1).tap();
    const gallery = page.getByTestId('photo-preview');
    await expect(gallery).toBeVisible();
    await expect(gallery.locator('img').nth(1)).toHaveAttribute('src', /caixin_2\.png$/);
    await settled(page);
    // The viewer springs to the tapped picture first, and a tap while it still moves is taken as
    // a drag (a loaded machine draws the spring slowly): as a person would, tap again then, but
    // not once it has closed.
    await expect(async () => {
      if (await gallery.isVisible()) await gallery.tap({ timeout: 1000 });
      await expect(gallery).toBeHidden({ timeout: 1000 });
    }).toPass();

    await items.nth(1).locator('[data-video]').tap();
    const player = page.locator('[data-route="VideoPlayPage"] video');
    await expect(player).toHaveAttribute('src', /caixin_v1\.mp4$/);
  });
});
