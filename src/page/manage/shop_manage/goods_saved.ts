import type { JsonMap } from '../../../generated/json/base/json_field';
import type { Int } from '../../../generated/json/base/json_number';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type { ShopCommdityListDataList } from '../../../model/shop_commdity_list_entity';
import { madeVerdict, type Verdict } from '../../../util/action_outcome';
import { goodsQuery } from './good_list_query';

export const goodKey = (g: ShopCommdityListDataList) => String(g.commodityId);

/** The shop's goods of the body's type whose name holds the body's name; a refusal cannot tell. */
export async function goodsNamedAs(body: JsonMap): Promise<ShopCommdityListDataList[]> {
  const r = await DioService.commodityList(goodsQuery(1, body.type as Int, String(body.commodityName ?? '')));
  if (!isOk(r)) throw new Error('商品列表获取失败');
  return r.data?.list ?? [];
}

/** The good's row in the shop's list of its type, read page by page; null when that cannot tell. */
export async function listedGood(type: number, commodityId: Int): Promise<ShopCommdityListDataList | null> {
  for (let page = 1; ; page++) {
    const a = await DioService.commodityList(goodsQuery(page, type, ''));
    if (!isOk(a)) return null;
    const rows = a.data?.list ?? [];
    const row = rows.find((r) => String(r.commodityId) === String(commodityId));
    if (row) return row;
    if (rows.length === 0 || page >= Number(a.data?.totalPage ?? 0)) return null;
  }
}

const numeric = (v: unknown) => (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? Number(v) : NaN);

/** A field as saved against the same field as sent: numbers by value ("12.50" is 12.5), lists item by item. */
function sameValue(saved: unknown, sent: unknown): boolean {
  if (Array.isArray(sent)) return Array.isArray(saved) && JSON.stringify(saved) === JSON.stringify(sent);
  const a = numeric(saved);
  const b = numeric(sent);
  if (Number.isFinite(a) && Number.isFinite(b)) return a === b;
  return String(saved) === String(sent);
}

/** A new good went through when a good of its name and price is listed that was not before. */
export function createdVerdict(
  before: ReadonlySet<string> | null,
  now: ShopCommdityListDataList[],
  body: JsonMap,
): Verdict {
  const matching = now.filter((g) => g.commodityName === body.commodityName && sameValue(g.price, body.price));
  return madeVerdict(before, matching, goodKey).verdict;
}

/** The fields an editor enters that the good's detail gives back. */
const ENTERED = [
  'title',
  'commodityName',
  'price',
  'originalPrice',
  'totalStocks',
  'unit',
  'weight',
  'fare',
  'provisionTime',
  'commodityServe',
  'contactDetails',
  'frontCover',
  'brief',
  'content',
  'rulesOfUse',
  'masterUrls',
  'slaveUrls',
  'videoUrls',
] as const;

/**
 * An update went through when the good now has every entered field the detail gives back
 * (a field it leaves out cannot tell either way).
 */
export function updatedVerdict(detail: JsonMap, body: JsonMap): Verdict {
  const differs = ENTERED.some(
    (k) => k in body && detail[k] !== null && detail[k] !== undefined && !sameValue(detail[k], body[k]),
  );
  return differs ? 'notDone' : 'done';
}
