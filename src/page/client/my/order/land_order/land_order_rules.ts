import type { Int } from '../../../../../generated/json/base/json_number';

const RED = '#f44336';
const GREY = 'rgba(0, 0, 0, 0.45)';
const GREEN = '#4caf50';
const ORANGE = '#ff9800';

const LABELS: Record<number, [string, string]> = {
  11: ['待付款', RED],
  12: ['支付失败', RED],
  13: ['已取消', GREY],
  14: ['已付款', GREEN],
  22: ['申请退货', ORANGE],
  30: ['退款中', ORANGE],
  32: ['已退款', GREEN],
  33: ['拒绝退款', RED],
  41: ['已完成', GREEN],
  99: ['订单关闭', RED],
};

/** A land order's label and its colour; other states have none. */
export function landStatusLabel(status: Int | null | undefined): { text: string; color: string } {
  const l = status == null ? undefined : LABELS[Number(status)];
  return l ? { text: l[0], color: l[1] } : { text: '', color: 'inherit' };
}

export type LandAction = 'pay' | 'farm' | 'farmInert';

/** The card's buttons: paying an unpaid order, the farm's video of a completed one. */
export function landButtons(status: Int | null | undefined): { action: LandAction; text: string }[] {
  switch (status == null ? null : Number(status)) {
    case 11:
      return [{ action: 'pay', text: '立即付款' }];
    case 41:
      return [{ action: 'farm', text: '我的农场' }];
    case 2:
      return [{ action: 'farmInert', text: '我的农场' }];
    default:
      return [];
  }
}
