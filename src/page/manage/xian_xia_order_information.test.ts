/*
 * Checks the wording of bookedPrice: the total as decimal text, then the count, which is left out
 * at zero. A null total reads as 0.0 and a null count as zero.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { CheckTheOrderData } from '../../model/check_the_order_entity';
import { bookedPrice } from './xian_xia_order_information';

describe('bookedPrice', () => {
  it.each([
    [25, 2, '25.0/2次'],
    [25, 0, '25.0/次'],
    [206.4, 3, '206.4/3次'],
    [null, null, '0.0/次'],
  ])('%s for %s uses reads %s', (orderActualTotal, orderCommodityCount, text) => {
    const order = JsonConvert.fromJsonAsT(CheckTheOrderData, {
      orderActualTotal,
      orderCommodityCount,
      orderId: 1,
    })!;
    expect(bookedPrice(order)).toBe(text);
  });
});
