/*
 * Exports converters to and from JSON for IndexPageImgListEntity, its only model class.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { IndexPageImgListEntity } from '../../model/index_page_img_list_entity';

export const indexPageImgListEntityFromJson = fromJsonOf(IndexPageImgListEntity);
export const indexPageImgListEntityToJson = toJsonOf(IndexPageImgListEntity);
