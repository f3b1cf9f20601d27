import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** A paged goods record known to the registry only; no endpoint answers with it. */
export class MallGoodEntity extends entity('MallGoodEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => MallGoodData),
})) {}

export class MallGoodData extends entity('MallGoodData', () => ({
  content: f.list(() => MallGoodDataContent),
  pageable: f.obj(() => MallGoodDataPageable),
  totalPages: f.int(),
  last: f.bool(),
  totalElements: f.int(),
  first: f.bool(),
  size: f.int(),
  sort: f.obj(() => MallGoodDataSort),
  numberOfElements: f.int(),
  number: f.int(),
  empty: f.bool(),
})) {}

export class MallGoodDataContent extends entity('MallGoodDataContent', () => ({
  commodityId: f.int(),
  shopId: f.raw(),
  shopPic: f.raw(),
  shopName: f.raw(),
  type: f.int(),
  commodityName: f.str(),
  frontCover: f.str(),
  price: f.double(),
  originalPrice: f.double(),
  weight: f.str(),
  title: f.str(),
  brief: f.str(),
  status: f.int(),
  categoryId: f.int(),
  parentCategoryId: f.int(),
  soldNum: f.int(),
  totalStocks: f.int(),
  content: f.str(),
  deliveryAddress: f.raw(),
  deliveryArea: f.raw(),
  contactDetails: f.raw(),
  rulesOfUse: f.raw(),
  businessStartTime: f.raw(),
  businessEndTime: f.raw(),
  location: f.list(() => MallGoodDataContentLocation),
  distance: f.raw(),
  locationList: f.list(() => MallGoodDataContentLocationList),
  masterUrls: f.strList(),
  slaveUrls: f.strList(),
})) {}

export class MallGoodDataContentLocation extends entity('MallGoodDataContentLocation', () => ({
  lat: f.double(),
  lon: f.double(),
  geohash: f.str(),
  fragment: f.bool(),
})) {}

export class MallGoodDataContentLocationList extends entity('MallGoodDataContentLocationList', () => ({
  locationId: f.int(),
  associationId: f.int(),
  lon: f.double(),
  lat: f.double(),
  createTime: f.str(),
  updateTime: f.str(),
})) {}

export class MallGoodDataPageable extends entity('MallGoodDataPageable', () => ({
  sort: f.obj(() => MallGoodDataPageableSort),
  offset: f.int(),
  pageSize: f.int(),
  pageNumber: f.int(),
  paged: f.bool(),
  unpaged: f.bool(),
})) {}

export class MallGoodDataPageableSort extends entity('MallGoodDataPageableSort', () => ({
  sorted: f.bool(),
  unsorted: f.bool(),
  empty: f.bool(),
})) {}

export class MallGoodDataSort extends entity('MallGoodDataSort', () => ({
  sorted: f.bool(),
  unsorted: f.bool(),
  empty: f.bool(),
})) {}

registerClasses(
  MallGoodEntity,
  MallGoodData,
  MallGoodDataContent,
  MallGoodDataContentLocation,
  MallGoodDataContentLocationList,
  MallGoodDataPageable,
  MallGoodDataPageableSort,
  MallGoodDataSort,
);
