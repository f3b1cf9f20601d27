import type { Pois } from '../../../amap/amap_search_model';
import { isLateSet } from '../../../generated/json/base/json_entity';
import type { JsonMap } from '../../../generated/json/base/json_field';
import { isLosslessNumber, type Int } from '../../../generated/json/base/json_number';
import type { CommodityDetailsData } from '../../../model/commodity_details_entity';
import type { ShopHomeCategoryData } from '../../../model/shop_home_category_entity';
import { doubleText } from '../../../util/amount_text';
import { moneyOf } from '../../../util/money_util';
import { dateTimeText } from '../../../util/time_util';

/** How a row's text is checked beyond being filled in. */
export type RowKind = 'text' | 'price' | 'fare' | 'whole' | 'positiveWhole';

/** One labelled text row of an editor. */
export interface RowSpec {
  key: string;
  label: string;
  hint: string;
  kind?: RowKind;
  /** "¥" after the label. */
  money?: boolean;
  /** A text after the input ("元", "小时"). */
  suffix?: string;
  /** Rows sharing a line: the left half starts it. */
  half?: 'left' | 'right';
}

/** A parameter as the editors keep and send it; added ones have no ids yet. */
export interface ParamRow {
  commodityId: Int | null;
  parameterId: Int | null;
  parameterName: string;
  parameterValue: string;
}

/** A delivery address: texts throughout, as the server stores them. */
export type AddressRecord = Record<string, string>;

/** Everything the form holds; the editor's rows live in `texts` by their key. */
export interface FormState {
  texts: Record<string, string>;
  brief: string;
  covers: string[];
  carousel: string[];
  intro: string[];
  videos: string[];
  categoryName: string;
  categoryId: number;
  parentCategoryId: number;
  range: string;
  addressRow: string;
  addresses: AddressRecord[];
  paramName: string;
  paramValue: string;
  params: ParamRow[];
  /** Offline goods: business hours "HH:mm" and the rules of use. */
  businessStart: string;
  businessEnd: string;
  rules: string;
  /** Group-buy goods: start and stop as "yyyy-MM-dd HH:mm:ss". */
  groupStart: string;
  groupEnd: string;
}

export function emptyForm(): FormState {
  return {
    texts: {},
    brief: '',
    covers: [],
    carousel: [],
    intro: [],
    videos: [],
    categoryName: '',
    categoryId: -1,
    parentCategoryId: -1,
    range: '',
    addressRow: '',
    addresses: [],
    paramName: '',
    paramValue: '',
    params: [],
    businessStart: '08:30',
    businessEnd: '18:00',
    rules: '',
    groupStart: '',
    groupEnd: '',
  };
}

/** What one editor brings to the shared form. */
export interface EditorConfig {
  /** The page title after "新增"/"编辑". */
  titleNoun: string;
  rows: RowSpec[];
  carouselLimit: number;
  /** The commodity type of the category picker; absent: the editor has none. */
  categoryType?: number;
  /**
   * 'delivery': a range and any number of delivery addresses; 'single': one place that a
   * new choice replaces, without a range.
   */
  addresses: 'delivery' | 'single';
  /** The address row's label. */
  addressLabel: string;
  /** Business hours and rules of use (offline goods). */
  offline?: boolean;
  /** The group-buy start and stop rows (group-buy goods). */
  group?: boolean;
  /** The introduction's title; the group-buy editor counts its characters. */
  briefTitle?: string;
  /** The introduction may stay empty. */
  briefOptional?: boolean;
  /** An invalid form shows only the rows' messages, without a toast. */
  quietInvalid?: boolean;
  /** The query of the detail load. */
  loadQuery: (goodId: Int, shopId: Int, goodsType: Int) => JsonMap;
  fill: (d: CommodityDetailsData) => FormState;
  body: (s: FormState, goodId: Int, goodsType: Int) => JsonMap;
}

const TWO_DECIMALS = /^\d+(\.\d{1,2})?$/;
const WHOLE = /^\d+$/;

/** A merchant price: above 0, at most two decimals. */
export function isPrice(t: string): boolean {
  return TWO_DECIMALS.test(t) && moneyOf(t)!.greaterThan(0);
}

/** A fare: 0 or more, at most two decimals. */
export function isFare(t: string): boolean {
  return TWO_DECIMALS.test(t);
}

export function isWhole(t: string, aboveZero = false): boolean {
  return WHOLE.test(t) && (!aboveZero || Number(t) > 0);
}

/** The message under a row, or null when it passes. */
export function rowError(row: RowSpec, text: string): string | null {
  if (text === '') return row.hint;
  const ok =
    row.kind === 'price'
      ? isPrice(text)
      : row.kind === 'fare'
        ? isFare(text)
        : row.kind === 'whole'
          ? isWhole(text)
          : row.kind === 'positiveWhole'
            ? isWhole(text, true)
            : true;
  return ok ? null : `${row.label}格式有误`;
}

/** The delivery range as typed, checked: a whole number of at least 1 km. */
export function rangeProblem(text: string): string | null {
  if (text === '') return '请填写配送范围';
  if (!WHOLE.test(text)) return '配送范围格式有误';
  return Number(text) < 1 ? '配送范围必须大于0' : null;
}

/** An address record from a place the map picker gave; without a range for a single place. */
export function addressFromPlace(
  p: Pois,
  range: string | null,
  now: () => Date = () => new Date(),
): AddressRecord {
  const [lon = '', lat = ''] = (p.location ?? '').split(',');
  const address = [p.pname, p.cityname, p.adname, p.address].map((x) => x ?? '').join('');
  const createTime = dateTimeText(now(), true);
  const r: AddressRecord =
    range === null
      ? { address, createTime, lat, lon }
      : { address, createTime, deliveryArea: range, lat, lon };
  r.updateTime = dateTimeText(now(), true);
  return r;
}

/** "HH:mm" of a business time; a loaded "HH:mm:ss" is cut to its minutes. */
export function hourMinute(v: unknown, fallback: string): string {
  return typeof v === 'string' && /^\d{2}:\d{2}/.test(v) ? v.slice(0, 5) : fallback;
}

/** A parameter pair that holds something besides blanks. */
export function paramPairOk(name: string, value: string): boolean {
  return name.replaceAll(' ', '') !== '' && value.replaceAll(' ', '') !== '';
}

/** A number as the server sent it, as text (12 stays 12, 12.5 stays 12.5). */
export function sentText(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (isLosslessNumber(v)) return v.toString();
  return String(v);
}

/** Two digits at least: 7 → "07", 12 → "12". */
export function getCount(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

/** Positions → names of the category tree, rebuilt from each answer. */
export function categoryMaps(data: ShopHomeCategoryData[]): {
  first: Map<number, string>;
  second: Map<number, Map<number, string>>;
} {
  const first = new Map<number, string>();
  const second = new Map<number, Map<number, string>>();
  data.forEach((c, i) => {
    first.set(i, c.categoryName ?? '');
    const subs = c.commodityList ?? [];
    if (subs.length > 0) second.set(i, new Map(subs.map((s, j) => [j, s.categoryName ?? ''])));
  });
  return { first, second };
}

/** The chosen category's name and ids, or null when nothing usable was chosen. */
export function categoryChoice(
  data: ShopHomeCategoryData[],
  rows: number[],
): { name: string; categoryId: number; parentCategoryId: number } | null {
  const c = data[rows[0] ?? -1];
  if (!c) return null;
  if (rows.length === 1)
    return { name: c.categoryName ?? '', categoryId: Number(c.categoryId ?? -1), parentCategoryId: -1 };
  const sub = c.commodityList?.[rows[1]!];
  if (!sub) return null;
  return {
    name: `${c.categoryName ?? ''}${sub.categoryName ?? ''}`,
    categoryId: Number(sub.categoryId ?? -1),
    parentCategoryId: Number(sub.parentCategoryId ?? -1),
  };
}

/** The loaded good's category name, found in the tree by its ids; "" when it is not there. */
export function loadedCategoryName(
  data: ShopHomeCategoryData[],
  categoryId: number,
  parentCategoryId: number,
): string {
  for (const c of data) {
    if (parentCategoryId === -1 && Number(c.categoryId) === categoryId) return c.categoryName ?? '';
    for (const sub of c.commodityList ?? [])
      if (Number(sub.categoryId) === categoryId && Number(sub.parentCategoryId) === parentCategoryId)
        return `${c.categoryName ?? ''}-${sub.categoryName ?? ''}`;
  }
  return '';
}

/** The fields every editor fills alike from a loaded good. */
export function fillCommon(d: CommodityDetailsData): FormState {
  const locations = d.locationList ?? [];
  return {
    ...emptyForm(),
    covers: d.frontCover ? [d.frontCover] : [],
    carousel: [...(d.masterUrls ?? [])],
    intro: [...(d.slaveUrls ?? [])],
    videos: [...(d.videoUrls ?? [])],
    brief: d.brief ?? '',
    categoryId: Number(d.categoryId ?? -1),
    parentCategoryId: Number(d.parentCategoryId ?? -1),
    params: (d.commodityParameterEntityList ?? []).map((p) => ({
      commodityId: p.commodityId ?? null,
      parameterId: p.parameterId ?? null,
      parameterName: p.parameterName ?? '',
      parameterValue: p.parameterValue ?? '',
    })),
    addressRow: locations[0]?.address ?? '',
    addresses: locations.map((l) => ({
      address: l.address ?? '',
      deliveryArea: sentText(l.deliveryArea),
      lat: sentText(l.lat),
      lon: sentText(l.lon),
    })),
  };
}

const paramJson = (p: ParamRow): JsonMap => ({
  commodityId: p.commodityId,
  parameterId: p.parameterId,
  parameterName: p.parameterName,
  parameterValue: p.parameterValue,
});

/** The mall good editor. */
export const mallEditor: EditorConfig = {
  titleNoun: '商品',
  carouselLimit: 4,
  categoryType: 1,
  addresses: 'delivery',
  addressLabel: '配送地址',
  rows: [
    { key: 'title', label: '标题', hint: '请输入商品标题' },
    { key: 'commodityName', label: '名称', hint: '请输入商品名称' },
    { key: 'price', label: '价格', hint: '请输入商品出售价格', money: true, kind: 'price', half: 'left' },
    { key: 'totalStocks', label: '库存', hint: '请输入商品库存', kind: 'whole', half: 'right' },
    { key: 'weight', label: '重量', hint: '(如：500g/1kg)', half: 'left' },
    { key: 'unit', label: '单位', hint: '（如：箱/袋/瓶）', half: 'right' },
    { key: 'fare', label: '运费', hint: '', money: true, kind: 'fare', suffix: '元', half: 'left' },
    { key: 'provisionTime', label: '配送时间', hint: '', suffix: '小时', half: 'right' },
    { key: 'commodityServe', label: '商品服务', hint: '请输入商品服务' },
  ],
  loadQuery: (commodityId, shopId, goodsType) => ({ commodityId, shopId, sort: 1, commoditType: goodsType }),
  fill: (d) => {
    const s = fillCommon(d);
    s.texts = {
      title: d.title ?? '',
      commodityName: d.commodityName ?? '',
      price: sentText(d.price),
      totalStocks: sentText(d.totalStocks),
      weight: sentText(d.weight),
      unit: sentText(d.unit),
      fare: doubleText(d.fare),
      provisionTime: d.provisionTime ?? '0',
      commodityServe: d.commodityServe ?? '',
    };
    return s;
  },
  body: (s, goodId, goodsType) => {
    const t = s.texts;
    const b: JsonMap = {
      brief: s.brief,
      title: t.title ?? '',
      provisionTime: t.provisionTime ?? '',
      frontCover: s.covers[0] ?? '',
      commodityServe: t.commodityServe ?? '',
      commodityParameterEntityList: s.params.map(paramJson),
      commodityName: t.commodityName ?? '',
      fare: Number(t.fare),
      status: 2,
      soldNum: 0,
      locationList: s.addresses,
      masterUrls: s.carousel,
      price: t.price ?? '',
      totalStocks: t.totalStocks ?? '',
      originalPrice: t.price ?? '',
      videoUrls: s.videos,
      slaveUrls: s.intro,
      type: goodsType,
      unit: t.unit ?? '',
      weight: t.weight ?? '',
    };
    if (s.categoryId !== -1) b.categoryId = s.categoryId;
    if (s.parentCategoryId !== -1) b.parentCategoryId = s.parentCategoryId;
    if (goodId !== -1 && goodId !== -1n) b.commodityId = goodId;
    return b;
  },
};

/** The outcome of the submit checks: the first problem's toast, the row messages, or the state to send. */
export type SubmitCheck =
  { ok: false; toast: string | null; errors: Record<string, string> } | { ok: true; state: FormState };

/**
 * The checks before a save, in their order. A fully typed pending parameter joins the
 * list; the parameter, range and address inputs are checked only while their lists are empty.
 */
export function checkSubmit(config: EditorConfig, s: FormState, uploading: boolean): SubmitCheck {
  const none = {};
  if (uploading) return { ok: false, toast: '资源上传中', errors: none };
  if (s.covers.length === 0) return { ok: false, toast: '商品封面未上传', errors: none };
  if (s.carousel.length === 0) return { ok: false, toast: '商品轮播图未上传', errors: none };
  if (s.intro.length === 0) return { ok: false, toast: '商品介绍图未上传', errors: none };
  let state = s;
  if (paramPairOk(s.paramName, s.paramValue))
    state = {
      ...s,
      params: [
        ...s.params,
        { commodityId: null, parameterId: null, parameterName: s.paramName, parameterValue: s.paramValue },
      ],
      paramName: '',
      paramValue: '',
    };
  const errors: Record<string, string> = {};
  for (const row of config.rows) {
    const e = rowError(row, state.texts[row.key] ?? '');
    if (e !== null) errors[row.key] = e;
  }
  if (state.brief === '' && !config.briefOptional) errors.brief = '请对商品进行一个简洁的介绍';
  if (config.group) {
    if (state.groupStart === '') errors.groupStart = '请填写拼团开始时间';
    if (state.groupEnd === '') errors.groupEnd = '请填写拼团停止时间';
    else if (state.groupStart !== '' && state.groupEnd <= state.groupStart)
      errors.groupEnd = '停止时间需晚于开始时间';
  }
  if (config.offline && state.rules === '') errors.rules = '请填写使用规则';
  if (config.categoryType !== undefined && state.categoryName === '') errors.category = '请选择商品分类';
  if (state.params.length === 0) errors.param = '点我输入';
  if (state.addresses.length === 0) {
    if (config.addresses === 'delivery' && state.range === '') errors.range = '请填写发货范围';
    errors.address = '请选择地址';
  }
  if (Object.keys(errors).length > 0)
    return { ok: false, toast: config.quietInvalid ? null : '填写完成后提交', errors };
  return { ok: true, state };
}

/** The offline-experience good editor; `userId` is the session's, for the shop's chat ids. */
export function offlineEditor(userId: Int | null): EditorConfig {
  const ry = `shop_${String(userId ?? '')}`;
  return {
    titleNoun: '商品',
    carouselLimit: 4,
    addresses: 'single',
    addressLabel: '地址',
    offline: true,
    rows: [
      { key: 'title', label: '标题', hint: '请输入商品标题' },
      { key: 'commodityName', label: '名称', hint: '请输入商品名称' },
      { key: 'price', label: '价格', hint: '请输入商品出售价格', money: true, kind: 'price' },
      { key: 'totalStocks', label: '库存', hint: '请输入商品库存', kind: 'whole' },
      { key: 'contactDetails', label: '联系电话', hint: '请输入联系电话' },
    ],
    loadQuery: (commodityId, shopId, goodsType) => ({
      commodityId,
      shopId,
      sort: 1,
      commoditType: goodsType,
    }),
    fill: (d) => {
      const s = fillCommon(d);
      s.brief = d.content ?? '';
      s.rules = d.rulesOfUse ?? '';
      s.businessStart = hourMinute(d.businessStartTime, '08:30');
      s.businessEnd = hourMinute(d.businessEndTime, '18:00');
      s.texts = {
        title: d.title ?? '',
        commodityName: d.commodityName ?? '',
        price: sentText(d.price),
        totalStocks: sentText(d.totalStocks),
        contactDetails: d.contactDetails ?? '',
      };
      return s;
    },
    body: (s, goodId, goodsType) => {
      const t = s.texts;
      const b: JsonMap = {
        content: s.brief,
        rulesOfUse: s.rules,
        title: t.title ?? '',
        businessEndTime: s.businessEnd,
        businessStartTime: s.businessStart,
        contactDetails: t.contactDetails ?? '',
        frontCover: s.covers[0] ?? '',
        commodityParameterEntityList: s.params.map(paramJson),
        commodityName: t.commodityName ?? '',
        status: 2,
        soldNum: 0,
        locationList: s.addresses,
        masterUrls: s.carousel,
        videoUrls: s.videos,
        price: t.price ?? '',
        totalStocks: t.totalStocks ?? '',
        originalPrice: t.price ?? '',
        shopRyId: ry,
        shopRyToken: ry,
        slaveUrls: s.intro,
        type: goodsType,
      };
      if (goodId !== -1 && goodId !== -1n) b.commodityId = goodId;
      return b;
    },
  };
}

/** A picked date and time as the group-buy setting holds it: "yyyy-MM-dd HH:mm:ss". */
export function groupTimeText(d: Date): string {
  return `${d.getFullYear()}-${getCount(d.getMonth() + 1)}-${getCount(d.getDate())} ${getCount(d.getHours())}:${getCount(d.getMinutes())}:${getCount(d.getSeconds())}`;
}

/** The group-buy good editor. */
export const groupEditor: EditorConfig = {
  titleNoun: '商品',
  carouselLimit: 3,
  categoryType: 2,
  addresses: 'delivery',
  addressLabel: '配送地址',
  group: true,
  briefTitle: '说商品介绍',
  briefOptional: true,
  quietInvalid: true,
  rows: [
    { key: 'title', label: '标题', hint: '请输入商品标题' },
    { key: 'totalStocks', label: '库存', hint: '请输入商品库存', kind: 'whole' },
    { key: 'originalPrice', label: '原价格', hint: '请输入商品原价格', money: true, kind: 'price' },
    { key: 'price', label: '拼团价格', hint: '请输入商品拼团价格', money: true, kind: 'price' },
    { key: 'weight', label: '重量', hint: '(如：500g/1kg)', half: 'left' },
    { key: 'unit', label: '单位', hint: '（如：箱/袋/瓶）', half: 'right' },
    { key: 'provisionTime', label: '配送时间', hint: '', suffix: '小时' },
    { key: 'numberOfPeople', label: '拼团人数', hint: '请填写拼团人数', kind: 'positiveWhole', suffix: '人' },
  ],
  loadQuery: (commodityId, shopId, goodsType) => ({ commodityId, shopId, commodityType: goodsType, sort: 1 }),
  fill: (d) => {
    const s = fillCommon(d);
    // The group-buy setting may come without some of its fields.
    const g = d.commodityGroupEntity;
    const of = <K extends 'startTime' | 'endTime' | 'numberOfPeople'>(k: K) =>
      g && isLateSet(g, k) ? g[k] : null;
    s.range = d.deliveryArea === null || d.deliveryArea === undefined ? '0' : sentText(d.deliveryArea);
    s.groupStart = of('startTime') ?? '';
    s.groupEnd = of('endTime') ?? '';
    s.texts = {
      title: d.title ?? '',
      totalStocks: sentText(d.totalStocks),
      originalPrice: sentText(d.originalPrice),
      price: sentText(d.price),
      weight: sentText(d.weight),
      unit: sentText(d.unit),
      provisionTime: d.provisionTime ?? '0',
      numberOfPeople: sentText(of('numberOfPeople')),
    };
    return s;
  },
  body: (s, goodId) => {
    const t = s.texts;
    const b: JsonMap = {
      brief: s.brief,
      commodityName: t.title ?? '',
      provisionTime: t.provisionTime ?? '',
      frontCover: s.covers[0] ?? '',
      commodityParameterEntityList: s.params.map(paramJson),
      locationList: s.addresses,
      masterUrls: s.carousel,
      price: t.price ?? '',
      slaveUrls: s.intro,
      title: t.title ?? '',
      type: 2,
      originalPrice: t.originalPrice ?? '',
      videoUrls: s.videos,
      unit: t.unit ?? '',
      weight: t.weight ?? '',
      status: 0,
      soldNum: 0,
      totalStocks: t.totalStocks ?? '',
      commodityGroupEntity: {
        endTime: s.groupEnd,
        numberOfPeople: t.numberOfPeople ?? '',
        startTime: s.groupStart,
      },
    };
    if (s.parentCategoryId !== -1) b.parentCategoryId = s.parentCategoryId;
    if (s.categoryId !== -1) b.categoryId = s.categoryId;
    if (goodId !== -1 && goodId !== -1n) b.commodityId = goodId;
    return b;
  },
};
