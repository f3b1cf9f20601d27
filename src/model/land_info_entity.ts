/*
 * Describes one order as an envelope around a single record, which in turn holds two contract
 * records. `mallSignatureEntity` carries the signed text in `content`, and
 * `mallSignatureContractEntity` carries the template's text in `contractContent`; both have a
 * `signatureContractId` of their own, so a caller must pick the right record first.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** One land-lease order with its contract (`land/orderDetail`). */
export class LandInfoEntity extends entity('LandInfoEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => LandInfoData),
})) {}

/**
 * Plots and seeds are lists of strings, while the term is a single name. `lon` and `lat` are raw
 * here, so their type is whatever the JSON held, and arithmetic on them needs a check first.
 */
export class LandInfoData extends entity('LandInfoData', () => ({
  id: f.int(),
  orderNo: f.str(),
  orderStatus: f.int(),
  landLeaseId: f.int(),
  landLeaseName: f.raw(),
  synopsis: f.raw(),
  masterPic: f.raw(),
  surveillanceVideo: f.raw(),
  /** The leased plots. */
  massifCodeList: f.strList(),
  /** The chosen seeds. */
  seedName: f.strList(),
  termName: f.str(),
  mallSignatureEntity: f.obj(() => MallSignatureEntity),
  mallSignatureContractEntity: f.obj(() => LandInfoDataMallSignatureContractEntity),
  orderTotal: f.double(),
  orderUserId: f.int(),
  orderRemark: f.raw(),
  orderActualTotal: f.double(),
  orderPayType: f.raw(),
  orderPaySerialNo: f.raw(),
  orderPayBatchTotal: f.raw(),
  orderPayBatchNo: f.raw(),
  orderCreateTime: f.raw(),
  orderPayTime: f.raw(),
  receiveAddressName: f.str(),
  receiveUserName: f.str(),
  receiveTelPhone: f.str(),
  updateTime: f.str(),
  lon: f.raw(),
  lat: f.raw(),
})) {}

/** The contract template of the order. */
export class LandInfoDataMallSignatureContractEntity extends entity(
  'LandInfoDataMallSignatureContractEntity',
  () => ({
    signatureContractId: f.int(),
    stencilName: f.raw(),
    commodityId: f.int(),
    skuId: f.raw(),
    contractContent: f.str(),
    createTime: f.str(),
    updateTime: f.str(),
    stencilId: f.int(),
  }),
) {}

/** The signed contract; the detail page names the downloaded file after `signatureContractId`. */
export class MallSignatureEntity extends entity('MallSignatureEntity', () => ({
  /** The signed contract as HTML. */
  content: f.str(),
  signatureContractId: f.int().late(),
})) {}

// `MallSignatureEntity` lacks the prefix the other names share, yet it is registered with them as
// a nested record of the order.
registerClasses(LandInfoEntity, LandInfoData, LandInfoDataMallSignatureContractEntity, MallSignatureEntity);
