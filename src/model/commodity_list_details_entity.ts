/*
 * Maps one page of goods search results between JSON and typed objects. The envelope's `data` is
 * the page, its `content` holds the goods, and each good builds its own locations, parameters and
 * group-buy record. Reading follows the order in which the fields are declared, while writing a
 * good follows a separate key list. The nested records are this answer's own classes, not those of
 * the goods-detail answer, even where the keys agree.
 */
import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** Answer of `mall/indexSearch` as the mall's goods lists read it. */
export class CommodityListDetailsEntity extends entity('CommodityListDetailsEntity', () => ({
  msg: f.str(),
  code: f.int(),
  data: f.obj(() => CommodityListDetailsData),
})) {}

/**
 * The keys are those of a Spring Data page. `totalElements` counts the whole result and
 * `numberOfElements` just this page: 45 goods at `size` 20 give `totalPages` 3, and the last page
 * has `numberOfElements` 5. `number` is the page index and starts at 0, so that last page is
 * number 2.
 */
export class CommodityListDetailsData extends entity('CommodityListDetailsData', () => ({
  content: f.list(() => CommodityListDetailsDataContent),
  pageable: f.obj(() => CommodityListDetailsDataPageable),
  totalElements: f.int(),
  last: f.bool(),
  totalPages: f.int(),
  first: f.bool(),
  sort: f.obj(() => CommodityListDetailsDataSort),
  numberOfElements: f.int(),
  size: f.int(),
  number: f.int(),
  empty: f.bool(),
})) {}

/**
 * Key order for writing one good. It names the same keys as the record below and differs in one
 * place: `commodityName` comes before `ordinaryGoods` here. Keep both in step when a field is
 * added, renamed or removed. `as const` makes this a readonly tuple, and the spread where it is
 * used passes on a fresh, mutable copy.
 */
const CONTENT_ENCODE_ORDER = [
  'commodityId',
  'shopId',
  'shopRyId',
  'shopRyToken',
  'shopPic',
  'shopName',
  'type',
  'commodityName',
  'ordinaryGoods',
  'frontCover',
  'price',
  'originalPrice',
  'fare',
  'weight',
  'unit',
  'title',
  'brief',
  'content',
  'commodityServe',
  'status',
  'categoryId',
  'categoryType',
  'parentCategoryId',
  'soldNum',
  'totalStocks',
  'deliveryAddress',
  'provisionTime',
  'deliveryTime',
  'contactDetails',
  'rulesOfUse',
  'businessStartTime',
  'businessEndTime',
  'thatDayReservation',
  'basketCount',
  'isEdit',
  'location',
  'distance',
  'locationList',
  'masterUrls',
  'slaveUrls',
  'videoUrls',
  'commodityParameterEntityList',
  'commodityGroupEntity',
] as const;

/**
 * One good of a goods list. `ordinaryGoods` is read right after `type` but written right
 * after `commodityName`, the key order that readers of the written form expect.
 */
export class CommodityListDetailsDataContent extends entity(
  'CommodityListDetailsDataContent',
  () => ({
    commodityId: f.int(),
    shopId: f.int(),
    shopRyId: f.raw(),
    shopRyToken: f.raw(),
    shopPic: f.str(),
    shopName: f.str(),
    type: f.int(),
    ordinaryGoods: f.bool(),
    commodityName: f.str(),
    frontCover: f.str(),
    price: f.double(),
    originalPrice: f.double(),
    fare: f.double(),
    weight: f.str(),
    unit: f.str(),
    title: f.str(),
    brief: f.str(),
    content: f.str(),
    commodityServe: f.str(),
    status: f.int(),
    categoryId: f.int(),
    categoryType: f.int(),
    parentCategoryId: f.int(),
    soldNum: f.int(),
    totalStocks: f.int(),
    deliveryAddress: f.raw(),
    provisionTime: f.int(),
    deliveryTime: f.str(),
    contactDetails: f.str(),
    rulesOfUse: f.str(),
    businessStartTime: f.str(),
    businessEndTime: f.str(),
    thatDayReservation: f.int(),
    basketCount: f.int(),
    isEdit: f.bool().init(false),
    location: f.list(() => CommodityListDetailsDataContentLocation),
    distance: f.double(),
    locationList: f.list(() => CommodityListDetailsDataContentLocationList),
    masterUrls: f.strList(),
    slaveUrls: f.strList(),
    videoUrls: f.strList(),
    commodityParameterEntityList: f.list(() => CommodityListDetailsDataContentCommodityParameterEntityList),
    commodityGroupEntity: f.obj(() => CommodityListDetailsDataContentCommodityGroupEntity),
  }),
  { encodeOrder: [...CONTENT_ENCODE_ORDER] },
) {}

/**
 * A bare map point without id or address. A good carries these under `location` and the fuller
 * delivery points under `locationList`; both are lists, despite the singular name of the first.
 */
export class CommodityListDetailsDataContentLocation extends entity(
  'CommodityListDetailsDataContentLocation',
  () => ({
    lat: f.double(),
    lon: f.double(),
    geohash: f.str(),
    fragment: f.bool(),
  }),
) {}

/** A delivery point; `deliveryArea` is its radius in kilometres. */
export class CommodityListDetailsDataContentLocationList extends entity(
  'CommodityListDetailsDataContentLocationList',
  () => ({
    locationId: f.int(),
    associationId: f.int(),
    lon: f.double(),
    lat: f.double(),
    deliveryArea: f.double(),
    address: f.str(),
    createTime: f.str(),
    updateTime: f.str(),
  }),
) {}

/**
 * Has the same four keys as `CommodityParameterData` of the goods-detail answer but is a separate
 * class, so an `instanceof` test for one does not match the other.
 */
export class CommodityListDetailsDataContentCommodityParameterEntityList extends entity(
  'CommodityListDetailsDataContentCommodityParameterEntityList',
  () => ({
    parameterId: f.int(),
    commodityId: f.int(),
    parameterName: f.str(),
    parameterValue: f.str(),
  }),
) {}

/** This list's own group-buy record: the keys of the shared one, none of them late. */
export class CommodityListDetailsDataContentCommodityGroupEntity extends entity(
  'CommodityListDetailsDataContentCommodityGroupEntity',
  () => ({
    groupId: f.raw(),
    commodityId: f.raw(),
    numberOfPeople: f.int(),
    status: f.raw(),
    startTime: f.str(),
    endTime: f.str(),
    createTime: f.raw(),
  }),
) {}

/**
 * Describes the request that produced the page. `offset` is the number of goods skipped before it,
 * `pageNumber` times `pageSize`: page 2 at size 20 starts at offset 40. `paged` and `unpaged` are
 * opposites.
 */
export class CommodityListDetailsDataPageable extends entity('CommodityListDetailsDataPageable', () => ({
  sort: f.obj(() => CommodityListDetailsDataPageableSort),
  pageNumber: f.int(),
  pageSize: f.int(),
  offset: f.int(),
  unpaged: f.bool(),
  paged: f.bool(),
})) {}

/**
 * The sort as nested inside `pageable`. `empty` is true when no sort order was given; `sorted` is
 * then false and `unsorted` true.
 */
export class CommodityListDetailsDataPageableSort extends entity(
  'CommodityListDetailsDataPageableSort',
  () => ({
    sorted: f.bool(),
    unsorted: f.bool(),
    empty: f.bool(),
  }),
) {}

/**
 * The same three flags at the top level of the page, under a class of its own; a key added to one
 * sort record does not reach the other.
 */
export class CommodityListDetailsDataSort extends entity('CommodityListDetailsDataSort', () => ({
  sorted: f.bool(),
  unsorted: f.bool(),
  empty: f.bool(),
})) {}

// Must follow the class declarations, because the call reads each class while the module loads.
// The nested page and sort records are registered beside the goods.
registerClasses(
  CommodityListDetailsEntity,
  CommodityListDetailsData,
  CommodityListDetailsDataContent,
  CommodityListDetailsDataContentLocation,
  CommodityListDetailsDataContentLocationList,
  CommodityListDetailsDataContentCommodityParameterEntityList,
  CommodityListDetailsDataContentCommodityGroupEntity,
  CommodityListDetailsDataPageable,
  CommodityListDetailsDataPageableSort,
  CommodityListDetailsDataSort,
);
