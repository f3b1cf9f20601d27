/*
 * Drives the goods editor of a merchant in a browser: creating a good, editing it, and the cases
 * where a submit or an upload must not go through twice or lose input. Each test starts from the
 * merchant's goods list, opens the editor from there and then checks both what the page shows and
 * the request bodies or counts that were recorded. The first test is one long chain, since the
 * good it saves is the one it later reopens by name and updates. The other two need no good from
 * it: one edits a listed good, one leaves its new good unsaved.
 */
import type { Page } from '@playwright/test';
import { goodRow, goodsList, openGoods, pickPicture, pickPlace, slidIn } from './goods_manage_support';
import { expect, failNext, requestsTo, snap, test } from './support';

// Holds for all tests in this file; the page can read these coordinates only because the
// permission is granted with them.
test.use({ geolocation: { latitude: 23.1291, longitude: 113.2644 }, permissions: ['geolocation'] });

const editor = (page: Page) => page.locator('[data-route="AddGood"]');
/**
 * Without exact, Playwright matches a name by substring, and an action on a locator that finds two
 * fields fails.
 */
const row = (page: Page, label: string) => editor(page).getByRole('textbox', { name: label, exact: true });

test('a new mall good with pictures, a video, category, address and a parameter is saved, listed and edited', async ({
  page,
}) => {
  await openGoods(page, 'merchant', '商品管理');
  await goodsList(page).getByRole('button', { name: '新增商品' }).tap();
  // A locator is looked up anew at each use, so this one also serves after the editor has closed
  // and opened again.
  const e = editor(page);
  await expect(e.getByText('新增商品')).toBeVisible();
  await slidIn(page);

  // Nothing uploaded: the first check fails.
  await e.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('商品封面未上传')).toBeVisible();

  await pickPicture(page, () => e.getByRole('button', { name: '上传封面' }).tap(), 'cover.png');
  await expect(e.getByTestId('cover')).toBeVisible();
  await pickPicture(page, () => e.getByRole('button', { name: '添加轮播图' }).tap(), 'c1.png');
  await expect(e.getByTestId('carousel-tile')).toHaveCount(1);
  await pickPicture(page, () => e.getByRole('button', { name: '添加介绍图' }).tap(), 'i1.png');
  await expect(e.getByTestId('intro-tile')).toHaveCount(1);

  // The video shows its progress while it goes up, then the store's first frame.
  await failNext(page, 'common/getAccessToken', { delayMs: 1500 });
  await e.getByRole('button', { name: '商品视频' }).tap();
  // The wait starts before the tap that opens the chooser and is awaited only afterwards; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '视 频' }).tap();
  await (
    await chooser
  ).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('fake mp4 bytes') });
  // The progress bar must be seen before the next tap, so that the submit falls within the upload.
  // The 1500 ms delay asked for above leaves time for both.
  await expect(e.getByTestId('video-tile').getByRole('progressbar')).toBeVisible();
  // Submitting while it uploads waits for it.
  await e.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('资源上传中')).toBeVisible();
  // Uploaded: the local preview and its progress give way to the store's frame picture.
  await expect(e.getByTestId('video-tile').getByRole('progressbar')).toHaveCount(0);
  await expect(e.getByTestId('video-tile').locator('video')).toHaveCount(0);

  await row(page, '标题').fill('桂味荔枝 当天采摘');
  await row(page, '名称').fill('桂味荔枝');
  // Three decimals are meant to be refused: the next submit reports this price, and 12.5 then
  // passes.
  await row(page, '价格').fill('12.345');
  await row(page, '库存').fill('100');
  await row(page, '重量').fill('500g');
  await row(page, '单位').fill('盒');
  await row(page, '运费').fill('5');
  await row(page, '配送时间').fill('24');
  await row(page, '商品服务').fill('坏果包赔');
  await e.getByRole('textbox', { name: '商品介绍' }).fill('岭南佳果，清甜多汁');

  // Two faults are left at this point, the price and the missing category, and one submit must
  // report both.
  await e.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('填写完成后提交')).toBeVisible();
  await expect(e.getByText('价格格式有误')).toBeVisible();
  await expect(e.getByRole('alert').filter({ hasText: '请选择商品分类' })).toBeVisible();
  await row(page, '价格').fill('12.5');

  // Category: the first category and its first sub-category.
  await row(page, '商品分类').tap();
  const picker = page.getByTestId('category-picker');
  await expect(picker.getByText('商品分类')).toBeVisible();
  await picker.getByRole('button', { name: '确定' }).tap();
  await expect(row(page, '商品分类')).toHaveValue('新鲜蔬菜叶菜');

  // Address: a range first, then a place from the map.
  await row(page, '配送地址').tap();
  await expect(page.getByText('请填写配送范围')).toBeVisible();
  await row(page, '配送范围').fill('1.5');
  // A range of 1.5 is refused and 3 is accepted, so a filled field alone does not open the map.
  await row(page, '配送地址').tap();
  await expect(page.getByText('配送范围格式有误')).toBeVisible();
  await row(page, '配送范围').fill('3');
  await row(page, '配送地址').tap();
  await pickPlace(page, '佛山', '佛山祖庙');
  await expect(e.getByTestId('address-line')).toHaveCount(1);
  // The range now belongs to the added address, where the saved body has it as deliveryArea '3',
  // and the field is empty for another one.
  await expect(row(page, '配送范围')).toHaveValue('');

  // A fully typed parameter is taken along on submit.
  await row(page, '商品参数').fill('产地');
  // Nothing is tapped to add the pair; it stays in the two fields until the submit.
  await row(page, '参数值').fill('广州从化');
  await snap(page, 'mall-good-editor');

  await e.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('上传商品成功')).toBeVisible();
  await expect(e).toBeHidden();
  await expect(goodRow(page, '桂味荔枝')).toContainText('¥12.5/盒');

  // Takes the first save request. Had one of the refused submits above sent its own, that body
  // would land here and fail on the price.
  const [saved] = (await requestsTo(page, 'mall/saveMall')).map((r) => r.body as Record<string, unknown>);
  // Comparing the keys as an array fixes their order as well as their names, so a field added,
  // dropped or moved in the body fails here.
  expect(Object.keys(saved!)).toEqual([
    'brief',
    'title',
    'provisionTime',
    'frontCover',
    'commodityServe',
    'commodityParameterEntityList',
    'commodityName',
    'fare',
    'status',
    'soldNum',
    'locationList',
    'masterUrls',
    'price',
    'totalStocks',
    'originalPrice',
    'videoUrls',
    'slaveUrls',
    'type',
    'unit',
    'weight',
    'categoryId',
    'parentCategoryId',
  ]);
  // Extra fields are tolerated in objects, but arrays must match in length: exactly one parameter
  // and one address. The fare typed as 5 is sent as a number while price and stock stay text, and
  // originalPrice repeats the price though it was never typed.
  expect(saved).toMatchObject({
    price: '12.5',
    originalPrice: '12.5',
    totalStocks: '100',
    fare: 5,
    status: 2,
    soldNum: 0,
    type: 1,
    categoryId: 11,
    parentCategoryId: 10,
    commodityParameterEntityList: [
      { commodityId: null, parameterId: null, parameterName: '产地', parameterValue: '广州从化' },
    ],
    locationList: [{ deliveryArea: '3', address: expect.stringContaining('佛山') }],
  });
  expect(saved!.videoUrls).toHaveLength(1);
  for (const url of [
    saved!.frontCover,
    ...(saved!.masterUrls as string[]),
    ...(saved!.videoUrls as string[]),
  ])
    expect(url).toMatch(/^http.*\/store\/files\//);

  // Editing loads it with its category; the update carries its id.
  await goodRow(page, '桂味荔枝').getByRole('button', { name: '编辑' }).tap();
  await expect(e.getByText('编辑商品')).toBeVisible();
  // The loaded category is joined with a hyphen, unlike the text the picker put in the field
  // above.
  await expect(row(page, '商品分类')).toHaveValue('新鲜蔬菜-叶菜');
  await expect(row(page, '运费')).toHaveValue('5.0');
  await expect(row(page, '价格')).toHaveValue('12.5');
  await row(page, '价格').fill('13');
  await e.getByRole('button', { name: '提交' }).tap();
  await expect(e).toBeHidden();
  await expect(goodRow(page, '桂味荔枝')).toContainText('¥13.0/盒');
  const [updated] = (await requestsTo(page, 'mall/updateMall')).map((r) => r.body as Record<string, unknown>);
  // The price goes out as typed, '13', while the list shows it as 13.0.
  expect(updated).toMatchObject({ price: '13', commodityId: expect.any(Number), categoryId: 11 });
});

test('a refused save keeps everything typed, and a second tap waits for the first', async ({ page }) => {
  await openGoods(page, 'merchant', '商品管理');
  await goodRow(page, '从化砂糖橘').getByRole('button', { name: '编辑' }).tap();
  const e = editor(page);
  await expect(row(page, '名称')).toHaveValue('从化砂糖橘');
  // The loaded values are awaited before typing, so that loading cannot overwrite the new text.
  await expect(row(page, '商品分类')).toHaveValue('时令水果-柑橘');
  await row(page, '商品服务').fill('新的服务');
  // The refusal is held back 500 ms so that the second tap comes while the first update is still
  // pending.
  await failNext(page, 'mall/updateMall', { code: 500, msg: '保存失败', delayMs: 500 });
  await e.getByRole('button', { name: '提交' }).tap();
  // With force, Playwright skips its checks that the button can receive the tap, so the tap is
  // sent even if something covers it.
  await e.getByRole('button', { name: '提交' }).tap({ force: true });
  await expect(page.getByText('保存失败')).toBeVisible();
  await expect(row(page, '商品服务')).toHaveValue('新的服务');
  // Counted after the refusal has shown, when a request from the second tap would be recorded too.
  expect(await requestsTo(page, 'mall/updateMall')).toHaveLength(1);
});

test('a tap on a row, its label or its chip opens one picker; a new cover takes the shown one’s place', async ({
  page,
}) => {
  await openGoods(page, 'merchant', '商品管理');
  await goodsList(page).getByRole('button', { name: '新增商品' }).tap();
  const e = editor(page);
  await slidIn(page);

  const pickers = page.getByTestId('category-picker');
  // The taps are kept as functions so that each runs in its own round, after the picker of the
  // round before has closed.
  for (const tap of [() => e.getByText('商品分类：').tap(), () => row(page, '商品分类').tap()]) {
    const before = (await requestsTo(page, 'common/shopCommodityCategory')).length;
    await tap();
    // This fails if two pickers are open, since the locator must then match a single element.
    await expect(pickers).toBeVisible();
    // The count is read once, without retrying; one tap may add only one category request, so a
    // tap handled by both label and row would show as two.
    expect(await requestsTo(page, 'common/shopCommodityCategory')).toHaveLength(before + 1);
    await pickers.getByRole('button', { name: '确定' }).tap();
    await expect(pickers).toHaveCount(0);
  }

  // The range comes first because the editor asks for it before it lets an address be chosen.
  await row(page, '配送范围').fill('3');
  await e.getByText('添加地址').tap();
  await pickPlace(page, '佛山', '佛山祖庙');
  await expect(page.locator('[data-route="AmapSelectPage"]')).toHaveCount(0);
  await expect(e.getByTestId('address-line')).toHaveCount(1);

  await pickPicture(page, () => e.getByRole('button', { name: '上传封面' }).tap(), 'cover.png');
  // Waits for an http address; a local blob: or data: preview would not match.
  await expect(e.getByTestId('cover').locator('img')).toHaveAttribute('src', /^http/);
  await pickPicture(page, () => e.getByTestId('cover').tap({ position: { x: 40, y: 40 } }), 'cover2.png');
  await expect(page.getByRole('button', { name: '相 册' })).toHaveCount(0);
  await expect(e.getByTestId('cover').locator('img')).toHaveAttribute('src', /^http/);
  // The second cover replaced the first: removing the shown one leaves none behind it.
  await e.getByRole('button', { name: '删除封面' }).tap();
  await expect(e.getByRole('button', { name: '上传封面' })).toBeVisible();
});
