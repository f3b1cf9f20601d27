import { registerClasses } from '../generated/json/base/json_convert_content';
import { entity } from '../generated/json/base/json_entity';
import { f } from '../generated/json/base/json_field';

/** The land-lease offers (菜园租赁) near a place (`land/page`). */
export class LandEntity extends entity('LandEntity', () => ({
  msg: f.str().late(),
  code: f.int().late(),
  data: f.obj(() => LandData).late(),
})) {}

/** A page of offers; the app reads only `content`. */
export class LandData extends entity('LandData', () => ({
  content: f.list(() => LandDataContent).late(),
  pageable: f.obj(() => LandDataPageable).late(),
  totalElements: f.int().late(),
  last: f.bool().late(),
  totalPages: f.int().late(),
  first: f.bool().late(),
  sort: f.obj(() => LandDataSort).late(),
  numberOfElements: f.int().late(),
  size: f.int().late(),
  number: f.int().late(),
  empty: f.bool().late(),
})) {}

/**
 * One land-lease offer, also decoded from the `data` of `land/detail`. The farm details
 * page writes the chosen term and the price to pay into it before the land order opens.
 */
export class LandDataContent extends entity('LandDataContent', () => ({
  /** The amount to pay: total less discount, rounded to two decimals. */
  countPrice: f.double(),
  /** Index of the chosen term in `landTermEntities`. */
  selectYear: f.int(),
  synopsis: f.str(),
  check: f.bool().late(),
  landLeaseId: f.int().late(),
  landLeaseCode: f.raw().late(),
  landLeaseName: f.str(),
  masterPic: f.str().late(),
  surveillanceVideo: f.str().late(),
  landDescribe: f.str().late(),
  locationUrl: f.int().late(),
  createTime: f.raw().late(),
  updateTime: f.raw().late(),
  seedNumber: f.int().late(),
  /** The plot grid. */
  landMassifEntity: f.list(() => LandDataContentLandMassifEntity).late(),
  location: f.obj(() => LandDataContentLocation).late(),
  distance: f.raw(),
  masterUrls: f.strList().late(),
  slaveUrls: f.strList().late(),
  leaseSeedEntity: f.list(() => LandDataContentLeaseSeedEntity).late(),
  landTermEntities: f.list(() => LandDataContentLandTermEntities).late(),
  /** Discounts by number of plots. */
  preferentialEntityList: f.list(() => PreferentialEntityList).late(),
})) {}

/** One quantity discount: from `landNumber` plots on, `preferential` off the whole order. */
export class PreferentialEntityList extends entity('PreferentialEntityList', () => ({
  landLeaseId: f.int().late(),
  landNumber: f.int().late(),
  preferential: f.double().late(),
  preferentialId: f.int().late(),
})) {}

/** One plot of the grid; the grid page rewrites `massifStatus` (2 free, 4 chosen) in place. */
export class LandDataContentLandMassifEntity extends entity('LandDataContentLandMassifEntity', () => ({
  massifCode: f.raw().late(),
  landLeaseId: f.int().late(),
  smallMassifName: f.str().late(),
  seq: f.int().late(),
  transverseLocation: f.raw().late(),
  longitudinalLocation: f.raw().late(),
  smallMassifSize: f.str().late(),
  smallMassifPrice: f.double().late(),
  massifStatus: f.int().late(),
})) {}

/** Where the farm lies (GCJ-02). */
export class LandDataContentLocation extends entity('LandDataContentLocation', () => ({
  lat: f.double().late(),
  lon: f.double().late(),
  geohash: f.str().late(),
  fragment: f.bool().late(),
})) {}

/** One seed choice; `check` is the seed picker's selection and reads false until set. */
export class LandDataContentLeaseSeedEntity extends entity('LandDataContentLeaseSeedEntity', () => ({
  seedId: f.int().late(),
  seedName: f.str().late(),
  landLeaseId: f.int().late(),
  seedNum: f.raw().late(),
  seedUrl: f.str(),
  check: f.bool().late().init(false),
  depict: f.str(),
})) {}

/** One lease term with its price and per-plot discount. */
export class LandDataContentLandTermEntities extends entity('LandDataContentLandTermEntities', () => ({
  id: f.int().late(),
  landLeaseId: f.int().late(),
  termName: f.str().late(),
  termPeriod: f.int().late(),
  preferential: f.double().late(),
  price: f.double().late(),
})) {}

export class LandDataPageable extends entity('LandDataPageable', () => ({
  sort: f.obj(() => LandDataPageableSort).late(),
  pageNumber: f.int().late(),
  pageSize: f.int().late(),
  offset: f.int().late(),
  paged: f.bool().late(),
  unpaged: f.bool().late(),
})) {}

export class LandDataPageableSort extends entity('LandDataPageableSort', () => ({
  sorted: f.bool().late(),
  unsorted: f.bool().late(),
  empty: f.bool().late(),
})) {}

export class LandDataSort extends entity('LandDataSort', () => ({
  sorted: f.bool().late(),
  unsorted: f.bool().late(),
  empty: f.bool().late(),
})) {}

registerClasses(
  LandEntity,
  LandData,
  LandDataContent,
  PreferentialEntityList,
  LandDataContentLandMassifEntity,
  LandDataContentLocation,
  LandDataContentLeaseSeedEntity,
  LandDataContentLandTermEntities,
  LandDataPageable,
  LandDataPageableSort,
  LandDataSort,
);
