import type { Int } from '../../../../generated/json/base/json_number';

/** The order's label on its card and in its detail, by the first line's `orderStatus`. */
export interface StatusLabel {
  text: string;
  tone: 'red' | 'grey' | 'green' | 'none';
}

const LABELS: Record<number, StatusLabel> = {
  11: { text: '待付款', tone: 'red' },
  13: { text: '已取消', tone: 'grey' },
  20: { text: '等待发货', tone: 'grey' },
  21: { text: '等待收货', tone: 'grey' },
  22: { text: '申请退货', tone: 'grey' },
  24: { text: '待使用', tone: 'green' },
  30: { text: '退款中', tone: 'grey' },
  31: { text: '已退款', tone: 'grey' },
  32: { text: '已退款', tone: 'grey' },
  33: { text: '拒绝退款', tone: 'red' },
  41: { text: '待评价', tone: 'green' },
  42: { text: '已评价', tone: 'grey' },
  99: { text: '订单关闭', tone: 'red' },
};

const NO_LABEL: StatusLabel = { text: '', tone: 'none' };

/** The list's label; "待使用" is green there. */
export function listStatusLabel(status: Int | null | undefined): StatusLabel {
  return (status != null && LABELS[Number(status)]) || NO_LABEL;
}

/** The detail's label: the same texts, only red and green stand out ("待使用" is grey there). */
export function detailStatusLabel(status: Int | null | undefined): StatusLabel {
  const l = listStatusLabel(status);
  return Number(status) === 24 ? { ...l, tone: 'grey' } : l;
}

export type OrderAction =
  'myFarm' | 'use' | 'cancel' | 'pay' | 'logistics' | 'receive' | 'evaluate' | 'complain' | 'delete';

export interface OrderButton {
  action: OrderAction;
  text: string;
  color: string;
}

const GREEN = '#4caf50';
const GREY = '#999999';
const ORANGE = '#ff9800';
const RED = '#f44336';

const B = {
  myFarm: { action: 'myFarm', text: '我的农场', color: GREEN },
  use: { action: 'use', text: '立即使用', color: GREEN },
  cancel: { action: 'cancel', text: '取消订单', color: GREY },
  pay: { action: 'pay', text: '立即付款', color: GREEN },
  logistics: { action: 'logistics', text: '查看物流', color: GREEN },
  receive: { action: 'receive', text: '确认收货', color: ORANGE },
  evaluate: { action: 'evaluate', text: '立即评价', color: GREEN },
  complain: { action: 'complain', text: '投诉', color: GREY },
  delete: { action: 'delete', text: '删除订单', color: RED },
} satisfies Record<OrderAction, OrderButton>;

/**
 * The card's button row, left to right; null where the card has no row at all (an empty
 * list is a row without buttons).
 */
export function listButtons(status: Int | null | undefined, categoryType: Int | null | undefined) {
  switch (status == null ? null : Number(status)) {
    case 13:
    case 22:
    case 30:
    case 31:
      return null;
    case 2:
      return [B.myFarm];
    case 24:
      return [B.use];
    case 11:
      return [B.cancel, B.pay];
    case 21:
      return Number(categoryType) === 2 ? [B.receive] : [B.logistics, B.receive];
    case 41:
      return [B.evaluate, B.complain];
    case 42:
      return [B.delete, B.complain];
    default:
      return [];
  }
}

/** The detail's bottom bar: only orders to evaluate or evaluated have one. */
export function detailButtons(status: Int | null | undefined): OrderButton[] {
  const s = status == null ? null : Number(status);
  if (s === 41) return [B.evaluate, B.complain];
  if (s === 42) return [B.delete, B.complain];
  return [];
}

/** The six tabs with the list each asks for. */
export const ORDER_TABS = ['待付款', '待发货', '待收货', '待使用', '待评价', '已完成'] as const;

/** What follows a line's price: "/份" for one, "/3*份" for more; nothing without a unit. */
export function unitSuffix(unit: string | null | undefined, count: Int | null | undefined): string {
  if (!unit) return '';
  // A line without a count is taken as one piece.
  return count != null && count >= 2 ? `/${count}*${unit}` : `/${unit}`;
}
