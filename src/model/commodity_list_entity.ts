/*
 * Maps a page of goods with a smaller record per good than the mall's list uses. The envelope
 * leads to the page and the page to its goods, along with paging and sort details. Unlike the
 * mall's list, it takes the shared `CommodityGroupEntity`, whose fields are late: check that a
 * good has a group-buy record, and expect a field the server left out to throw when read.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';
import { CommodityGroupEntity } from './commodity_group_entity';

/** Answer of `mall/indexSearch` as the farm tab's offline-experience list reads it. */
export class CommodityListEntity extends entity('CommodityListEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => CommodityListData),
})) {}

/**
 * Same page keys as `CommodityListDetailsData`, but `content` builds the smaller goods record, so
 * goods from the two lists are not interchangeable.
 */
export class CommodityListData extends entity('CommodityListData', () => ({
  content: f.list(() => CommodityListDataContent),
  pageable: f.obj(() => CommodityListDataPageable),
  totalElements: f.int(),
  last: f.bool(),
  totalPages: f.int(),
  first: f.bool(),
  sort: f.obj(() => CommodityListDataSort),
  numberOfElements: f.int(),
  size: f.int(),
  number: f.int(),
  empty: f.bool(),
})) {}

/** The smaller goods record; `ordinaryGoods` is read and written right after `title`. */
export class CommodityListDataContent extends entity('CommodityListDataContent', () => ({
  rulesOfUse: f.str(),
  businessEndTime: f.str(),
  type: f.int(),
  commodityId: f.int(),
  shopId: f.int(),
  title: f.str(),
  ordinaryGoods: f.bool(),
  unit: f.str(),
  weight: f.str(),
  acreage: f.str(),
  frontCover: f.str(),
  commodityName: f.str(),
  masterPic: f.str(),
  price: f.double(),
  distance: f.double(),
  originalPrice: f.double(),
  shopName: f.raw(),
  brief: f.str(),
  status: f.int(),
  categoryId: f.int(),
  parentCategoryId: f.int(),
  soldNum: f.int(),
  totalStocks: f.int(),
  content: f.str(),
  provisionTime: f.int(),
  deliveryAddress: f.str(),
  commodityGroupEntity: f.obj(() => CommodityGroupEntity),
  shopPic: f.raw(),
  skuList: f.raw(),
  masterUrls: f.raw(),
  slaveUrls: f.raw(),
  props: f.raw(),
})) {}

/**
 * Holds the same keys as the mall list's version, with `paged` declared before `unpaged`.
 */
export class CommodityListDataPageable extends entity('CommodityListDataPageable', () => ({
  sort: f.obj(() => CommodityListDataPageableSort),
  pageNumber: f.int(),
  pageSize: f.int(),
  offset: f.int(),
  paged: f.bool(),
  unpaged: f.bool(),
})) {}

/**
 * Sort flags of the page request; a separate class from the page's own sort below.
 */
export class CommodityListDataPageableSort extends entity('CommodityListDataPageableSort', () => ({
  sorted: f.bool(),
  unsorted: f.bool(),
  empty: f.bool(),
})) {}

/**
 * Sort flags read from the page itself, next to `totalElements` and `size`.
 */
export class CommodityListDataSort extends entity('CommodityListDataSort', () => ({
  sorted: f.bool(),
  unsorted: f.bool(),
  empty: f.bool(),
})) {}

// Runs once when the module loads and needs the classes above to be initialised by then.
registerClasses(
  CommodityListEntity,
  CommodityListData,
  CommodityListDataContent,
  CommodityListDataPageable,
  CommodityListDataPageableSort,
  CommodityListDataSort,
);
