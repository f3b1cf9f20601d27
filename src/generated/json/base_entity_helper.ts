/*
 * Exports the from-JSON and to-JSON converters for BaseEntity.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { BaseEntity } from '../../model/base_entity';

export const baseEntityFromJson = fromJsonOf(BaseEntity);
export const baseEntityToJson = toJsonOf(BaseEntity);
