import { fresh, onReset } from '../state';
import { moreCustomerOrders } from './customer_orders';
import { accountRecords, addresses, orders, shopEdits, type SampleOrder } from './goods_orders';
import { dayAt } from './sample_clock';

/** A buyer's complaint about an order line, by line id. */
export interface Complaint {
  cause: string;
  causeImg: string | null;
}

// Orders of the merchant's shop (陈记农场, shop 2) from buyers other than the sample customer,
// so that every tab of the three order lists has something: multi-line, free shipping,
// complained about and counted units.
// prettier-ignore
const merchantOrders: SampleOrder[] = [
  { orderPayBatchNo: 'PB20261220101500', shopId: 2, userId: 10002, createTime: '2026-12-20 10:15:00', orderRemark: '请用泡沫箱装',
    orderReduceAmount: 2, payType: 1, addressId: 811, logistics: null,
    lines: [{ id: 6201, commodityId: 1105, count: 2, status: 20, orderNo: 'HL202612200201', orderDvyTime: null },
      { id: 6202, commodityId: 1105, count: 1, status: 20, orderNo: 'HL202612200202', orderDvyTime: null }] },
  { orderPayBatchNo: 'PB20261221083000', shopId: 2, userId: 10002, createTime: '2026-12-21 08:30:00', orderRemark: '',
    orderReduceAmount: 0, payType: null, addressId: 811, logistics: null,
    lines: [{ id: 6203, commodityId: 1105, count: 1, status: 11, orderNo: 'HL202612210203', orderDvyTime: null }] },
  { orderPayBatchNo: 'PB20261218160000', shopId: 2, userId: 10002, createTime: '2026-12-18 16:00:00', orderRemark: '',
    orderReduceAmount: 0, payType: 2, addressId: 811, logistics: { code: 'ZTO', no: 'ZT7781239999' },
    lines: [{ id: 6204, commodityId: 1105, count: 3, status: 21, orderNo: 'HL202612180204', orderDvyTime: null }] },
  { orderPayBatchNo: 'PB20261210121500', shopId: 2, userId: 10002, createTime: '2026-12-10 12:00:00', orderRemark: '送给长辈的',
    orderReduceAmount: 0, payType: 1, addressId: 811, logistics: { code: 'SF', no: 'SF1402338880001' },
    lines: [{ id: 6205, commodityId: 1105, count: 1, status: 41, orderNo: 'HL202612100205', orderDvyTime: null }] },
  { orderPayBatchNo: 'PB20261219090000', shopId: 2, userId: 10002, createTime: '2026-12-19 09:00:00', orderRemark: '',
    orderReduceAmount: 0, payType: 1, addressId: 811, logistics: null,
    lines: [{ id: 6206, commodityId: 1201, count: 2, status: 20, orderNo: 'HL202612190206', orderDvyTime: null }] },
  { orderPayBatchNo: 'PB20261216090000', shopId: 2, userId: 10002, createTime: '2026-12-16 09:00:00', orderRemark: '',
    orderReduceAmount: 0, payType: 1, addressId: 811, logistics: { code: 'JD', no: 'JD0098877665' },
    lines: [{ id: 6207, commodityId: 1201, count: 1, status: 21, orderNo: 'HL202612160207', orderDvyTime: null }] },
  { orderPayBatchNo: 'PB20261205090000', shopId: 2, userId: 10002, createTime: '2026-12-05 09:00:00', orderRemark: '',
    orderReduceAmount: 0, payType: 1, addressId: 811, logistics: { code: 'SF', no: 'SF1402337770002' },
    lines: [{ id: 6208, commodityId: 1201, count: 4, status: 41, orderNo: 'HL202612050208', orderDvyTime: null }] },
  { orderPayBatchNo: 'PB20261222140000', shopId: 2, userId: 10002, createTime: '2026-12-22 14:00:00', orderRemark: '',
    orderReduceAmount: 0, payType: 1, addressId: null, logistics: null,
    lines: [{ id: 6209, commodityId: 1301, count: 2, status: 24, orderNo: 'HL202612220209', orderDvyTime: dayAt(2, '10:00:00') }] },
  { orderPayBatchNo: 'PB20261202140000', shopId: 2, userId: 10002, createTime: '2026-12-02 14:00:00', orderRemark: '',
    orderReduceAmount: 0, payType: 1, addressId: null, logistics: null,
    lines: [{ id: 6210, commodityId: 1301, count: 1, status: 41, orderNo: 'HL202612020210', orderDvyTime: '2026-12-06 10:00:00' }] },
];

// prettier-ignore
const sampleComplaints: Record<number, Complaint> = {
  6205: { cause: '收到时有两个果子压坏了', causeImg: '/img/complaint/6205.jpg' },
  6208: { cause: '鸡比描述的小', causeImg: null },
};

// The other buyers' receiver; not one of the sample customer's addresses.
if (!addresses.some((a) => a.id === 811))
  addresses.push({ id: 811, receiveUserId: 10002, receiveAddressName: '广东省广州市越秀区_北京路步行街88号', receiveAddressType: 0,
    receiveUserName: '赵海燕', receiveTelPhone: '13500135000', lon: 113.26968, lat: 23.12498 });

export const complaints = new Map<number, Complaint>();

const pristine = fresh(orders);

// The merchant's orders and the customer's others live in the shared order list, so that a
// shipment is what the buyer's own lists show; a reset restores the list as it started and
// drops the orders placed since.
onReset(() => {
  orders.splice(0, orders.length, ...fresh(pristine), ...fresh(merchantOrders), ...fresh(moreCustomerOrders));
  complaints.clear();
  for (const [id, c] of Object.entries(sampleComplaints)) complaints.set(Number(id), { ...c });
});

/** Receipt codes handed out, by their uuid: the shop and the amount the customer pays. */
export const receiptCodes = new Map<string, { shopId: number; money: number }>();
onReset(() => receiptCodes.clear());

onReset(() => shopEdits.clear());

// The merchant's order income of December, enough for more than one page of finance records.
// prettier-ignore
const incomeRecords = Array.from({ length: 24 }, (_, i) => {
  const day = String(1 + (i % 24)).padStart(2, '0');
  return {
    id: 9200 + i, transactionNo: `SR202612${day}0800${String(i).padStart(2, '0')}`, userId: 20001, flag: i % 6 === 5 ? 0 : 1,
    type: 5, typeName: i % 6 === 5 ? '售后退款' : '订单收入', amount: 20 + i * 1.5, operationDate: `2026-12-${day} 08:00:00`,
    remark: '从化砂糖橘', remainingAmount: 8000 + i * 10, createTime: `2026-12-${day} 08:00:00`, payType: 1, isBackstage: false,
  };
});
const sampleRecords = fresh(accountRecords);
onReset(() => accountRecords.splice(0, accountRecords.length, ...fresh(sampleRecords), ...fresh(incomeRecords)));
