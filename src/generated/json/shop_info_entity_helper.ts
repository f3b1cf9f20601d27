/*
 * Creates the JSON converter pairs for the shop info answer and its data class.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { ShopInfoData, ShopInfoEntity } from '../../model/shop_info_entity';

export const shopInfoEntityFromJson = fromJsonOf(ShopInfoEntity);
export const shopInfoEntityToJson = toJsonOf(ShopInfoEntity);
export const shopInfoDataFromJson = fromJsonOf(ShopInfoData);
export const shopInfoDataToJson = toJsonOf(ShopInfoData);
