/*
 * Describes a goods record as an envelope around one flat record, and registers both classes on
 * import.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** A goods record known to the registry only; no endpoint answers with it. */
export class CommodityDetailEntity extends entity('CommodityDetailEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => CommodityDetailData),
})) {}

/**
 * The SKU list, both picture lists and `props` are declared raw, so their entries have no typed
 * class and need checking before use.
 */
export class CommodityDetailData extends entity('CommodityDetailData', () => ({
  commodityId: f.int(),
  shopId: f.int(),
  title: f.str(),
  acreage: f.str(),
  shopPic: f.raw(),
  commodityName: f.str(),
  masterPic: f.str(),
  price: f.double(),
  originalPrice: f.double(),
  shopName: f.raw(),
  brief: f.str(),
  status: f.int(),
  categoryId: f.int(),
  parentCategoryId: f.int(),
  soldNum: f.int(),
  totalStocks: f.int(),
  content: f.str(),
  deliveryAddress: f.str(),
  skuList: f.raw(),
  masterUrls: f.raw(),
  slaveUrls: f.raw(),
  props: f.raw(),
})) {}

// Runs after both declarations; moved above them it would throw at load.
registerClasses(CommodityDetailEntity, CommodityDetailData);
