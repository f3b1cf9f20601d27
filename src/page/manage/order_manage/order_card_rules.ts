import type { Int } from '../../../generated/json/base/json_number';
import type { LogisticsListData } from '../../../model/logistics_list_entity';
import type { ListShopOrderStatusDataCommodityList } from '../../../model/list_shop_order_status_entity';
import type { OrderStatusLabel } from './order_kinds';
import { doubleText } from '../../../util/amount_text';

export interface StatusBadge {
  text: string;
  color: 'red' | 'green';
}

const FULL: Record<number, StatusBadge> = {
  11: { text: '待付款', color: 'red' },
  13: { text: '待处理', color: 'red' },
  20: { text: '已付款', color: 'green' },
  21: { text: '已发货', color: 'green' },
  41: { text: '已完成', color: 'green' },
};

/** The order's status: the full form in the card's header, the short form (awaiting payment only) by the receiver. */
export function statusBadge(orderStatus: Int | null, full: boolean): StatusBadge | null {
  const s = orderStatus === null ? NaN : Number(orderStatus);
  const b = FULL[s];
  if (!b) return null;
  return full || s === 11 ? b : null;
}

/** A line's price: the amount, and with a unit "/" then the count (from 2) and the unit. */
export function linePrice(line: ListShopOrderStatusDataCommodityList): string {
  const amount = doubleText(line.orderActualTotal);
  const unit = line.unit ?? '';
  if (!unit) return amount;
  const count = Number(line.orderCommodityCount ?? 0);
  return `${amount}/${count >= 2 ? count : ''}${unit}`;
}

export const fareText = (fare: number | null): string => `￥${fare === null || Number(fare) === 0 ? '包邮' : doubleText(fare)}`;

export interface CardParts {
  header: boolean;
  receiver: boolean;
  fare: boolean;
  courier: boolean;
  ship: boolean;
  complaint: boolean;
}

const AFTER_SHIPPING: OrderStatusLabel[] = ['已发货', '已完成', '被投诉'];

/** Which parts a card shows, by the list's tab, the goods kind and the order's own state. */
export function cardParts(label: OrderStatusLabel, commodityType: number, first: ListShopOrderStatusDataCommodityList | undefined): CardParts {
  const status = first?.orderStatus == null ? null : Number(first.orderStatus);
  const delivered = AFTER_SHIPPING.includes(label) && commodityType !== 3;
  return {
    header: label !== '待付款',
    receiver: commodityType !== 3,
    fare: delivered,
    courier: delivered || (label === '全部' && status === 21),
    ship: label === '已付款' || (label === '全部' && status === 20),
    complaint: label === '被投诉' || (label === '全部' && !!(first?.cause || first?.causeImg)),
  };
}

/** The courier of a shipped order by its code, from the couriers as they are now; the last match counts. */
export function courierName(list: readonly LogisticsListData[] | null | undefined, code: string | null | undefined): string {
  let name = '';
  for (const c of list ?? []) if (code && c.logisticsCode === code) name = c.logisticsName ?? '';
  return name;
}
