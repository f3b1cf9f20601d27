/*
 * Checks the pure rules that decide what an order card shows: its parts, status badge, line price,
 * fare and courier name. Order lines and couriers are built from plain maps through the JSON
 * converter, so the rules receive model objects like those the page works with. Tables cover the
 * combinations, and each row names its expected outcome.
 */
import { describe, expect, it } from 'vitest';
import { LogisticsListData } from '../../../model/logistics_list_entity';
import { ListShopOrderStatusDataCommodityList } from '../../../model/list_shop_order_status_entity';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { cardParts, courierName, fareText, linePrice, statusBadge } from './order_card_rules';
import type { OrderStatusLabel } from './order_kinds';

/**
 * Fields left out of the map stay unset, which lets a row state only what its case depends on.
 */
const line = (m: Record<string, unknown>) => JsonConvert.fromJsonAsT(ListShopOrderStatusDataCommodityList, m)!;

describe('card parts by tab, kind and status', () => {
  // Joins the names of the true parts in the order cardParts lists its keys, so expected strings
  // must follow header, receiver, fare, courier, ship, complaint.
  const on = (p: ReturnType<typeof cardParts>) =>
    (Object.keys(p) as (keyof typeof p)[]).filter((k) => p[k]).join(' ');
  // Kind 3 never shows a receiver or fare. Under 全部 the order's status decides instead of the tab:
  // 20 brings the ship button, 21 the courier.
  it.each<[OrderStatusLabel, number, Record<string, unknown>, string]>([
    ['待付款', 1, { orderStatus: 11 }, 'receiver'],
    ['已付款', 1, { orderStatus: 20 }, 'header receiver ship'],
    ['已发货', 1, { orderStatus: 21 }, 'header receiver fare courier'],
    ['已完成', 2, { orderStatus: 41 }, 'header receiver fare courier'],
    ['被投诉', 1, { orderStatus: 41, cause: '坏了' }, 'header receiver fare courier complaint'],
    ['已完成', 3, { orderStatus: 41 }, 'header'],
    ['全部', 3, { orderStatus: 21 }, 'header courier'],
    ['全部', 1, { orderStatus: 20 }, 'header receiver ship'],
    ['全部', 1, { orderStatus: 11 }, 'header receiver'],
    ['全部', 1, { orderStatus: 41 }, 'header receiver'],
    ['全部', 1, { orderStatus: 41, causeImg: 'http://x/c.jpg' }, 'header receiver complaint'],
  ])('%s, kind %i, %j → %s', (label, ct, first, want) => {
    expect(on(cardParts(label, ct, line(first)))).toBe(want);
  });
});

describe('card texts', () => {
  it.each([
    [11, true, '待付款'],
    [11, false, '待付款'],
    [13, true, '待处理'],
    [13, false, undefined],
    [20, true, '已付款'],
    [21, false, undefined],
    [41, true, '已完成'],
    [99, true, undefined],
  ])('status %i (full %s) shows %s', (status, full, want) => {
    // No badge comes back as null, which the optional chain turns into the undefined written in
    // the table.
    expect(statusBadge(status, full)?.text).toBe(want);
  });

  // A count of 1 is left out before the unit, and without a unit the count is dropped altogether.
  it.each([
    [{ orderActualTotal: 12.5, unit: '斤', orderCommodityCount: 1 }, '12.5/斤'],
    [{ orderActualTotal: 12.5, unit: '斤', orderCommodityCount: 3 }, '12.5/3斤'],
    [{ orderActualTotal: 12.5, unit: '', orderCommodityCount: 3 }, '12.5'],
    [{ orderActualTotal: 8 }, '8.0'],
  ])('line %j is priced %s', (m, want) => {
    expect(linePrice(line(m))).toBe(want);
  });

  it('a fare of 0 or none is free shipping', () => {
    expect([fareText(null), fareText(0), fareText(6)]).toEqual(['￥包邮', '￥包邮', '￥6.0']);
  });

  it('names the courier by code from the current list, the last match counting', () => {
    const list = [
      { logisticsName: '顺丰速运', logisticsCode: 'SF' },
      { logisticsName: '中通快递', logisticsCode: 'ZTO' },
      { logisticsName: '顺丰特快', logisticsCode: 'SF' },
    ].map((m) => JsonConvert.fromJsonAsT(LogisticsListData, m)!);
    // 顺丰速运 matches SF first, but the loop runs on and 顺丰特快 overwrites it.
    expect(courierName(list, 'SF')).toBe('顺丰特快');
    expect(courierName(list, 'YTO')).toBe('');
    expect(courierName(null, 'SF')).toBe('');
    expect(courierName(list, '')).toBe('');
  });
});
