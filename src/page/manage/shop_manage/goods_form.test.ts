/*
 * Pins the pure functions behind the goods editors: which typed texts pass, how a category choice
 * or a map place becomes form data, how a form becomes a request body, and which message stops a
 * submit. Category and goods fixtures go through JsonConvert, so the functions receive model
 * objects rather than plain literals. The body and submit tests start from one complete form and
 * override only the fields under test. The category tree is shared but only read, so the tests can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Pois } from '../../../amap/amap_search_model';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { CommodityDetailsData } from '../../../model/commodity_details_entity';
import { ShopHomeCategoryData } from '../../../model/shop_home_category_entity';
import { scannedKey } from './good_list_query';
import {
  addressFromPlace,
  categoryChoice,
  checkSubmit,
  emptyForm,
  getCount,
  isFare,
  isPrice,
  isWhole,
  loadedCategoryName,
  mallEditor,
  offlineEditor,
  rangeProblem,
  rowError,
  type EditorConfig,
  type FormState,
} from './goods_form';

/**
 * Positions and ids differ: row 0 has id 10 and row 1 has id 70, so confusing the two breaks the
 * category tests. The null list covers a first-level category without children.
 */
const tree = [
  {
    categoryName: '新鲜蔬菜',
    parentCategoryId: 0,
    categoryId: 10,
    commodityList: [
      { categoryName: '叶菜', parentCategoryId: 10, categoryId: 11 },
      { categoryName: '蛋禽', parentCategoryId: 10, categoryId: 12 },
    ],
  },
  { categoryName: '杂粮', parentCategoryId: 0, categoryId: 70, commodityList: null },
].map((c) => JsonConvert.fromJsonAsT(ShopHomeCategoryData, c)!);

/**
 * A form that passes the submit checks of both the mall and the offline editor; `range` may stay
 * empty because an address is already listed. `over` is spread last and replaces whole fields, so
 * a case that changes one text must spread `filled().texts` itself.
 */
function filled(over: Partial<FormState> = {}): FormState {
  return {
    ...emptyForm(),
    covers: ['http://s/c1', 'http://s/c2'],
    carousel: ['http://s/m1'],
    intro: ['http://s/i1'],
    brief: '介绍',
    rules: '规则',
    categoryName: '新鲜蔬菜叶菜',
    categoryId: 11,
    parentCategoryId: 10,
    addresses: [{ address: '广州', deliveryArea: '3', lat: '23.1', lon: '113.2' }],
    params: [{ commodityId: null, parameterId: null, parameterName: '产地', parameterValue: '从化' }],
    texts: {
      title: '标题',
      commodityName: '名称',
      price: '12.5',
      totalStocks: '100',
      weight: '500g',
      unit: '盒',
      fare: '5',
      provisionTime: '24',
      commodityServe: '包赔',
      contactDetails: '13900139000',
    },
    ...over,
  };
}

describe('merchant numbers', () => {
  // Price and fare differ only at zero, which a fare may be. The pattern needs a digit after the
  // point and takes ASCII digits only, so "12." and full-width digits fail; "1e2" fails although
  // Number would read it as 100.
  it.each([
    ['12', true, true],
    ['12.5', true, true],
    ['12.34', true, true],
    ['0', false, true],
    ['0.00', false, true],
    ['12.345', false, false],
    ['-1', false, false],
    ['1e2', false, false],
    [' 12', false, false],
    ['１２', false, false],
    ['12.', false, false],
  ])('%s: price %s, fare %s', (t, price, fare) => {
    expect([isPrice(t), isFare(t)]).toEqual([price, fare]);
  });

  // The empty text must fail on the pattern, since Number('') is 0 and would look like a whole
  // number.
  it.each([
    ['100', true, true],
    ['0', true, false],
    ['1.5', false, false],
    ['abc', false, false],
    ['', false, false],
  ])('whole %s: %s, above zero %s', (t, whole, above) => {
    expect([isWhole(t), isWhole(t, true)]).toEqual([whole, above]);
  });

  // The format is checked before the size, so "1.5" is malformed rather than too small, and "0"
  // gets its own message.
  it.each([
    ['', '请填写配送范围'],
    ['0', '配送范围必须大于0'],
    ['1.5', '配送范围格式有误'],
    ['abc', '配送范围格式有误'],
    ['3', null],
  ])('range %j gives %s', (t, msg) => {
    expect(rangeProblem(t)).toBe(msg);
  });

  it('fails a row with its hint when empty and with "<label>格式有误" when malformed', () => {
    const price = mallEditor.rows.find((r) => r.key === 'price')!;
    const fare = mallEditor.rows.find((r) => r.key === 'fare')!;
    expect([rowError(price, ''), rowError(price, '0'), rowError(price, '9.9')]).toEqual([
      '请输入商品出售价格',
      '价格格式有误',
      null,
    ]);
    // The fare's hint is empty, so an empty fare gives '' and not null. It still counts as an
    // error: callers must compare with null, not test for truthiness.
    expect([rowError(fare, ''), rowError(fare, '0')]).toEqual(['', null]);
  });

  it('pads counts to two digits', () => {
    // 9 and 10 are the edge of the padding. The group-buy check compares start and stop times as
    // text, which orders them correctly only with padded parts: "09" sorts before "10", "9" would
    // not.
    expect([0, 5, 9, 10, 12].map(getCount)).toEqual(['00', '05', '09', '10', '12']);
  });
});

describe('scanned order codes', () => {
  // The key is what stands between the first and second colon, whatever the prefix; without a
  // colon or with nothing after it there is no key.
  it.each([
    ['heling:abc123', 'abc123'],
    ['x:abc:tail', 'abc'],
    ['whatever:k', 'k'],
    ['abc123', null],
    ['heling:', null],
    ['', null],
  ])('%j looks up %j', (text, key) => {
    expect(scannedKey(text)).toBe(key);
  });
});

describe('categories', () => {
  // Rows are positions, not ids: [0, 1] is the second child of the first category. A first-level
  // choice reports parent -1 instead of the tree's 0, because -1 is what makes the request body
  // omit the parent.
  it.each([
    [[0, 1], { name: '新鲜蔬菜蛋禽', categoryId: 12, parentCategoryId: 10 }],
    [[1], { name: '杂粮', categoryId: 70, parentCategoryId: -1 }],
    [[], null],
    [[0, 5], null],
  ])('rows %j choose %j', (rows, choice) => {
    expect(categoryChoice(tree, rows)).toEqual(choice);
  });

  it('names a loaded good’s category from the tree by its ids', () => {
    // Loaded names join the levels with a dash, unlike a fresh choice. Parent -1 selects the
    // first-level match.
    expect(loadedCategoryName(tree, 12, 10)).toBe('新鲜蔬菜-蛋禽');
    expect(loadedCategoryName(tree, 70, -1)).toBe('杂粮');
    expect(loadedCategoryName(tree, 99, 10)).toBe('');
  });
});

describe('request bodies', () => {
  it('sends a new mall good with the keys in order and the wire types', () => {
    // Id -1 marks a new good, so no `commodityId` is sent. The key list is compared as an array,
    // so reordering the body's fields fails here.
    const b = mallEditor.body(filled(), -1, 1);
    expect(Object.keys(b)).toEqual([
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
    // Only the fare becomes a number; price and stock stay texts, and `originalPrice` repeats the
    // price.
    expect(JSON.parse(JSON.stringify(b))).toMatchObject({
      frontCover: 'http://s/c1',
      fare: 5,
      price: '12.5',
      originalPrice: '12.5',
      totalStocks: '100',
      status: 2,
      soldNum: 0,
      commodityParameterEntityList: [
        { commodityId: null, parameterId: null, parameterName: '产地', parameterValue: '从化' },
      ],
    });
  });

  it('leaves out the parent of a first-level category and adds the id of an existing good', () => {
    const b = mallEditor.body(filled({ categoryId: 70, parentCategoryId: -1 }), 5001, 1);
    // `in` proves that the key is absent, not merely undefined.
    expect([b.categoryId, 'parentCategoryId' in b, b.commodityId]).toEqual([70, false, 5001]);
  });

  it('sends an offline good with its hours, rules and equal shop chat ids', () => {
    // The form carries category ids, yet this body has no such keys. The introduction travels as
    // `content`, and the hours are the defaults of `emptyForm`.
    const b = offlineEditor(20001).body(filled(), -1, 3);
    expect(Object.keys(b)).toEqual([
      'content',
      'rulesOfUse',
      'title',
      'businessEndTime',
      'businessStartTime',
      'contactDetails',
      'frontCover',
      'commodityParameterEntityList',
      'commodityName',
      'status',
      'soldNum',
      'locationList',
      'masterUrls',
      'videoUrls',
      'price',
      'totalStocks',
      'originalPrice',
      'shopRyId',
      'shopRyToken',
      'slaveUrls',
      'type',
    ]);
    expect(b).toMatchObject({
      businessStartTime: '08:30',
      businessEndTime: '18:00',
      shopRyId: 'shop_20001',
      shopRyToken: 'shop_20001',
      price: '12.5',
    });
  });

  it('fills the mall editor as the server sent the numbers', () => {
    const d = JsonConvert.fromJsonAsT(CommodityDetailsData, {
      price: 12,
      fare: 5,
      totalStocks: 100,
      frontCover: 'http://s/c',
      commodityName: '菜心',
      categoryId: 11,
      parentCategoryId: 10,
      locationList: [{ address: '广州', deliveryArea: 3, lat: 23.1, lon: 113.2 }],
    })!;
    const s = mallEditor.fill(d);
    // 12 stays "12", but the fare is formatted as a double, "5.0", which still passes the fare
    // check on saving. The absent delivery time becomes "0".
    expect([s.texts.price, s.texts.fare, s.texts.totalStocks, s.texts.provisionTime]).toEqual([
      '12',
      '5.0',
      '100',
      '0',
    ]);
    expect(s.addresses).toEqual([{ address: '广州', deliveryArea: '3', lat: '23.1', lon: '113.2' }]);
    expect(s.addressRow).toBe('广州');
  });
});

describe('addresses from the map', () => {
  const place = Object.assign(new Pois(), {
    pname: '广东省',
    cityname: '佛山市',
    adname: '禅城区',
    address: '祖庙路21号',
    location: '113.11,23.03',
  });
  // Months count from 0, so 11 is December. The small values show the padding, down to 8 ms as
  // ".008".
  const now = () => new Date(2026, 11, 26, 9, 5, 7, 8);

  it('keeps the range for delivery addresses and none for a single place', () => {
    // The place's location text holds longitude first, so 113.11 must land in `lon`.
    expect(addressFromPlace(place, '3', now)).toEqual({
      address: '广东省佛山市禅城区祖庙路21号',
      createTime: '2026-12-26 09:05:07.008',
      deliveryArea: '3',
      lat: '23.03',
      lon: '113.11',
      updateTime: '2026-12-26 09:05:07.008',
    });
    expect('deliveryArea' in addressFromPlace(place, null, now)).toBe(false);
  });
});

describe('submit checks', () => {
  const check = (c: EditorConfig, s: FormState, uploading = false) => checkSubmit(c, s, uploading);

  // Each case breaks one condition of an otherwise valid form; these checks return at the first
  // problem, before any row is looked at.
  it.each([
    ['running uploads', filled(), true, '资源上传中'],
    ['no cover', filled({ covers: [] }), false, '商品封面未上传'],
    ['no carousel', filled({ carousel: [] }), false, '商品轮播图未上传'],
    ['no introduction picture', filled({ intro: [] }), false, '商品介绍图未上传'],
  ])('stops at %s', (_n, s, uploading, toast) => {
    expect(check(mallEditor, s, uploading)).toMatchObject({ ok: false, toast });
  });

  it('fails the malformed and empty rows with their messages', () => {
    // Row problems are collected together instead of stopping at the first. Range, address and
    // parameter are asked for only because their lists are empty.
    const s = filled({
      texts: { ...filled().texts, price: '0', totalStocks: '1.5', fare: '' },
      brief: '',
      addresses: [],
      params: [],
    });
    const r = check(mallEditor, s);
    expect(r).toMatchObject({
      ok: false,
      toast: '填写完成后提交',
      errors: {
        price: '价格格式有误',
        totalStocks: '库存格式有误',
        fare: '',
        brief: '请对商品进行一个简洁的介绍',
        param: '点我输入',
        range: '请填写发货范围',
        address: '请选择地址',
      },
    });
  });

  it('adds a fully typed pending parameter and passes without any filler text', () => {
    // The pending pair joins the list before the empty-list check, so no parameter error arises,
    // and its inputs are cleared in the returned state. An empty `addressRow` does not matter
    // while an address is listed.
    const r = check(mallEditor, filled({ params: [], paramName: '保存', paramValue: '冷藏' }));
    expect(r.ok && r.state.params.map((p) => p.parameterName)).toEqual(['保存']);
    expect(r.ok && [r.state.paramName, r.state.addressRow]).toEqual(['', '']);
  });

  it('asks the offline editor for its rules but never for a range', () => {
    const r = check(offlineEditor(1), filled({ rules: '', addresses: [] }));
    // The exact match also shows that no category is demanded, as this editor has no category
    // type.
    expect(r.ok ? null : r.errors).toEqual({ rules: '请填写使用规则', address: '请选择地址' });
  });
});
