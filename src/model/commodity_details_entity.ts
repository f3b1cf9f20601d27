/*
 * Maps the goods-detail answer between JSON and typed objects. Decoding enters at the envelope,
 * whose `data` builds one goods record; that record in turn builds its SKU rows, parameter rows,
 * delivery points, group-buy setting and property groups with their values. Nested classes are
 * named inside arrows because several of them are declared further down, and a class cannot be
 * read before module evaluation reaches its declaration.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';
import { CommodityGroupEntity } from './commodity_group_entity';

/** Answer of `mall/commodityDetail`. */
export class CommodityDetailsEntity extends entity('CommodityDetailsEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => CommodityDetailsData),
})) {}

/**
 * The goods record shared by the detail pages, checkout, the cart's settle step and the
 * merchant editors. `price` stays the JSON value as sent: pages format or parse it themselves.
 */
export class CommodityDetailsData extends entity('CommodityDetailsData', () => ({
  weight: f.raw(),
  businessStartTime: f.raw(),
  businessEndTime: f.raw(),
  unit: f.raw(),
  deliveryArea: f.raw(),
  commodityId: f.int(),
  shopId: f.int(),
  fare: f.double(),
  frontCover: f.str(),
  shopPic: f.raw(),
  commodityName: f.str(),
  commodityCount: f.int(),
  masterPic: f.str(),
  contactDetails: f.str(),
  price: f.raw(),
  originalPrice: f.double(),
  acreage: f.str(),
  title: f.str(),
  rulesOfUse: f.str(),
  commodityVideo: f.str(),
  shopName: f.raw(),
  shopRyId: f.raw(),
  shopRyToken: f.raw(),
  locationId: f.int(),
  brief: f.str(),
  status: f.int(),
  categoryId: f.int(),
  categoryType: f.int(),
  parentCategoryId: f.int(),
  soldNum: f.int(),
  totalStocks: f.int(),
  content: f.str(),
  deliveryAddress: f.str(),
  deliveryTime: f.str(),
  provisionTime: f.str(),
  distance: f.raw(),
  skuList: f.list(() => CommodityDetailsDataSkuList),
  commodityServe: f.str(),
  commodityParameterEntityList: f.list(() => CommodityParameterData),
  masterUrls: f.strList(),
  slaveUrls: f.strList(),
  videoUrls: f.strList(),
  props: f.list(() => CommodityDetailsDataProps),
  amount: f.int(),
  basketCount: f.int(),
  locationList: f.list(() => CommodityDetailsDataLocation),
  commodityGroupEntity: f.obj(() => CommodityGroupEntity),
})) {}

/** One row of the parameter sheet; the goods editors build rows with a name and a value. */
export class CommodityParameterData extends entity('CommodityParameterData', () => ({
  commodityId: f.int(),
  parameterId: f.int(),
  parameterName: f.str(),
  parameterValue: f.str(),
})) {}

/**
 * `deliveryArea` is a number here, while the key of the same name on the goods record stays raw,
 * so code reading both must not assume one type.
 */
export class CommodityDetailsDataLocation extends entity('CommodityDetailsDataLocation', () => ({
  lat: f.double(),
  lon: f.double(),
  deliveryArea: f.double(),
  address: f.str(),
  geohash: f.str(),
  fragment: f.bool(),
})) {}

/**
 * `status` and `isDelete` are integers, not booleans, so compare them with numbers. `properties`
 * is one text, not a list of the records under `props`.
 */
export class CommodityDetailsDataSkuList extends entity('CommodityDetailsDataSkuList', () => ({
  skuId: f.int(),
  commodityId: f.int(),
  properties: f.str(),
  oriPrice: f.double(),
  actualStocks: f.int(),
  skuName: f.str(),
  skuFullName: f.str(),
  picUrl: f.str(),
  status: f.int(),
  isDelete: f.int(),
})) {}

/**
 * `propId` stands on the property and again on each of its values, so a value taken out of
 * `propValues` can still be matched to its property.
 */
export class CommodityDetailsDataProps extends entity('CommodityDetailsDataProps', () => ({
  propId: f.int(),
  commodityId: f.int(),
  propName: f.str(),
  propValues: f.list(() => CommodityDetailsDataPropsPropValues),
})) {}

/**
 * `select` starts as false, so a value that arrives without the key reads as not selected instead
 * of null.
 */
export class CommodityDetailsDataPropsPropValues extends entity(
  'CommodityDetailsDataPropsPropValues',
  () => ({
    valueId: f.int(),
    propValue: f.str(),
    propId: f.int(),
    select: f.bool().init(false),
    propUrl: f.str(),
  }),
) {}

// The arguments are evaluated at once, so this call has to stay below every class it names; placed
// higher, it would read a class before its initialisation and stop the module from loading.
registerClasses(
  CommodityDetailsEntity,
  CommodityDetailsData,
  CommodityParameterData,
  CommodityDetailsDataLocation,
  CommodityDetailsDataSkuList,
  CommodityDetailsDataProps,
  CommodityDetailsDataPropsPropValues,
);
