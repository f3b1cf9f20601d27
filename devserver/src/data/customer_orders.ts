import type { SampleOrder } from './goods_orders';

/**
 * More of the customer's orders, so that every status shows up in the order list:
 * cancelled (13), return asked (22), refunding (30), refunded (31, 32), refund refused (33),
 * closed (99) and a dine-in order (category 2) on its way.
 */
// prettier-ignore
export const moreCustomerOrders: SampleOrder[] = [
  { orderPayBatchNo: 'PB20261210120000', shopId: 3, userId: 10001, createTime: '2026-12-10 12:00:00', orderRemark: '',
    orderReduceAmount: 0, payType: 5, addressId: 801, logistics: null,
    lines: [{ id: 6301, commodityId: 1107, count: 2, status: 21, orderNo: 'HL202612100001', orderDvyTime: null }] },
  { orderPayBatchNo: 'PB20261125080000', shopId: 1, userId: 10001, createTime: '2026-11-25 08:00:00', orderRemark: '',
    orderReduceAmount: 0, payType: null, addressId: 801, logistics: null,
    lines: [{ id: 6302, commodityId: 1102, count: 1, status: 13, orderNo: 'HL202611250001', orderDvyTime: null }] },
  { orderPayBatchNo: 'PB20261120080000', shopId: 1, userId: 10001, createTime: '2026-11-20 08:00:00', orderRemark: '',
    orderReduceAmount: 0, payType: 1, addressId: 801, logistics: null,
    lines: [{ id: 6303, commodityId: 1104, count: 1, status: 22, orderNo: 'HL202611200001', orderDvyTime: null }] },
  { orderPayBatchNo: 'PB20261118080000', shopId: 2, userId: 10001, createTime: '2026-11-18 08:00:00', orderRemark: '',
    orderReduceAmount: 0, payType: 2, addressId: 802, logistics: null,
    lines: [{ id: 6304, commodityId: 1105, count: 1, status: 30, orderNo: 'HL202611180001', orderDvyTime: null }] },
  { orderPayBatchNo: 'PB20261115080000', shopId: 1, userId: 10001, createTime: '2026-11-15 08:00:00', orderRemark: '',
    orderReduceAmount: 0, payType: 3, addressId: 801, logistics: null,
    lines: [{ id: 6305, commodityId: 1103, count: 2, status: 31, orderNo: 'HL202611150001', orderDvyTime: null }] },
  { orderPayBatchNo: 'PB20261112080000', shopId: 1, userId: 10001, createTime: '2026-11-12 08:00:00', orderRemark: '',
    orderReduceAmount: 0, payType: 4, addressId: 801, logistics: null,
    lines: [{ id: 6306, commodityId: 1101, count: 1, status: 32, orderNo: 'HL202611120001', orderDvyTime: null }] },
  { orderPayBatchNo: 'PB20261110080000', shopId: 2, userId: 10001, createTime: '2026-11-10 08:00:00', orderRemark: '',
    orderReduceAmount: 0, payType: 1, addressId: 802, logistics: null,
    lines: [{ id: 6307, commodityId: 1105, count: 1, status: 33, orderNo: 'HL202611100001', orderDvyTime: null }] },
  { orderPayBatchNo: 'PB20261105080000', shopId: 1, userId: 10001, createTime: '2026-11-05 08:00:00', orderRemark: '',
    orderReduceAmount: 0, payType: null, addressId: 801, logistics: null,
    lines: [{ id: 6308, commodityId: 1102, count: 3, status: 99, orderNo: 'HL202611050001', orderDvyTime: null }] },
];

/** The reasons a customer may give for cancelling an unpaid order, code to text. */
export const cancelCauses: Record<string, string> = {
  '1': '不想要了',
  '2': '商品选错了',
  '3': '地址填写错误',
  '4': '其他原因',
};
