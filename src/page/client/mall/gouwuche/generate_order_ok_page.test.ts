/*
 * Checks the pure steps between a cart and its payment: grouping lines by shop, building the
 * request lines, and reading the answer down to its order numbers. No page is rendered and no
 * request is sent. The records are real entity objects, and the answers pass through the JSON
 * decoder first, so the last test covers decoding and judging together.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { BatchSubmitOrderEntity } from '../../../../model/batch_submit_order_entity';
import { CommodityDetailsData } from '../../../../model/commodity_details_entity';
import { toast } from '../../../../util/toast_util';
import { batchBody, batchOf, byShop, orderNosOf } from './generate_order_ok_page';

// The toast is replaced by a mock so that the refusal message can be asserted; vitest hoists this
// call above the imports, so the page module gets the mock too.
vi.mock('../../../../util/toast_util', () => ({ toast: vi.fn(), toastCenter: vi.fn(), error: vi.fn() }));

const line = (shopId: number, commodityId: number, price: unknown, commodityCount: number | null) =>
  new CommodityDetailsData({ shopId, commodityId, price, commodityCount });

// The mock is shared by the whole module, so calls from one test would otherwise count in the
// next.
beforeEach(() => vi.mocked(toast).mockClear());

describe('the batch order', () => {
  // The numbers are positions in the passed array, not commodity ids: shop 1 owns positions 0 and
  // 2.
  it('groups lines of shop A, B, A into two shops, A first with its lines in order', () => {
    expect([...byShop([line(1, 11, 1, 1), line(2, 21, 1, 1), line(1, 12, 1, 1)])]).toEqual([
      ['1', [0, 2]],
      ['2', [1]],
    ]);
  });

  it("sends each line's total in decimals with its shop's remark and the one coupon", () => {
    const goods = [line(1, 11, 3.5, 2), line(2, 21, 0.1, 3)];
    // 0.1 times 3 is 0.30000000000000004 in binary floating point, so expecting exactly 0.3 proves
    // decimal arithmetic. Shop 2 has no entry in the remarks and gets an empty string.
    const body = batchBody(goods, [2, 3], { addressId: 801, couponId: 12, remarks: { '1': '放门口' } })!;
    expect(body.map((b) => [b.commodityId, b.orderActualTotal, b.orderRemark, b.orderCouponId])).toEqual([
      [11, 7, '放门口', 12],
      [21, 0.3, '', 12],
    ]);
  });

  it('a line whose count cannot be read stops the whole submission', () => {
    // The first line is valid, yet the result is null and not a list of one.
    expect(
      batchBody([line(1, 11, 3, 1), line(1, 12, 3, null)], [1, null], {
        addressId: 801,
        couponId: -1,
        remarks: {},
      }),
    ).toBeNull();
    expect(toast).toHaveBeenCalledWith('商品数量异常');
  });

  it('reads the answer: refused, lacking what paying needs, or the order numbers shop by shop', () => {
    const decode = (j: unknown) => JsonConvert.fromJsonAsT(BatchSubmitOrderEntity, j)!;
    expect(batchOf(decode({ code: 500, msg: '库存不足' }))).toBe('refused');
    // A code of 0 without data is kept apart from a refusal, because the order may exist.
    expect(batchOf(decode({ code: 0, msg: 'ok' }))).toBeNull();
    const dto = (shopId: number, nos: string[]) => ({
      shopId,
      orderPayBatchNo: `PB${shopId}`,
      orderRemark: '',
      orderFare: 0,
      commodityList: nos.map((orderNo, id) => ({
        id,
        commodityName: '',
        frontCover: '',
        weight: '',
        price: 1,
        orderCommodityCount: 1,
        orderDvyTime: null,
        orderStatus: 11,
        orderNo,
      })),
    });
    const ok = batchOf(
      decode({
        code: 0,
        msg: 'ok',
        data: {
          totalPrice: 104.7,
          orderPayBatchNo: 'PB',
          orders: null,
          executeTime: 1800,
          orderWaitPayDtos: [dto(1, ['a', 'b']), dto(2, ['c'])],
        },
      }),
    );
    // The condition narrows the union for the type checker and lets a failure show the value that
    // came instead.
    expect(ok === 'refused' || ok === null ? ok : orderNosOf(ok)).toEqual(['a', 'b', 'c']);
  });
});
