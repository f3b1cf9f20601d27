/*
 * Describes a page of orders in three levels: the envelope, the page in `data`, and the order rows
 * in the page's `list`. An order's id, number and status sit on the row, and the paging numbers on
 * the level above.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** One page of the user's land-lease orders (`land/orderPage`). */
export class LandOrderEntity extends entity('LandOrderEntity', () => ({
  msg: f.str().late(),
  code: f.int().late(),
  data: f.obj(() => LandOrderData).late(),
})) {}

/**
 * The paging numbers are fields of the answer and are not worked out from `list`, so adding or
 * removing rows in memory leaves `totalCount` as it was. `list` is the one field here without the
 * `late()` mark.
 */
export class LandOrderData extends entity('LandOrderData', () => ({
  totalCount: f.int().late(),
  pageSize: f.int().late(),
  totalPage: f.int().late(),
  currPage: f.int().late(),
  list: f.list(() => LandOrderDataList),
})) {}

/** One order row; the contract stays the JSON value it came as, not a record. */
export class LandOrderDataList extends entity('LandOrderDataList', () => ({
  id: f.int().late(),
  orderNo: f.str().late(),
  orderStatus: f.int().late(),
  landLeaseId: f.int().late(),
  landLeaseName: f.str(),
  synopsis: f.str().late(),
  masterPic: f.str(),
  surveillanceVideo: f.str().late(),
  massifCodeList: f.strList().late(),
  seedName: f.strList().late(),
  termName: f.str().late(),
  mallSignatureContractEntity: f.raw(),
  orderTotal: f.double().late(),
  orderUserId: f.int().late(),
  orderRemark: f.raw().late(),
  orderActualTotal: f.double().late(),
  orderPayType: f.raw().late(),
  orderPaySerialNo: f.raw().late(),
  orderPayBatchTotal: f.raw().late(),
  orderPayBatchNo: f.raw().late(),
  orderCreateTime: f.raw().late(),
  orderPayTime: f.raw().late(),
  receiveAddressName: f.str().late(),
  receiveUserName: f.str().late(),
  receiveTelPhone: f.str().late(),
  updateTime: f.raw().late(),
  lon: f.double().late(),
  lat: f.double().late(),
})) {}

// Stays last, since its arguments are read at once and the classes must exist by then.
registerClasses(LandOrderEntity, LandOrderData, LandOrderDataList);
