/*
 * Supplies JSON converters for the mall carousel answer and its data class, each pair bound to one
 * class.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { MallCarouselData, MallCarouselEntity } from '../../model/mall_carousel_entity';

export const mallCarouselEntityFromJson = fromJsonOf(MallCarouselEntity);
export const mallCarouselEntityToJson = toJsonOf(MallCarouselEntity);
export const mallCarouselDataFromJson = fromJsonOf(MallCarouselData);
export const mallCarouselDataToJson = toJsonOf(MallCarouselData);
