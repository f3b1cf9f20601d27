/*
 * Binds the QueryUserDetais answer and its data class to the shared factories, yielding one reader
 * and writer for each.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { QueryUserDetaisData, QueryUserDetaisEntity } from '../../model/query_user_detais_entity';

export const queryUserDetaisEntityFromJson = fromJsonOf(QueryUserDetaisEntity);
export const queryUserDetaisEntityToJson = toJsonOf(QueryUserDetaisEntity);
export const queryUserDetaisDataFromJson = fromJsonOf(QueryUserDetaisData);
export const queryUserDetaisDataToJson = toJsonOf(QueryUserDetaisData);
