/*
 * Supplies both JSON directions for the admin commodity detail classes, which are separate from
 * the similarly named CommodityDetail and CommodityDetails classes.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  CommodityDetailAdminData,
  CommodityDetailAdminEntity,
} from '../../model/commodity_detail_admin_entity';

export const commodityDetailAdminEntityFromJson = fromJsonOf(CommodityDetailAdminEntity);
export const commodityDetailAdminEntityToJson = toJsonOf(CommodityDetailAdminEntity);
export const commodityDetailAdminDataFromJson = fromJsonOf(CommodityDetailAdminData);
export const commodityDetailAdminDataToJson = toJsonOf(CommodityDetailAdminData);
