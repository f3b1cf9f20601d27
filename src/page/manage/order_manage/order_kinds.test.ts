/*
 * Walks each order centre tile through firstTab and typeOfTab, checking the tab it opens and the
 * type sent to the server.
 */
import { describe, expect, it } from 'vitest';
import { ORDER_KINDS, firstTab, tilesOf, typeOfTab } from './order_kinds';

describe('order centre tile → list tab → server type', () => {
  // [commodity type, tile index (-1 the header), tab label, type asked]
  it.each([
    [1, -1, '全部', 6],
    [1, 0, '待付款', 1],
    [1, 1, '已付款', 2],
    [1, 2, '已发货', 3],
    [1, 3, '已完成', 4],
    [1, 4, '被投诉', 5],
    [2, -1, '全部', 6],
    [2, 0, '已付款', 2],
    [2, 1, '已发货', 3],
    [2, 2, '已完成', 4],
    [2, 3, '被投诉', 5],
    [3, -1, '全部', 6],
    [3, 0, '已付款', 2],
    [3, 1, '已完成', 4],
  ] as const)('kind %i tile %i opens %s asking type %i', (ct, tile, label, type) => {
    const kind = ORDER_KINDS[ct];
    const tab = firstTab(kind, tile);
    expect(kind.tabs[tab]).toBe(label);
    expect(typeOfTab(kind, tab)).toBe(type);
    // The header's -1 has no tile of its own, so labels are compared from 0 up.
    if (tile >= 0) expect(tilesOf(kind)[tile]).toBe(label);
  });

  it('an absent tile index opens the first status tab, one outside the tabs opens 全部', () => {
    // Undefined counts as tile 0, giving tab 1; tile 7 gives 8, beyond the three tabs, and falls
    // back to 0.
    expect(firstTab(ORDER_KINDS[1], undefined)).toBe(1);
    expect(firstTab(ORDER_KINDS[3], 7)).toBe(0);
  });
});
