/*
 * Describes the answer to a submitted batch of orders in four levels: envelope, batch, one order
 * per shop, and the lines of that order. Every field is marked late, so code should read one only
 * after the server has sent it. Payment needs the innermost level, since the order numbers sit on
 * the lines and not on the shop's order.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `order/batchSubmitOrder`; every field of every level stays unset until sent. */
export class BatchSubmitOrderEntity extends entity('BatchSubmitOrderEntity', () => ({
  msg: f.str().late(),
  code: f.int().late(),
  data: f.obj(() => BatchSubmitOrderData).late(),
})) {}

/**
 * `orderPayBatchNo` is declared raw here but as a string in each shop's order, so the two should
 * not be assumed to have the same type.
 */
export class BatchSubmitOrderData extends entity('BatchSubmitOrderData', () => ({
  totalPrice: f.double().late(),
  orderPayBatchNo: f.raw().late(),
  orders: f.raw().late(),
  orderWaitPayDtos: f.list(() => BatchSubmitOrderDataOrderWaitPayDtos).late(),
  executeTime: f.int().late(),
})) {}

/** One shop's order awaiting payment. */
export class BatchSubmitOrderDataOrderWaitPayDtos extends entity(
  'BatchSubmitOrderDataOrderWaitPayDtos',
  () => ({
    shopId: f.int().late(),
    orderPayBatchNo: f.str().late(),
    orderRemark: f.str().late(),
    orderFare: f.double().late(),
    commodityList: f.list(() => BatchSubmitOrderDataOrderWaitPayDtosCommodityList).late(),
  }),
) {}

/** One order line; every line's `orderNo` goes into the batch payment. */
export class BatchSubmitOrderDataOrderWaitPayDtosCommodityList extends entity(
  'BatchSubmitOrderDataOrderWaitPayDtosCommodityList',
  () => ({
    id: f.int().late(),
    commodityName: f.str().late(),
    frontCover: f.str().late(),
    weight: f.str().late(),
    price: f.double().late(),
    orderCommodityCount: f.int().late(),
    orderDvyTime: f.raw().late(),
    orderStatus: f.int().late(),
    orderNo: f.str().late(),
  }),
) {}

// Names all four levels, the nested ones included, once their declarations have run.
registerClasses(
  BatchSubmitOrderEntity,
  BatchSubmitOrderData,
  BatchSubmitOrderDataOrderWaitPayDtos,
  BatchSubmitOrderDataOrderWaitPayDtosCommodityList,
);
