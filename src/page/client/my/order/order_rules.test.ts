/*
 * Pins down the labels, buttons and unit suffixes that the order rules derive from plain values.
 * One table runs each status through the list label, the list buttons and the detail buttons, and
 * separate cases cover where list and detail differ.
 */
import { describe, expect, it } from 'vitest';
import { detailButtons, detailStatusLabel, listButtons, listStatusLabel, unitSuffix } from './order_rules';

/**
 * Keeps null apart from an empty array, because the list rules return both: null for status 13, []
 * for status 20.
 */
const texts = (b: { text: string }[] | null) => (b === null ? null : b.map((x) => x.text));

describe('order labels and buttons by the first line', () => {
  it.each([
    [11, '待付款', 'red', ['取消订单', '立即付款'], []],
    [13, '已取消', 'grey', null, []],
    [20, '等待发货', 'grey', [], []],
    [21, '等待收货', 'grey', ['查看物流', '确认收货'], []],
    [22, '申请退货', 'grey', null, []],
    [24, '待使用', 'green', ['立即使用'], []],
    [30, '退款中', 'grey', null, []],
    [31, '已退款', 'grey', null, []],
    [32, '已退款', 'grey', [], []],
    [33, '拒绝退款', 'red', [], []],
    [41, '待评价', 'green', ['立即评价', '投诉'], ['立即评价', '投诉']],
    [42, '已评价', 'grey', ['删除订单', '投诉'], ['删除订单', '投诉']],
    [99, '订单关闭', 'red', [], []],
    [2, '', 'none', ['我的农场'], []],
    [40, '', 'none', [], []],
  ] as const)('status %i: "%s" (%s), list %j, detail %j', (status, text, tone, list, detail) => {
    expect(listStatusLabel(status)).toEqual({ text, tone });
    expect(texts(listButtons(status, 1))).toEqual(list);
    expect(texts(detailButtons(status))).toEqual(detail);
  });

  it('a dine-in order on its way has no logistics; the detail greys "待使用"; absent status has nothing', () => {
    // Only the second argument differs from the table's row for 21, and "查看物流" disappears.
    expect(texts(listButtons(21, 2))).toEqual(['确认收货']);
    expect(detailStatusLabel(24)).toEqual({ text: '待使用', tone: 'grey' });
    expect(detailStatusLabel(11).tone).toBe('red');
    expect(listStatusLabel(null)).toEqual({ text: '', tone: 'none' });
    expect(texts(listButtons(undefined, null))).toEqual([]);
    // A status given as a BigInt must match like the number 41.
    expect(texts(listButtons(BigInt(41), 1))).toEqual(['立即评价', '投诉']);
  });
});

describe('prices and units', () => {
  // The count appears only above 1 here: 3 gives "/3*份", while 1 and null both give "/份". Without
  // a unit the suffix is empty whatever the count.
  it.each([
    ['份', 3, '/3*份'],
    ['份', 1, '/份'],
    ['份', null, '/份'],
    ['', 3, ''],
    [null, 3, ''],
  ] as const)('unit %j with count %j → %j', (unit, count, want) => {
    expect(unitSuffix(unit, count)).toBe(want);
  });
});
