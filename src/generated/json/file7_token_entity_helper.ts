/*
 * Binds File7TokenEntity and File7TokenData to their JSON converters, one for each direction, at
 * import.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { File7TokenData, File7TokenEntity } from '../../model/file7_token_entity';

export const file7TokenEntityFromJson = fromJsonOf(File7TokenEntity);
export const file7TokenEntityToJson = toJsonOf(File7TokenEntity);
export const file7TokenDataFromJson = fromJsonOf(File7TokenData);
export const file7TokenDataToJson = toJsonOf(File7TokenData);
