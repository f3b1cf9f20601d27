/*
 * Derives JSON converters for the farm answer, its data and the MyFarmDataList class, which is
 * bound as a class, not an array.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { MyFarmData, MyFarmDataList, MyFarmEntity } from '../../model/my_farm_entity';

export const myFarmEntityFromJson = fromJsonOf(MyFarmEntity);
export const myFarmEntityToJson = toJsonOf(MyFarmEntity);
export const myFarmDataFromJson = fromJsonOf(MyFarmData);
export const myFarmDataToJson = toJsonOf(MyFarmData);
export const myFarmDataListFromJson = fromJsonOf(MyFarmDataList);
export const myFarmDataListToJson = toJsonOf(MyFarmDataList);
