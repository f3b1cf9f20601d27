import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** One refund; known to the registry only. */
export class RefundDetailsEntity extends entity('RefundDetailsEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => RefundDetailsData),
})) {}

export class RefundDetailsData extends entity('RefundDetailsData', () => ({
  id: f.int(),
  orderId: f.int(),
  refundNo: f.str(),
  refundAmount: f.double(),
  refundType: f.int(),
  refundStatus: f.int(),
  rejectReason: f.raw(),
  refundCount: f.str(),
  refundReason: f.str(),
  refundTime: f.raw(),
  logisticsNo: f.raw(),
  handelTime: f.str(),
  applyTime: f.str(),
  orderStatus: f.int(),
  refundUrls: f.raw(),
  orderShipperCode: f.raw(),
  refundUrl: f.raw(),
})) {}

registerClasses(RefundDetailsEntity, RefundDetailsData);
