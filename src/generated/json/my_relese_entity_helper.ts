/*
 * Gives the MyRelese answer, its data and its list class a JSON reader and writer each, all
 * created by the shared factories.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { MyReleseData, MyReleseDataList, MyReleseEntity } from '../../model/my_relese_entity';

export const myReleseEntityFromJson = fromJsonOf(MyReleseEntity);
export const myReleseEntityToJson = toJsonOf(MyReleseEntity);
export const myReleseDataFromJson = fromJsonOf(MyReleseData);
export const myReleseDataToJson = toJsonOf(MyReleseData);
export const myReleseDataListFromJson = fromJsonOf(MyReleseDataList);
export const myReleseDataListToJson = toJsonOf(MyReleseDataList);
