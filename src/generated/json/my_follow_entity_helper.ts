/*
 * Derives JSON converters for the follow answer, its data and the MyFollowDataList class from the
 * shared factories, once per import of the module.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { MyFollowData, MyFollowDataList, MyFollowEntity } from '../../model/my_follow_entity';

export const myFollowEntityFromJson = fromJsonOf(MyFollowEntity);
export const myFollowEntityToJson = toJsonOf(MyFollowEntity);
export const myFollowDataFromJson = fromJsonOf(MyFollowData);
export const myFollowDataToJson = toJsonOf(MyFollowData);
export const myFollowDataListFromJson = fromJsonOf(MyFollowDataList);
export const myFollowDataListToJson = toJsonOf(MyFollowDataList);
