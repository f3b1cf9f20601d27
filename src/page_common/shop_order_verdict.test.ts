/*
 * Checks how a listed order status is turned into a verdict on a shipment or a confirmation of
 * use, including lists that cannot settle the question.
 */
import { describe, expect, it } from 'vitest';
import { ListShopOrderStatusData } from '../model/list_shop_order_status_entity';
import { movedVerdict, SHIPPED, USED, type StatusMove } from './shop_order_verdict';
import type { Verdict } from '../util/action_outcome';

/**
 * Each pair becomes its own batch holding one order line.
 */
const batches = (...lines: [number, number][]) =>
  lines.map(([orderId, orderStatus]) =>
    new ListShopOrderStatusData().fromJson({ commodityList: [{ orderId, orderStatus }] }),
  );

describe('what the shop list says of a shipment or a confirmation of use', () => {
  it.each<[string, ListShopOrderStatusData[] | null, StatusMove, Verdict]>([
    ['shipped', batches([1, 20], [2, 21]), SHIPPED, 'done'],
    ['shipped and received since', batches([2, 41]), SHIPPED, 'done'],
    ['still waiting to ship', batches([2, 20]), SHIPPED, 'notDone'],
    ['used', batches([2, 41]), USED, 'done'],
    ['still to use', batches([2, 24]), USED, 'notDone'],
    ['cancelled meanwhile: nobody can tell', batches([2, 13]), USED, 'unknown'],
    ['not listed', batches([1, 21]), SHIPPED, 'unknown'],
    ['no list', null, SHIPPED, 'unknown'],
  ])('%s', (_what, list, move, want) => {
    // The order sought is 2: in the first row, order 1 at 20 is passed over and order 2 at 21
    // gives 'done'.
    expect(movedVerdict(list, 2, move)).toBe(want);
  });
});
