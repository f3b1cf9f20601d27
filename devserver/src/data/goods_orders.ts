// Sample goods, shops, carts, orders and money records of the mall, in the shapes that the
// platform's answers carry under `data`. Coordinates are GCJ-02, as the app shows and sends them.
// The tables are kept one record to a few lines, hence the prettier-ignore marks.

import { detailVideosOf } from './detail_media';
import { dayAt } from './sample_clock';

/**
 * Values are `unknown`, so code that reads a record back has to cast or convert first, as
 * `shopCommodityCategories` and `courierName` do.
 */
type Json = Record<string, unknown>;
/**
 * Matched by structure: a `SampleShop` has both fields, so `distanceTo` passes a whole shop as the
 * target point.
 */
type Point = { lon: number; lat: number };

/** Commodity types of goods records: 1 mall good, 2 group-buy, 3 offline experience booked for a day, 4 farm-tab experience. */
export const CommodityType = { mall: 1, groupBuy: 2, offline: 3, farmExperience: 4 } as const;

/** The platform's own shop ("禾邻直营"). */
export const PLATFORM_SHOP_ID = 1;

/**
 * The shop's data is kept here once. Goods and orders refer to it by `id`, and the builders copy
 * name, picture, phone and address into each answer.
 */
export interface SampleShop {
  /**
   * Also the base of the location id in goods answers, 100 + id, so shop 2 sends 102. Must be
   * unique, because lookups stop at the first match.
   */
  id: number;
  name: string;
  pic: string;
  ryId: string;
  /**
   * The user who gets this shop from `shopInfo`. Null means that no user id finds it.
   */
  ownerId: number | null;
  tel: string;
  /**
   * Doubles as the pick-up address of offline experiences in order answers.
   */
  address: string;
  /**
   * Degrees, longitude before latitude in the tables. `distanceMetres` reads the fields by name,
   * so their order has no effect there.
   */
  lon: number;
  lat: number;
  /** Delivery radius in kilometres. */
  deliveryArea: number;
}

// prettier-ignore
export const shops: SampleShop[] = [
  { id: 1, name: '禾邻直营店', pic: '/img/shop/helin.png', ryId: '900001', ownerId: null, tel: '400-800-1234',
    address: '广东省广州市天河区珠江新城花城大道85号', lon: 113.331084, lat: 23.11929, deliveryArea: 15 },
  { id: 2, name: '陈记农场', pic: '/img/shop/chenji.png', ryId: '900002', ownerId: 20001, tel: '13900139000',
    address: '广东省广州市从化区温泉镇南平村128号', lon: 113.61652, lat: 23.63577, deliveryArea: 30 },
  { id: 3, name: '顺德桑基鱼塘生态园', pic: '/img/shop/sangji.png', ryId: '900003', ownerId: null, tel: '0757-22778899',
    address: '广东省佛山市顺德区勒流街道龙眼村', lon: 113.20373, lat: 22.83724, deliveryArea: 20 },
];

/**
 * One flat record per good, from which the list, detail, merchant, cart and order answers are all
 * built. Optional fields that are absent become null in those answers, so the keys stay present in
 * the JSON.
 */
export interface SampleGood {
  /**
   * Referenced by cart lines, orders, evaluations, banners and group-buys. Changing or removing an
   * id means following it through those tables, since most lookups there assume a hit.
   */
  commodityId: number;
  /**
   * Should name an entry of `shops`; an unknown id would silently show the first shop's data.
   */
  shopId: number;
  /**
   * One of the `CommodityType` values. It decides whether a good is booked for a day and whether
   * an order shows a pick-up address.
   */
  type: number;
  /**
   * Independent of `type`: good 1107 has type 1 but category type 2. It equals the category type
   * of the good's entry in `categoryTree`.
   */
  categoryType: number;
  /**
   * First-level id in `categoryTree`; `categoryId` has to be one of its children, such as 11 under
   * 10.
   */
  parentCategoryId: number;
  categoryId: number;
  commodityName: string;
  title: string;
  brief: string;
  /**
   * In yuan with at most two decimals. Order sums convert it to whole fen, so a third decimal
   * would be rounded away there.
   */
  price: number;
  /**
   * For display only; no order amount is computed from it.
   */
  originalPrice: number;
  /**
   * In yuan for one order line, not for each piece. An order with several lines normally charges
   * only the highest of their fares.
   */
  fare: number;
  /**
   * Free text such as "500g", "30枚" or "1桌", so it can't be used in arithmetic.
   */
  weight: string;
  unit: string;
  soldNum: number;
  /**
   * A number here, but `merchantGoodsRow` sends it as text while the customer's answers send the
   * number.
   */
  totalStocks: number;
  /** Picture name under /img/goods/. */
  pic: string;
  /**
   * Name and value pairs in display order. The position goes into the parameter id, so reordering
   * the pairs changes the ids.
   */
  params: [string, string][];
  deliveryTime?: string;
  /**
   * Opening and closing time. Answers split the pair into `businessStartTime` and
   * `businessEndTime`, both null when it is absent.
   */
  businessHours?: [string, string];
  rulesOfUse?: string;
  /**
   * Present on the group-buy goods. Its presence, not `type`, is what makes `groupOf` and
   * `merchantGoodsRow` fill in their group fields.
   */
  group?: { groupId: number; numberOfPeople: number; startTime: string; endTime: string };
}

/**
 * Short names for the `type` column of the table below. They must be bound before `goods`, which
 * is evaluated as the module loads.
 */
const { mall, groupBuy, offline, farmExperience } = CommodityType;

// prettier-ignore
export const goods: SampleGood[] = [
  { commodityId: 1101, shopId: 1, type: mall, categoryType: 1, parentCategoryId: 10, categoryId: 11,
    commodityName: '增城迟菜心', title: '增城迟菜心 当天采摘', brief: '冬季头茬，爽甜无渣', price: 12, originalPrice: 15.8,
    fare: 5, weight: '500g', unit: '份', soldNum: 326, totalStocks: 120, pic: 'caixin',
    params: [['产地', '广州增城'], ['保存', '冷藏3天']], deliveryTime: '下单后次日达' },
  { commodityId: 1102, shopId: 1, type: mall, categoryType: 1, parentCategoryId: 10, categoryId: 12,
    commodityName: '从化土鸡蛋', title: '散养土鸡蛋 30枚装', brief: '林下散养，蛋黄饱满', price: 29.9, originalPrice: 35,
    fare: 0, weight: '30枚', unit: '盒', soldNum: 812, totalStocks: 200, pic: 'jidan',
    params: [['产地', '广州从化'], ['规格', '30枚/盒']], deliveryTime: '下单后次日达' },
  { commodityId: 1103, shopId: 1, type: mall, categoryType: 3, parentCategoryId: 30, categoryId: 31,
    commodityName: '增城丝苗米', title: '增城丝苗米 新米上市', brief: '国家地理标志产品', price: 33.5, originalPrice: 39.9,
    fare: 0, weight: '5kg', unit: '袋', soldNum: 540, totalStocks: 300, pic: 'dami',
    params: [['产地', '广州增城'], ['等级', '一级']], deliveryTime: '48小时内发货' },
  { commodityId: 1104, shopId: 1, type: mall, categoryType: 3, parentCategoryId: 30, categoryId: 32,
    commodityName: '英德红茶', title: '英红九号 250g罐装', brief: '甜润带花果香', price: 46.7, originalPrice: 58,
    fare: 8, weight: '250g', unit: '罐', soldNum: 97, totalStocks: 80, pic: 'hongcha',
    params: [['产地', '清远英德'], ['品种', '英红九号']], deliveryTime: '48小时内发货' },
  { commodityId: 1105, shopId: 2, type: mall, categoryType: 1, parentCategoryId: 20, categoryId: 21,
    commodityName: '从化砂糖橘', title: '从化砂糖橘 树上熟', brief: '皮薄化渣，清甜多汁', price: 39.8, originalPrice: 49.8,
    fare: 6, weight: '2.5kg', unit: '箱', soldNum: 265, totalStocks: 150, pic: 'shatangju',
    params: [['产地', '广州从化'], ['果径', '3-4cm']], deliveryTime: '当天采摘发货' },
  { commodityId: 1106, shopId: 3, type: mall, categoryType: 5, parentCategoryId: 50, categoryId: 51,
    commodityName: '南海紫心番薯', title: '紫心番薯 10kg整箱批发', brief: '粉糯香甜，适合餐饮', price: 58, originalPrice: 68,
    fare: 12, weight: '10kg', unit: '箱', soldNum: 73, totalStocks: 60, pic: 'fanshu',
    params: [['产地', '佛山南海'], ['起批', '1箱']] },
  { commodityId: 1107, shopId: 3, type: mall, categoryType: 2, parentCategoryId: 60, categoryId: 61,
    commodityName: '堂食时蔬套餐', title: '餐厅直供时蔬 每日配送', brief: '六种当季蔬菜搭配', price: 128, originalPrice: 150,
    fare: 0, weight: '10kg', unit: '份', soldNum: 38, totalStocks: 40, pic: 'shishu',
    params: [['配送', '每日早上7点前'], ['结算', '支持月结']] },
  { commodityId: 1201, shopId: 2, type: groupBuy, categoryType: 4, parentCategoryId: 40, categoryId: 41,
    commodityName: '清远走地鸡', title: '三人成团 清远走地鸡', brief: '散养180天', price: 58.8, originalPrice: 79,
    fare: 0, weight: '1.5kg', unit: '只', soldNum: 41, totalStocks: 30, pic: 'zoudiji', params: [['产地', '清远']],
    group: { groupId: 31, numberOfPeople: 3, startTime: dayAt(-6, '10:00:00'), endTime: dayAt(5, '22:00:00') } },
  { commodityId: 1202, shopId: 3, type: groupBuy, categoryType: 4, parentCategoryId: 40, categoryId: 42,
    commodityName: '顺德鱼塘鲩鱼', title: '五人成团 桑基鱼塘鲩鱼', brief: '塘头现捞', price: 19.9, originalPrice: 29.9,
    fare: 0, weight: '1kg', unit: '条', soldNum: 64, totalStocks: 50, pic: 'huanyu', params: [['产地', '佛山顺德']],
    group: { groupId: 32, numberOfPeople: 5, startTime: dayAt(-8, '09:00:00'), endTime: dayAt(2, '21:00:00') } },
  { commodityId: 1301, shopId: 2, type: offline, categoryType: 1, parentCategoryId: 20, categoryId: 22,
    commodityName: '从化草莓采摘体验', title: '冬日草莓园 亲子采摘', brief: '含500g采摘量', price: 68.8, originalPrice: 88,
    fare: 0, weight: '1次', unit: '人', soldNum: 156, totalStocks: 500, pic: 'caomei', params: [['时长', '约2小时']],
    businessHours: ['09:00:00', '17:30:00'], rulesOfUse: '凭核销码入园，当日有效' },
  { commodityId: 1302, shopId: 3, type: offline, categoryType: 2, parentCategoryId: 60, categoryId: 62,
    commodityName: '桑基鱼塘农家宴预约', title: '十人围餐 预约制', brief: '鱼塘现捞，农家做法', price: 168, originalPrice: 198,
    fare: 0, weight: '1桌', unit: '桌', soldNum: 22, totalStocks: 10, pic: 'nongjiayan', params: [['人数', '8-10人']],
    businessHours: ['11:00:00', '20:30:00'], rulesOfUse: '请提前一天预约，到店出示核销码' },
  { commodityId: 1401, shopId: 3, type: farmExperience, categoryType: 1, parentCategoryId: 20, categoryId: 22,
    commodityName: '桑基鱼塘研学半日游', title: '亲子研学 桑基鱼塘', brief: '讲解、喂鱼、采桑', price: 98, originalPrice: 120,
    fare: 0, weight: '半日', unit: '人', soldNum: 88, totalStocks: 200, pic: 'yanxue', params: [['适合', '6-12岁']],
    businessHours: ['09:00:00', '16:00:00'], rulesOfUse: '须家长陪同' },
];

/**
 * An unknown id gives the first shop instead of undefined, so callers can read fields without a
 * check. `shopOf(99)` returns shop 1, which makes the first position in `shops` meaningful.
 */
export function shopOf(shopId: number): SampleShop {
  return shops.find((s) => s.id === shopId) ?? shops[0];
}

/**
 * Gives undefined for an unknown id. Callers that follow with `!` depend on their tables naming
 * existing goods and would throw on the first field they read.
 */
export function goodOf(commodityId: number): SampleGood | undefined {
  return goods.find((g) => g.commodityId === commodityId);
}

/** Metres between two GCJ-02 points; a sphere is close enough for delivery ranges. */
export function distanceMetres(from: Point, to: Point): number {
  // `Math.sin` and `Math.cos` work in radians, while the points are in degrees.
  const rad = Math.PI / 180;
  // The haversine formula: `a` is the squared sine of half the angle between the points. The
  // cosines shrink the longitude part, as meridians draw together away from the equator.
  const a =
    Math.sin(((to.lat - from.lat) * rad) / 2) ** 2 +
    Math.cos(from.lat * rad) * Math.cos(to.lat * rad) * Math.sin(((to.lon - from.lon) * rad) / 2) ** 2;
  // Twice the arcsine is the full angle, and 6371000 is the Earth's mean radius in metres.
  // Multiplying by 10 before rounding keeps one decimal: two points one degree of latitude apart
  // give 111194.9.
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(a)) * 10) / 10;
}

/**
 * Shared by the list entry and the detail record, so both show the same promise.
 */
const serve = '坏果包赔 · 产地直发';
/**
 * Picture paths follow a naming pattern. For `pic` 'caixin' the cover is caixin.png, the gallery
 * caixin_1.png and caixin_2.png, and the detail picture caixin_detail.png, all under /img/goods/.
 */
const cover = (g: SampleGood) => `/img/goods/${g.pic}.png`;
const masterUrls = (g: SampleGood) => [`/img/goods/${g.pic}_1.png`, `/img/goods/${g.pic}_2.png`];
const slaveUrls = (g: SampleGood) => [`/img/goods/${g.pic}_detail.png`];
/**
 * Null tells the reader that no point was sent, which differs from 0, a customer standing at the
 * shop.
 */
const distanceTo = (s: SampleShop, from?: Point) => (from ? distanceMetres(from, s) : null);

/**
 * Turns the pairs into rows with ids made of the good's id and the position: 1101 gives 11010 and
 * 11011. This leaves room for ten pairs per good, as an eleventh would get 11020, the first id of
 * good 1102.
 */
function parameterRows(g: SampleGood): Json[] {
  return g.params.map(([parameterName, parameterValue], i) => ({
    parameterId: g.commodityId * 10 + i,
    commodityId: g.commodityId,
    parameterName,
    parameterValue,
  }));
}

/**
 * The stored group plus the fields that are the same for each group. Other goods get null, so the
 * answer keeps its `commodityGroupEntity` key.
 */
function groupOf(g: SampleGood): Json | null {
  return g.group
    ? { ...g.group, commodityId: g.commodityId, status: 1, createTime: '2026-12-15 12:00:00' }
    : null;
}

/** One good of a `mall/indexSearch` page; `from` is the point that the query sent. */
export function goodsListEntry(g: SampleGood, from?: Point, basketCount = 0): Json {
  // Address, contact and delivery radius come from the shop, not the good. Optional values end in
  // `?? null`, because JSON leaves out undefined ones and the key would vanish. Only the offline
  // type turns `ordinaryGoods` off and `thatDayReservation` on; type 4 is treated like a mall good
  // in both.
  const s = shopOf(g.shopId);
  // prettier-ignore
  return {
    commodityId: g.commodityId, shopId: s.id, shopRyId: s.ryId, shopRyToken: null, shopPic: s.pic, shopName: s.name,
    type: g.type, ordinaryGoods: g.type !== offline, commodityName: g.commodityName, frontCover: cover(g),
    price: g.price, originalPrice: g.originalPrice, fare: g.fare, weight: g.weight, unit: g.unit, title: g.title,
    brief: g.brief, content: `<p>${g.brief}</p>`, commodityServe: serve, status: 2, categoryId: g.categoryId,
    categoryType: g.categoryType, parentCategoryId: g.parentCategoryId, soldNum: g.soldNum, totalStocks: g.totalStocks,
    deliveryAddress: s.address, provisionTime: 1, deliveryTime: g.deliveryTime ?? null, contactDetails: s.tel,
    rulesOfUse: g.rulesOfUse ?? null, businessStartTime: g.businessHours?.[0] ?? null,
    businessEndTime: g.businessHours?.[1] ?? null, thatDayReservation: g.type === offline ? 1 : 0, basketCount,
    isEdit: false, location: [{ lat: s.lat, lon: s.lon, geohash: 'ws0e', fragment: false }], distance: distanceTo(s, from),
    locationList: [{ locationId: 100 + s.id, associationId: g.commodityId, lon: s.lon, lat: s.lat,
      deliveryArea: s.deliveryArea, address: s.address, createTime: '2026-11-01 08:00:00', updateTime: '2026-11-01 08:00:00' }],
    masterUrls: masterUrls(g), slaveUrls: slaveUrls(g), videoUrls: [], commodityParameterEntityList: parameterRows(g),
    commodityGroupEntity: groupOf(g),
  };
}

/** The farm tab's smaller goods record of the same endpoint. */
export function catalogueEntry(g: SampleGood, from?: Point): Json {
  // Here `ordinaryGoods` and the group are constants, whatever the good, so group data doesn't
  // reach this shape. `masterPic` repeats the cover.
  const s = shopOf(g.shopId);
  // prettier-ignore
  return {
    rulesOfUse: g.rulesOfUse ?? null, businessEndTime: g.businessHours?.[1] ?? null, type: g.type,
    commodityId: g.commodityId, shopId: s.id, title: g.title, ordinaryGoods: true, unit: g.unit, weight: g.weight,
    acreage: null, frontCover: cover(g), commodityName: g.commodityName, masterPic: cover(g), price: g.price,
    distance: distanceTo(s, from), originalPrice: g.originalPrice, shopName: s.name, brief: g.brief, status: 2,
    categoryId: g.categoryId, parentCategoryId: g.parentCategoryId, soldNum: g.soldNum, totalStocks: g.totalStocks,
    content: `<p>${g.brief}</p>`, provisionTime: 1, deliveryAddress: s.address, commodityGroupEntity: null,
    shopPic: s.pic, skuList: [], masterUrls: masterUrls(g), slaveUrls: slaveUrls(g), props: [],
  };
}

/** The goods record of `mall/commodityDetail` (it has no `type`). */
export function commodityDetail(g: SampleGood, from?: Point): Json {
  // Differs from the list entry in more than the missing `type`: `content` adds the detail
  // picture, `provisionTime` is null, and the delivery radius appears both at the top and in
  // `locationList`. Videos are looked up by commodity id instead of being stored with the good.
  const s = shopOf(g.shopId);
  // prettier-ignore
  return {
    weight: g.weight, businessStartTime: g.businessHours?.[0] ?? null, businessEndTime: g.businessHours?.[1] ?? null,
    unit: g.unit, deliveryArea: s.deliveryArea, commodityId: g.commodityId, shopId: s.id, fare: g.fare,
    frontCover: cover(g), shopPic: s.pic, commodityName: g.commodityName, commodityCount: null, masterPic: cover(g),
    contactDetails: s.tel, price: g.price, originalPrice: g.originalPrice, acreage: null, title: g.title,
    rulesOfUse: g.rulesOfUse ?? null, commodityVideo: null, shopName: s.name, shopRyId: s.ryId, shopRyToken: null,
    locationId: 100 + s.id, brief: g.brief, status: 2, categoryId: g.categoryId, categoryType: g.categoryType,
    parentCategoryId: g.parentCategoryId, soldNum: g.soldNum, totalStocks: g.totalStocks,
    content: `<p>${g.brief}</p><p><img src="/img/goods/${g.pic}_detail.png"></p>`, deliveryAddress: s.address,
    deliveryTime: g.deliveryTime ?? null, provisionTime: null, distance: distanceTo(s, from), skuList: [],
    commodityServe: serve, commodityParameterEntityList: parameterRows(g), masterUrls: masterUrls(g),
    slaveUrls: slaveUrls(g), videoUrls: detailVideosOf(g.commodityId), props: [], amount: null, basketCount: null,
    locationList: [{ lat: s.lat, lon: s.lon, deliveryArea: s.deliveryArea, address: s.address, geohash: 'ws0e', fragment: false }],
    commodityGroupEntity: groupOf(g),
  };
}

/** The paged-content record around one page of entries; `currPage` counts from 1. */
export function pagedContent(all: Json[], currPage: number, pageSize: number): Json {
  // Zero, a negative size or NaN all fail the comparison and fall back to 16, which also keeps the
  // division for `totalPages` away from zero.
  const size = pageSize > 0 ? pageSize : 16;
  // The record counts pages from 0. A `currPage` of 0 or below is taken as the first page, so the
  // slice can't start at a negative index.
  const number = Math.max(currPage, 1) - 1;
  // `slice` stops at the end of the list. Twelve entries at size 5 give two on page 3, and page 4
  // comes back empty with `last` true.
  const content = all.slice(number * size, (number + 1) * size);
  // An empty list has 0 pages; its first page then has `first`, `last` and `empty` all true, since
  // 0 >= -1.
  const totalPages = Math.ceil(all.length / size);
  // One object used twice below, in `pageable` and at the top level.
  const sort = { sorted: false, unsorted: true, empty: true };
  // prettier-ignore
  return {
    content, pageable: { sort, pageNumber: number, pageSize: size, offset: number * size, unpaged: false, paged: true },
    totalElements: all.length, last: number >= totalPages - 1, totalPages, first: number === 0, sort,
    numberOfElements: content.length, size, number, empty: content.length === 0,
  };
}

/** One row of the merchant's goods list (`mall/commodityList`); the stock travels as text. */
export function merchantGoodsRow(g: SampleGood, onShelf = true): Json {
  // prettier-ignore
  return {
    frontCover: cover(g), unit: g.unit, weight: g.weight, price: g.price, originalPrice: g.originalPrice,
    shopId: g.shopId, status: onShelf ? 2 : 1, commodityId: g.commodityId, soldNum: g.soldNum,
    totalStocks: String(g.totalStocks), brief: g.brief, commodityName: g.commodityName, content: `<p>${g.brief}</p>`,
    numberOfPeople: g.group ? 1 : null, groupStatus: g.group ? 1 : null,
    remainingPeople: g.group ? g.group.numberOfPeople - 1 : null,
  };
}

// ---------- categories and banners ----------

function category(
  categoryId: number,
  parentId: number,
  name: string,
  categoryType: number,
  subs: Json[] | null = null,
) {
  // prettier-ignore
  return {
    categoryId, shopId: PLATFORM_SHOP_ID, parentId, type: 1, categoryName: name, icon: null,
    pic: `/img/category/${categoryId}.png`, seq: categoryId % 10, status: 1, recTime: '2026-11-01 08:00:00',
    grade: parentId ? 2 : 1, updateTime: '2026-11-01 08:00:00', categoryType, mallCategoryEntityList: subs,
  };
}

/** First-level categories with their sub-categories (`mall/categoryList`), each under its category type. */
// prettier-ignore
export const categoryTree: Json[] = [
  category(10, 0, '新鲜蔬菜', 1, [category(11, 10, '叶菜', 1), category(12, 10, '蛋禽', 1)]),
  category(20, 0, '时令水果', 1, [category(21, 20, '柑橘', 1), category(22, 20, '采摘体验', 1)]),
  category(30, 0, '大米茶叶', 3, [category(31, 30, '丝苗米', 3), category(32, 30, '红茶', 3)]),
  category(40, 0, '拼团好物', 4, [category(41, 40, '禽肉', 4), category(42, 40, '河鲜', 4)]),
  category(50, 0, '批发专区', 5, [category(51, 50, '根茎类', 5)]),
  category(60, 0, '餐厅直供', 2, [category(61, 60, '时蔬套餐', 2), category(62, 60, '农家宴', 2)]),
];

/** The goods editors' two-level picker (`common/shopCommodityCategory`): sub-categories under `commodityList`. */
export function shopCommodityCategories(): Json[] {
  // Derived from `categoryTree`, so a category added there shows up here too. The cast relies on
  // each first-level entry having a list of children; a null list would throw. Children take their
  // parent id from the entry being mapped, and their own `commodityList` is null because the
  // picker ends at two levels.
  return categoryTree.map((c) => ({
    categoryName: c.categoryName,
    parentCategoryId: 0,
    categoryId: c.categoryId,
    pic: c.pic,
    commodityList: (c.mallCategoryEntityList as Json[]).map((sub) => ({
      categoryName: sub.categoryName,
      parentCategoryId: c.categoryId,
      categoryId: sub.categoryId,
      pic: sub.pic,
      commodityList: null,
    })),
  }));
}

/** Land kinds of the farm tab (`common/commodityCategory` with type 2). */
// prettier-ignore
export const landCategories: Json[] = [
  { categoryName: '菜园', parentCategoryId: 0, categoryId: 201, pic: '/img/category/caiyuan.png', commodityList: [] },
  { categoryName: '果园', parentCategoryId: 0, categoryId: 202, pic: '/img/category/guoyuan.png', commodityList: [] },
  { categoryName: '茶园', parentCategoryId: 0, categoryId: 203, pic: '/img/category/chayuan.png', commodityList: [] },
];

/** Mall home banners; a good's `link` is "commodityId-type-shopId", anything else a web address. */
// prettier-ignore
export const banners: Json[] = [
  { carouselId: 1, url: '/img/banner/caixin.png', link: '1101-1-1', commodityId: 1101, sort: 1 },
  { carouselId: 2, url: '/img/banner/zoudiji.png', link: '1201-2-2', commodityId: 1201, sort: 2 },
  { carouselId: 3, url: '/img/banner/caomei.png', link: '1301-3-2', commodityId: 1301, sort: 3 },
  { carouselId: 4, url: '/img/banner/about.png', link: 'https://www.example.com/helin/about', commodityId: null, sort: 4 },
];

/**
 * Unlike banners, an advert has no commodity id, and its link is a web address.
 */
export const adverts: Json[] = [
  { advertiseId: 1, url: '/img/banner/winter.png', link: 'https://www.example.com/helin/winter' },
];

// ---------- evaluations ----------

// prettier-ignore
const evaluationRows = [
  { evaluateId: 501, commodityId: 1101, shopId: 1, orderId: 6107, userId: 10001, userName: '李晓梅',
    userPic: '/img/user/10001.png', evaluateScore: 5, evaluateContent: '菜心很嫩，炒出来很甜，第二次回购了。',
    isAnonymity: false, evaluateTime: '2026-12-03 19:20:31', evaluateUrls: ['/img/eval/caixin_1.png', '/img/eval/caixin_2.png'] },
  { evaluateId: 502, commodityId: 1101, shopId: 1, orderId: 6033, userId: 10002, userName: '匿名用户',
    userPic: '/img/user/anon.png', evaluateScore: 4, evaluateContent: '新鲜，配送准时，就是叶子有一点点压到。',
    isAnonymity: true, evaluateTime: '2026-12-10 08:02:11', evaluateUrls: ['/img/eval/caixin_v1.mp4?vframe/png/offset/0'] },
  { evaluateId: 503, commodityId: 1301, shopId: 2, orderId: 6050, userId: 10003, userName: '周海燕',
    userPic: '/img/user/10003.png', evaluateScore: 5, evaluateContent: '孩子玩得很开心，草莓又大又甜。',
    isAnonymity: false, evaluateTime: '2026-12-14 17:45:00', evaluateUrls: ['/img/eval/caomei_1.png'] },
];

/** Customers' evaluations; a video appears as its first frame ("?vframe/png/offset/0"). */
export const evaluations: Json[] = evaluationRows.map((e) => {
  // Each row must name an existing good, because this runs while the module loads and an unknown
  // id would break the import itself.
  const g = goodOf(e.commodityId)!;
  // Read from the goods table rather than repeated in the rows, so an evaluation shows the same
  // price and picture as the good.
  const sold = { masterPic: cover(g), soldNum: g.soldNum, originalPrice: g.originalPrice, price: g.price };
  return { ...e, ...sold, commodityName: g.commodityName };
});

// ---------- addresses, cart and orders ----------

// prettier-ignore
export const addresses: Json[] = [
  { id: 801, receiveUserId: 10001, receiveAddressName: '广东省广州市天河区_珠江新城华夏路16号富力盈凯广场2801',
    receiveAddressType: 0, receiveUserName: '李晓梅', receiveTelPhone: '13800138000', lon: 113.326521, lat: 23.12134 },
  { id: 802, receiveUserId: 10001, receiveAddressName: '广东省佛山市顺德区_大良街道新桂中路28号',
    receiveAddressType: 1, receiveUserName: '李晓梅', receiveTelPhone: '13800138000', lon: 113.29342, lat: 22.80539 },
];

/**
 * A line stores only what the customer chose. Name, price and fare are taken from the good each
 * time the cart is built, so a changed price shows at once.
 */
export interface CartLine {
  /**
   * A line whose good can't be found is left out of the cart answer without an error.
   */
  commodityId: number;
  basketCount: number;
  /**
   * Identifies one line. It is distinct from the `cartId` of a shop's group, which is made from
   * the user and shop ids: user 10001 and shop 2 give "C100012".
   */
  cartId: string;
}

/**
 * Two goods of shop 1 and one of shop 2, so the cart has both a group with several lines and one
 * with a single line.
 */
export const sampleCartLines: CartLine[] = [
  { commodityId: 1101, basketCount: 2, cartId: '70011' },
  { commodityId: 1102, basketCount: 1, cartId: '70012' },
  { commodityId: 1105, basketCount: 1, cartId: '70021' },
];

/**
 * The cart of `cart/cartList`: one group per shop, its lines with the flag the server adds.
 * `find` looks the lines' goods up (the sample goods unless a measure brings its own).
 */
export function cartOf(userId: number, lines: CartLine[], find = goodOf): Json[] {
  // Selects a shop's lines through their goods, since a line doesn't name its shop. For an unknown
  // good the optional chaining gives undefined, which equals no shop id.
  const shopLines = (s: SampleShop) => lines.filter((l) => find(l.commodityId)?.shopId === s.id);
  // Walking the shops instead of the lines puts groups in the order of the `shops` table, while
  // lines keep their own order within a group. Shops without lines are dropped, so an empty cart
  // gives an empty array.
  return shops
    .filter((s) => shopLines(s).length > 0)
    .map((s) => ({
      cartId: `C${userId}${s.id}`,
      shopId: s.id,
      userId,
      basketDate: '2026-12-15 10:00:00',
      shopName: s.name,
      shopPic: s.pic,
      carts: shopLines(s).map((l) => {
        // `shopLines` has already found this good, so the assertion holds as long as `find`
        // answers the same way on a second call.
        const g = find(l.commodityId)!;
        // prettier-ignore
        return {
          commodityId: g.commodityId, commodityName: g.commodityName, ordinaryGoods: true, brief: g.brief,
          skuName: null, oriPrice: g.originalPrice, price: g.price, fare: g.fare, picUrl: cover(g), shopPic: s.pic,
          skuFullName: null, shopName: s.name, weight: g.weight, unit: g.unit, skuId: 0, basketCount: l.basketCount,
          categoryType: g.categoryType, cartId: l.cartId,
        };
      }),
    }));
}

/**
 * One good within a pay batch. Each line has its own order number and status, while payment,
 * address and shipment belong to the batch.
 */
export interface SampleOrderLine {
  /**
   * Sent as `id` to the customer and as `orderId` to the merchant.
   */
  id: number;
  /**
   * Must exist in `goods`: every price, fare and name in the order answers is looked up through
   * it.
   */
  commodityId: number;
  count: number;
  /**
   * Kept per line. The listing of codes stands at `orders`; in the sample all lines of a batch
   * share one status.
   */
  status: number;
  /**
   * Begins with two letters, which `merchantOrderBatch` cuts off when it forms the payment serial
   * number.
   */
  orderNo: string;
  /**
   * Either a bare date or a date with a time, and passed on as it stands, so a reader has to cope
   * with both forms and with null.
   */
  orderDvyTime: string | null;
}

/**
 * One payment to one shop, covering one or more lines. No totals are stored: the helpers below
 * compute them from current goods prices, so changing a price also changes the past orders.
 */
export interface SampleOrder {
  /**
   * The label by which the batch is known in the order answers; the lines have separate order
   * numbers.
   */
  orderPayBatchNo: string;
  shopId: number;
  /**
   * Passed on only in the merchant's answer; the customer's cards and details leave it out.
   */
  userId: number;
  createTime: string;
  orderRemark: string;
  /**
   * In yuan for the whole batch, subtracted once after the fare is added. It is not spread over
   * the lines.
   */
  orderReduceAmount: number;
  /** The fare charged, when it is not the dearest line's (an order placed in this run pays each line's). */
  fare?: number;
  /** 1 WeChat, 2 Alipay, 3 wallet, 4 points, 5 monthly settlement; null while unpaid. */
  payType: number | null;
  /**
   * Null for a visit to the shop; the receiver fields of the answers are then null as well.
   */
  addressId: number | null;
  /**
   * Null when nothing has been sent. Otherwise `code` must be a `logisticsCode` in `couriers` for
   * the courier's name to appear.
   */
  logistics: { code: string; no: string } | null;
  /**
   * Must hold at least one line. Several builders read `lines[0]`, and `Math.max` over no fares
   * would give -Infinity.
   */
  lines: SampleOrderLine[];
}

/** The customer's orders: to pay (11), paid (20), shipped (21), to use (24), to evaluate (41), evaluated (42). */
// prettier-ignore
export const orders: SampleOrder[] = [
  { orderPayBatchNo: 'PB20261215093001', shopId: 1, userId: 10001, createTime: '2026-12-15 09:30:01', orderRemark: '',
    orderReduceAmount: 0, payType: null, addressId: 801, logistics: null,
    lines: [{ id: 6101, commodityId: 1101, count: 2, status: 11, orderNo: 'HL202612150101', orderDvyTime: '2026-12-16' },
      { id: 6102, commodityId: 1102, count: 1, status: 11, orderNo: 'HL202612150102', orderDvyTime: '2026-12-16' }] },
  { orderPayBatchNo: 'PB20261214180501', shopId: 2, userId: 10001, createTime: '2026-12-14 18:05:01',
    orderRemark: '中午前送到', orderReduceAmount: 5, payType: 1, addressId: 802, logistics: null,
    lines: [{ id: 6103, commodityId: 1105, count: 2, status: 20, orderNo: 'HL202612140051', orderDvyTime: null }] },
  { orderPayBatchNo: 'PB20261213090012', shopId: 1, userId: 10001, createTime: '2026-12-13 09:00:12', orderRemark: '',
    orderReduceAmount: 0, payType: 3, addressId: 801, logistics: { code: 'SF', no: 'SF1402339287641' },
    lines: [{ id: 6104, commodityId: 1104, count: 1, status: 21, orderNo: 'HL202612130012', orderDvyTime: null }] },
  { orderPayBatchNo: 'PB20261212150333', shopId: 2, userId: 10001, createTime: '2026-12-12 15:03:33',
    orderRemark: '两大一小', orderReduceAmount: 0, payType: 2, addressId: null, logistics: null,
    lines: [{ id: 6105, commodityId: 1301, count: 3, status: 24, orderNo: 'HL202612120033',
      orderDvyTime: '2026-12-20 10:00:00' }] },
  { orderPayBatchNo: 'PB20261208110500', shopId: 1, userId: 10001, createTime: '2026-12-08 11:05:00', orderRemark: '',
    orderReduceAmount: 3, payType: 1, addressId: 801, logistics: { code: 'ZTO', no: 'ZT7781230045' },
    lines: [{ id: 6106, commodityId: 1103, count: 1, status: 41, orderNo: 'HL202612080005', orderDvyTime: null }] },
  { orderPayBatchNo: 'PB20261201083000', shopId: 1, userId: 10001, createTime: '2026-12-01 08:30:00', orderRemark: '',
    orderReduceAmount: 0, payType: 1, addressId: 801, logistics: { code: 'SF', no: 'SF1402330001122' },
    lines: [{ id: 6107, commodityId: 1101, count: 3, status: 42, orderNo: 'HL202612010001', orderDvyTime: null }] },
];

// Amounts in whole fen, so that the sample totals add up exactly.
const fen = (yuan: number) => Math.round(yuan * 100);
/**
 * Goods only, without fare or reduction. The price is rounded to fen before multiplying, because
 * 19.9 * 100 is slightly below 1990 in floating point. Three of good 1301 give 6880 × 3 = 20640
 * fen, or 206.4.
 */
const lineTotal = (l: SampleOrderLine) => (fen(goodOf(l.commodityId)!.price) * l.count) / 100;
/**
 * `??` lets a stored fare of 0 count as free delivery; only an absent one falls back to the lines.
 * The first sample order has fares 5 and 0 and so charges 5.
 */
const orderFare = (o: SampleOrder) => o.fare ?? Math.max(...o.lines.map((l) => goodOf(l.commodityId)!.fare));
/**
 * Adds as integers and divides once at the end. For the first order: 2400 + 2990 + 500 = 5890 fen,
 * or 58.9.
 */
const orderTotal = (o: SampleOrder) =>
  (o.lines.reduce((sum, l) => sum + fen(lineTotal(l)), 0) + fen(orderFare(o))) / 100;
/**
 * Total less reduction: the second order has 8560 - 500 = 8060 fen, or 80.6. It is computed the
 * same way for an unpaid order, where it is the amount due. The reduction shouldn't exceed the
 * total, as there is no floor at zero.
 */
const amountPaid = (o: SampleOrder) => (fen(orderTotal(o)) - fen(o.orderReduceAmount)) / 100;
/**
 * Undefined when the id is null or not in the table; callers turn that into null fields with `a?.`
 * and `?? null`.
 */
const addressOf = (o: SampleOrder) => addresses.find((a) => a.id === o.addressId);

/**
 * Shared by the customer's order card and the order detail, which keeps the line records of both
 * alike. The merchant's list and the QR check build their own, with other key names.
 */
function orderLine(l: SampleOrderLine): Json {
  const g = goodOf(l.commodityId)!;
  // prettier-ignore
  return {
    id: l.id, orderCommodityId: g.commodityId, commodityName: g.commodityName, frontCover: cover(g), weight: g.weight,
    unit: g.unit, price: g.price, orderCommodityCount: l.count, orderDvyTime: l.orderDvyTime, orderStatus: l.status,
    orderNo: l.orderNo,
  };
}

/** One card of the customer's order list. */
export function customerOrderCard(o: SampleOrder): Json {
  // prettier-ignore
  return {
    shopId: o.shopId, categoryType: goodOf(o.lines[0].commodityId)!.categoryType, orderActualTotal: amountPaid(o),
    orderTotal: orderTotal(o), orderPayBatchNo: o.orderPayBatchNo, orderLogisticsNo: o.logistics?.no ?? null,
    logisticsName: o.logistics ? courierName(o.logistics.code) : null, orderRemark: o.orderRemark,
    orderFare: orderFare(o), commodityList: o.lines.map(orderLine),
  };
}

/** `order/queryBatchOrderDetails` of one pay batch. */
export function orderDetail(o: SampleOrder): Json {
  // Undefined for an order without an address. The receiver fields then become null, and the keys
  // remain.
  const a = addressOf(o);
  // The first line stands for the whole batch, so a batch is expected to hold goods of one type.
  // Only the offline type, 3, gets a pick-up address; a farm experience of type 4 gets null.
  const type = goodOf(o.lines[0].commodityId)!.type;
  // prettier-ignore
  return {
    commodityType: type, orderPayBatchNo: o.orderPayBatchNo, orderActualTotal: amountPaid(o),
    receiveAddressName: a?.receiveAddressName ?? null, receiveTelPhone: a?.receiveTelPhone ?? null,
    receiveUserName: a?.receiveUserName ?? null, orderAddressId: o.addressId, orderPayType: o.payType,
    pickingAddress: type === offline ? shopOf(o.shopId).address : null, orderReduceAmount: o.orderReduceAmount,
    orderFare: orderFare(o), createTime: o.createTime, orderCommodityVoList: o.lines.map(orderLine),
  };
}

/** One card of the merchant's order list (`order/listShopOrderStatus`). */
export function merchantOrderBatch(o: SampleOrder, buyer: { nickName: string; telPhone: string }): Json {
  // Looked up once per batch, although its fields are repeated in each line below.
  const a = addressOf(o);
  // Taken from the order's shop, not from the goods, so the lines are expected to belong to that
  // shop.
  const s = shopOf(o.shopId);
  // Each line becomes a full order record. Its `orderTotal` and `orderActualTotal` both hold the
  // goods amount alone; the reduction and the charged fare appear on the batch. A line's `fare` is
  // the good's own, which can differ from the batch's when several lines share one.
  const commodityList = o.lines.map((l) => {
    // Needed beside the line for its fare and type. The payment serial is "4200" plus the order
    // number without its two letters, so HL202612140051 gives 4200202612140051; it stays null
    // while `payType` is null.
    const g = goodOf(l.commodityId)!;
    // prettier-ignore
    return {
      orderId: l.id, orderStatus: l.status, orderTotal: lineTotal(l), orderActualTotal: lineTotal(l),
      orderCommodityCount: l.count, weight: g.weight, unit: g.unit, shopName: s.name, commodityName: g.commodityName,
      commodityId: g.commodityId, shopPic: s.pic, masterPic: cover(g), orderLogisticsNo: o.logistics?.no ?? null,
      orderPaySerialNo: o.payType ? `4200${l.orderNo.slice(2)}` : null, receiveAddressName: a?.receiveAddressName ?? null,
      receiveLon: a?.lon ?? null, receiveLat: a?.lat ?? null, receiveUserName: a?.receiveUserName ?? null,
      receiveTelPhone: a?.receiveTelPhone ?? null, orderDvyTime: l.orderDvyTime, createTime: o.createTime,
      orderNo: l.orderNo, fare: g.fare, orderRemark: o.orderRemark, pickingAddress: g.type === offline ? s.address : null,
      orderShipperCode: o.logistics?.code ?? null, shopId: s.id, cause: null, causeImg: null, userId: o.userId,
      nickName: buyer.nickName, telPhone: buyer.telPhone,
    };
  });
  // prettier-ignore
  return {
    orderPayBatchNo: o.orderPayBatchNo, orderRemark: o.orderRemark, orderReduceAmount: o.orderReduceAmount,
    orderLogisticsNo: o.logistics?.no ?? null, logisticsName: o.logistics ? courierName(o.logistics.code) : null,
    fare: orderFare(o), createTime: o.createTime, shopPic: s.pic, shopName: s.name, commodityList,
  };
}

/** The offline-experience order that a merchant checks by QR code or typed order number. */
export function checkOrder(o: SampleOrder): Json {
  // Only the first line is reported, which suits an experience order made of a single booking. A
  // batch with more lines would show just one of them.
  const l = o.lines[0];
  // Supplies the opening hours, the rules and, through its shop, the address to visit. The fare is
  // fixed at 0, and the total is the line's amount before the reduction: three places at 68.8 give
  // 206.4.
  const g = goodOf(l.commodityId)!;
  // prettier-ignore
  return {
    orderId: l.id, orderNo: l.orderNo, orderStatus: l.status, orderPayType: o.payType, orderCreateTime: o.createTime,
    orderCommodityCount: l.count, orderActualTotal: lineTotal(l), orderReduceAmount: o.orderReduceAmount,
    orderFare: 0, orderDvyTime: l.orderDvyTime, commodityId: g.commodityId, commodityName: g.commodityName,
    type: g.type, frontCover: cover(g), weight: g.weight, rulesOfUse: g.rulesOfUse ?? null,
    pickingAddress: shopOf(g.shopId).address, businessStartTime: g.businessHours?.[0] ?? null,
    businessEndTime: g.businessHours?.[1] ?? null,
  };
}

// ---------- logistics ----------

export const couriers: Json[] = [
  { logisticsName: '顺丰速运', logisticsCode: 'SF' },
  { logisticsName: '中通快递', logisticsCode: 'ZTO' },
  { logisticsName: '京东物流', logisticsCode: 'JD' },
  { logisticsName: '邮政快递包裹', logisticsCode: 'YZPY' },
];

/**
 * Gives null for a code not in the table, which the callers pass on as a missing name. The match
 * is case-sensitive, so 'sf' finds nothing while 'SF' does.
 */
export function courierName(code: string): string | null {
  const c = couriers.find((x) => x.logisticsCode === code);
  // `String` turns the `unknown` value of the record into the declared return type.
  return c ? String(c.logisticsName) : null;
}

/** The tracking record of `logistics/queryLogisticsTwo`, newest step first. */
export function tracking(no: string, code: string, delivered: boolean): Json {
  // The fallback is used only inside the first step's text. The answer's own `logisticsName` still
  // becomes null for an unknown code.
  const courier = courierName(code) ?? '快递公司';
  // Written oldest first, which the slicing below depends on. The times are fixed and don't follow
  // the order or the parcel number.
  const steps: [string, string][] = [
    ['2026-12-13 10:12:05', `【广州市】商家已将快件交给${courier}，运单号已生成`],
    ['2026-12-13 16:40:22', '【广州市】快件已到达 广州天河集散中心'],
    ['2026-12-14 07:55:10', '【广州市】快递员陈师傅正在派送途中，请保持电话畅通'],
    ['2026-12-14 11:03:47', '【广州市】已签收，签收人：本人。感谢使用，期待再次为您服务'],
  ];
  // Without delivery the last step, the signature, is cut off, so the newest entry is the one of
  // 07:55:10. `reverse` changes its array in place, but `steps` is created anew on each call, so
  // nothing carries over to the next one.
  const shown = (delivered ? steps : steps.slice(0, 3)).reverse();
  // prettier-ignore
  return {
    com: code.toLowerCase(), condition: 'F00', data: shown.map(([time, context]) => ({ context, ftime: time, time })),
    ischeck: delivered ? '1' : '0', logisticsName: courierName(code), message: 'ok', nu: no,
    state: delivered ? '3' : '5', status: '200',
  };
}

// ---------- wallet, coupons and settlement ----------

export const wallets: Record<number, Json> = {
  10001: { id: 1, userId: 10001, totalAmount: 326.5, frozenAmount: 0, enableAmount: 326.5, integral: 1280 },
  20001: { id: 2, userId: 20001, totalAmount: 8650.4, frozenAmount: 1200, enableAmount: 7450.4, integral: 0 },
};

/**
 * Amounts in yuan. The name repeats the two numbers as text, so they have to be changed together.
 * The second offer is the one behind account record 9001: 300 paid in, 320 remaining.
 */
export const rechargeOffers: Json[] = [
  { id: 1, fullPrice: 100, givePrice: 5, activityName: '充100送5' },
  { id: 2, fullPrice: 300, givePrice: 20, activityName: '充300送20' },
  { id: 3, fullPrice: 500, givePrice: 50, activityName: '充500送50' },
];

/** Wallet, points and finance records; `flag` 1 income, 0 expense; `payType` 2 marks points. */
// prettier-ignore
export const accountRecords: Json[] = [
  { id: 9001, transactionNo: 'CZ20261201100001', userId: 10001, flag: 1, type: 1, typeName: '余额充值', amount: 300,
    operationDate: '2026-12-01 10:00:01', remark: '充300送20', remainingAmount: 320, createTime: '2026-12-01 10:00:01',
    payType: 1, isBackstage: false },
  { id: 9002, transactionNo: 'XF20261213090012', userId: 10001, flag: 0, type: 2, typeName: '商城消费', amount: 54.7,
    operationDate: '2026-12-13 09:00:12', remark: '英德红茶', remainingAmount: 265.3, createTime: '2026-12-13 09:00:12',
    payType: 1, isBackstage: false },
  { id: 9003, transactionNo: 'TK20261214120000', userId: 10001, flag: 1, type: 3, typeName: '退款', amount: 61.2,
    operationDate: '2026-12-14 12:00:00', remark: '砂糖橘缺货退款', remainingAmount: 326.5,
    createTime: '2026-12-14 12:00:00', payType: 1, isBackstage: true },
  { id: 9004, transactionNo: 'JF20261208110500', userId: 10001, flag: 1, type: 4, typeName: '购物得积分', amount: 33,
    operationDate: '2026-12-08 11:05:00', remark: '增城丝苗米', remainingAmount: 1280, createTime: '2026-12-08 11:05:00',
    payType: 2, isBackstage: false },
  { id: 9101, transactionNo: 'SR20261214180501', userId: 20001, flag: 1, type: 5, typeName: '订单收入', amount: 79.6,
    operationDate: '2026-12-14 18:05:01', remark: '从化砂糖橘 x2', remainingAmount: 8650.4,
    createTime: '2026-12-14 18:05:01', payType: 1, isBackstage: false },
];

// prettier-ignore
export const withdrawals: Json[] = [
  { id: 7001, userId: 20001, bankcardNo: '6222 **** **** 1234', aliPhone: null, aliRemarks: null, amount: 2000,
    status: 2, transactionType: 0, type: 1, auditDesc: '审核通过', transactionNo: 'TX20261210100000', procedureFee: 2,
    procedureRate: 0.001, updateTime: '2026-12-10 15:30:00', bankAdress: '中国工商银行广州从化支行', bankcardName: '陈建国' },
  { id: 7002, userId: 20001, bankcardNo: null, aliPhone: '139****9000', aliRemarks: '陈建国', amount: 500, status: 1,
    transactionType: 0, type: 2, auditDesc: null, transactionNo: 'TX20261215090000', procedureFee: 0.5,
    procedureRate: 0.001, updateTime: '2026-12-15 09:00:00', bankAdress: null, bankcardName: null },
];

/** Coupons the customer holds: `status` 1 usable, 2 used, 3 expired; `fullPrice`, the minimum spend, is text. */
// prettier-ignore
export const userCoupons: Json[] = [
  { userCouponId: 3001, userId: 10001, couponId: 11, status: 1, validTime: dayAt(5, '23:59:59'),
    illustrate: '新人专享券', price: 10, fullPrice: '50', type: 1 },
  { userCouponId: 3002, userId: 10001, couponId: 12, status: 1, validTime: dayAt(20, '23:59:59'),
    illustrate: '果蔬满减券', price: 5.5, fullPrice: '30', type: 1 },
  { userCouponId: 3003, userId: 10001, couponId: 13, status: 2, validTime: dayAt(-6, '23:59:59'),
    illustrate: '会员周券', price: 20, fullPrice: '100', type: 2 },
  { userCouponId: 3004, userId: 10001, couponId: 14, status: 3, validTime: dayAt(-26, '23:59:59'),
    illustrate: '双十一专享', price: 15, fullPrice: '80', type: 1 },
];

/** Coupons offered to members (`coupon/couponList`). */
// prettier-ignore
export const memberCoupons: Json[] = [
  { couponId: 21, fullPrice: '99', price: 10, validTime: dayAt(36, '23:59:59'), illustrate: '会员满99减10', type: 2 },
  { couponId: 22, fullPrice: '199', price: 25, validTime: dayAt(36, '23:59:59'), illustrate: '会员满199减25', type: 2 },
];

// prettier-ignore
export const myGroupBuys: Json[] = [
  { shopId: 2, groupId: 31, commodityId: 1201, commodityName: '清远走地鸡', price: 58.8, unit: '只',
    frontCover: '/img/goods/zoudiji.png', shopName: '陈记农场', remainingPeople: 1 },
];

/** The customer's monthly settlement bill of December (dine-in supply). */
// prettier-ignore
export const monthlyStatement: Json = {
  amount: 768,
  pendingAmount: 384,
  monthlySettlementFormGoodsDtos: [
    { commodityName: '堂食时蔬套餐', count: 3, isClear: 1, createTime: '2026-12-02 07:10:00', payAmount: 384 },
    { commodityName: '堂食时蔬套餐', count: 3, isClear: 0, createTime: '2026-12-09 07:05:00', payAmount: 384 },
  ],
};

// prettier-ignore
export const subAccounts: Json[] = [
  { id: 10003, userName: '周海燕', telPhone: '13600136000', location: '广东省佛山市', sex: 2, nickName: '海燕',
    userPic: '/img/user/10003.png' },
];

// prettier-ignore
export const invoiceHeader: Json = {
  id: 41, userId: 10001, corporateName: '佛山市顺德区禾丰餐饮有限公司', code: '91440606MA4UJ8XX2K',
  corporateAddress: '佛山市顺德区大良街道新桂中路28号', bank: '中国农业银行', bankAddress: '中国农业银行顺德大良支行',
  bankNum: '44470101040012345', bankTelephone: '0757-22211234', createTime: '2026-11-20 14:00:00',
};

/** Invoice rows of `order/invoicingList`; the ordered commodity travels as JSON text in `orderDetail`. */
export function invoiceRows(): Json[] {
  // The invoiced good is fixed. The price in the JSON text follows the goods table, while the
  // amounts below are literals: 3 × 128 = 384, so a new price for 1107 means changing them too.
  const g = goodOf(1107)!;
  // The company fields are copied from the header, so the row and the buyer's invoice header
  // agree.
  const h = invoiceHeader;
  // Encoded here and once more as part of the answer, so `orderDetail` arrives as a string and the
  // reader has to parse it separately.
  const orderDetail = JSON.stringify({
    frontCover: cover(g),
    commodityName: g.commodityName,
    price: g.price,
    unit: g.unit,
  });
  // prettier-ignore
  const order = {
    id: 6090, orderNo: 'HL202612020003', orderStatus: 42, orderRemark: '', orderDetail, orderCouponId: 0,
    orderUserId: 10001, orderCommodityId: g.commodityId, orderCommodityCount: 3, orderShopId: g.shopId, orderFare: 0,
    orderAddressId: 802, pickingAddress: null, orderTotal: 384, payIntegral: 0, orderActualTotal: 384,
    orderReduceAmount: 0, orderPayType: 5, orderPaySerialNo: '4200001234202612020710', orderPayBatchTotal: 384,
    orderPayBatchNo: 'PB20261202071000', orderCreateTime: '2026-12-02 07:10:00', orderShipperCode: null,
    orderLogisticsNo: null, orderDvyTime: '2026-12-02 07:00:00', orderPayTime: '2026-12-05 09:00:00',
    orderCancelType: null, orderCancelTime: null, createTime: '2026-12-02 07:10:00', updateTime: '2026-12-06 16:20:00',
    orderCallbackAddress: '', invoicing: true,
  };
  // prettier-ignore
  const payOrderDto = {
    payId: 880, payNo: 'PAY20261202071000', paySerialNo: '4200001234202612020710', orderNo: 'HL202612020003',
    payType: 5, payTypeName: '月结', payAmount: 384, payIntegral: 0, isClear: 1, payStatus: 1, userId: 10001,
    clearTime: '2026-12-05 09:00:00', document: '/img/invoice/fp_71.png', ofd: '/files/invoice/fp_71.ofd', remark: null,
    payTheWay: 1, monthlySettlementId: 12, invoiceId: 71, creator: null, delivery: null, mallOrderEntities: [order],
  };
  // prettier-ignore
  return [{
    invoiceId: 71, userId: 10001, corporateName: h.corporateName, code: h.code, corporateAddress: h.corporateAddress,
    bank: h.bank, bankAddress: h.bankAddress, bankNum: h.bankNum, bankTelephone: h.bankTelephone, invoiceType: 1,
    userName: '李晓梅', telephone: '13800138000', address: '佛山市顺德区大良街道新桂中路28号',
    createTime: '2026-12-05 10:00:00', updateTime: '2026-12-06 16:20:00', document: '/img/invoice/fp_71.png',
    remark: null, payOrderDto,
  }];
}

// ---------- shops and staff ----------

/** `shop/queryShopStatus` of a user: the shop they own (application passed), or null. */
/** What a merchant changed of the shop's profile, by shop id. */
export const shopEdits = new Map<number, Json>();

/**
 * Combines the shop's fixed profile with what the merchant has changed. The result is a new object
 * on each call, so changes last only if they are put into `shopEdits`.
 */
export function shopInfo(userId: number): Json | null {
  // Shops without an owner hold null, which equals no numeric user id. In the sample only user
  // 20001 finds a shop, number 2.
  const s = shops.find((x) => x.ownerId === userId);
  // Null is the answer for a user without a shop, so callers have to check before reading fields.
  if (!s) return null;
  // Edits are spread last and therefore win over the base values. With no entry for the shop the
  // lookup gives undefined, and spreading that adds nothing.
  return { ...shopInfoBase(s, userId), ...shopEdits.get(s.id) };
}

/**
 * The profile before edits. Name, phone, address and picture come from the shop, but the
 * introduction and document pictures are literals written for shop 2. Giving another shop an owner
 * would show the same ones there unless they are made to depend on the shop.
 */
function shopInfoBase(s: SampleShop, userId: number): Json {
  // prettier-ignore
  return {
    id: s.id, shopType: 2, shopName: s.name, shopStatus: 2, userId, authName: '从化温泉镇二十年老农场，种果种菜养走地鸡',
    businessLicenseUrl: '/img/shop/license_2.png', idCardPositiveUrl: '/img/shop/idcard_front_2.png',
    idCardSideUrl: '/img/shop/idcard_back_2.png', shopTelPhone: s.tel, shopAddress: s.address,
    creditCode: '92440117MA59XXXX3N', shopBond: 1000, shopPic: s.pic, illustrate: null, rejectReason: null,
    bondFirstPayment: 500, shopRyId: s.ryId, shopRyToken: null,
  };
}

/** Staff accounts of the merchant's shop; the stand-in never sends a password. */
export const staff: Json[] = [
  { associateId: 51, userName: '王小芳', telPhone: '13700137000', passWord: null },
  { associateId: 52, userName: '刘志强', telPhone: '13611112222', passWord: null },
];
