import type { JsonMap } from '../../../generated/json/base/json_field';
import type { Int } from '../../../generated/json/base/json_number';
import type { ShopCommdityListDataList } from '../../../model/shop_commdity_list_entity';
import { doubleText } from '../../../util/amount_text';

export const GOODS_PAGE_SIZE = 16;

/** One page of the shop's goods of a type; a keyword only when something was typed, untrimmed. */
export function goodsQuery(page: number, type: Int, keyword: string): JsonMap {
  const q: JsonMap = { pageSize: GOODS_PAGE_SIZE, currPage: page, status: 1, sort: 1, commodityType: type };
  if (keyword !== '') q.keyword = keyword;
  return q;
}

/** The status button's label: 2 on sale, 3 awaiting review, anything else off sale. */
export function statusLabel(status: unknown): string {
  return status === 2 ? '上架' : status === 3 ? '待审核' : '下架';
}

/** The status a tap sends, or null when the good is under review. */
export function nextStatus(status: unknown): 1 | 2 | null {
  if (status === 3) return null;
  return status === 1 ? 2 : 1;
}

/** "¥12.0" or "¥12.0/份". */
export function priceLine(row: ShopCommdityListDataList): string {
  const unit = row.unit ?? '';
  return `¥${doubleText(row.price, '0.0')}${unit === '' ? '' : `/${unit}`}`;
}

/** The code's key: the piece after the first ":"; null when there is none. */
export function scannedKey(text: string): string | null {
  const pieces = text.split(':');
  return pieces.length > 1 && pieces[1] !== '' ? pieces[1]! : null;
}
