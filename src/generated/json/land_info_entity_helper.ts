/*
 * Prepares JSON converters for the land info answer, its data and two signature classes, by
 * handing each class to the shared factories at load time.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  LandInfoData,
  LandInfoDataMallSignatureContractEntity,
  LandInfoEntity,
  MallSignatureEntity,
} from '../../model/land_info_entity';

export const landInfoEntityFromJson = fromJsonOf(LandInfoEntity);
export const landInfoEntityToJson = toJsonOf(LandInfoEntity);
export const landInfoDataFromJson = fromJsonOf(LandInfoData);
export const landInfoDataToJson = toJsonOf(LandInfoData);
export const landInfoDataMallSignatureContractEntityFromJson = fromJsonOf(
  LandInfoDataMallSignatureContractEntity,
);
export const landInfoDataMallSignatureContractEntityToJson = toJsonOf(
  LandInfoDataMallSignatureContractEntity,
);
/**
 * Takes MallSignatureEntity, a different class from the contract entity above, so the two pairs
 * are not interchangeable.
 */
export const mallSignatureEntityFromJson = fromJsonOf(MallSignatureEntity);
export const mallSignatureEntityToJson = toJsonOf(MallSignatureEntity);
