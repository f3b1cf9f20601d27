/*
 * Describes the invoice list as four nested levels: the envelope, the invoice rows in `data`, the
 * one payment a row holds in `payOrderDto`, and that payment's orders in `mallOrderEntities`.
 * Names repeat between levels with different types: `userId`, `document` and `remark` are raw on
 * the row but typed on the payment. The payment alone passes a third argument, `encodeOrder`,
 * which names the same fields as its declaration in another sequence: `ofd` and `document` come
 * between `payIntegral` and `isClear`, while the declaration has `document`, then `ofd`, after
 * `clearTime`.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `order/invoicingList`: invoices and payments still to invoice. */
export class InvoiceInformationListEntity extends entity('InvoiceInformationListEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.list(() => InvoiceInformationListData),
})) {}

/** One invoice row; every value but the payment is kept as the server sent it. */
export class InvoiceInformationListData extends entity('InvoiceInformationListData', () => ({
  invoiceId: f.raw(),
  userId: f.raw(),
  corporateName: f.raw(),
  code: f.raw(),
  corporateAddress: f.raw(),
  bank: f.raw(),
  bankAddress: f.raw(),
  bankNum: f.raw(),
  bankTelephone: f.raw(),
  invoiceType: f.raw(),
  userName: f.raw(),
  telephone: f.raw(),
  address: f.raw(),
  createTime: f.raw(),
  updateTime: f.raw(),
  document: f.raw(),
  remark: f.raw(),
  payOrderDto: f.obj(() => InvoiceInformationListDataPayOrderDto),
})) {}

/** One paid payment; its written form puts `ofd`, `document` and `remark` at places of their own. */
export class InvoiceInformationListDataPayOrderDto extends entity(
  'InvoiceInformationListDataPayOrderDto',
  () => ({
    payId: f.int(),
    payNo: f.str(),
    paySerialNo: f.str(),
    orderNo: f.str(),
    payType: f.int(),
    payTypeName: f.str(),
    payAmount: f.double(),
    payIntegral: f.raw(),
    isClear: f.int(),
    payStatus: f.int(),
    userId: f.int(),
    clearTime: f.str(),
    document: f.str(),
    ofd: f.str(),
    remark: f.str(),
    payTheWay: f.int(),
    monthlySettlementId: f.raw(),
    invoiceId: f.raw(),
    creator: f.raw(),
    delivery: f.raw(),
    mallOrderEntities: f.list(() => InvoiceInformationListDataPayOrderDtoMallOrderEntities),
  }),
  {
    encodeOrder: [
      'payId',
      'payNo',
      'paySerialNo',
      'orderNo',
      'payType',
      'payTypeName',
      'payAmount',
      'payIntegral',
      'ofd',
      'document',
      'isClear',
      'payStatus',
      'userId',
      'clearTime',
      'remark',
      'payTheWay',
      'monthlySettlementId',
      'invoiceId',
      'creator',
      'delivery',
      'mallOrderEntities',
    ],
  },
) {}

/** One mall order of the payment; `orderDetail` arrives as JSON text and is kept as its map. */
export class InvoiceInformationListDataPayOrderDtoMallOrderEntities extends entity(
  'InvoiceInformationListDataPayOrderDtoMallOrderEntities',
  () => ({
    id: f.int(),
    orderNo: f.str(),
    orderStatus: f.int(),
    orderRemark: f.str(),
    orderDetail: f.raw().fromJsonText(),
    orderCouponId: f.int(),
    orderUserId: f.int(),
    orderCommodityId: f.int(),
    orderCommodityCount: f.int(),
    orderShopId: f.int(),
    orderFare: f.double(),
    orderAddressId: f.int(),
    pickingAddress: f.raw(),
    orderTotal: f.double(),
    payIntegral: f.raw(),
    orderActualTotal: f.double(),
    orderReduceAmount: f.double(),
    orderPayType: f.int(),
    orderPaySerialNo: f.str(),
    orderPayBatchTotal: f.double(),
    orderPayBatchNo: f.str(),
    orderCreateTime: f.str(),
    orderShipperCode: f.raw(),
    orderLogisticsNo: f.raw(),
    orderDvyTime: f.raw(),
    orderPayTime: f.raw(),
    orderCancelType: f.raw(),
    orderCancelTime: f.raw(),
    createTime: f.str(),
    updateTime: f.str(),
    orderCallbackAddress: f.str(),
    invoicing: f.bool(),
  }),
) {}

// Nested classes are named here as well as the envelope, so a class added at any level belongs in
// this list too. The call must stay below the declarations, because reading a class before its
// declaration has run throws. The field maps escape that limit: they name classes further down,
// such as the payment within the row, inside arrow functions, which look the name up only when
// called.
registerClasses(
  InvoiceInformationListEntity,
  InvoiceInformationListData,
  InvoiceInformationListDataPayOrderDto,
  InvoiceInformationListDataPayOrderDtoMallOrderEntities,
);
