/*
 * Binds the shared fromJsonOf and toJsonOf factories to the land answer and the classes nested
 * under it. Both calls run at module load, so the exports are ready-made converters rather than
 * wrappers that look the class up later. A reader and its writer receive the same class, which
 * keeps the two directions tied to one model.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import {
  LandData,
  LandDataContent,
  LandDataContentLandMassifEntity,
  LandDataContentLandTermEntities,
  LandDataContentLeaseSeedEntity,
  LandDataContentLocation,
  LandDataPageable,
  LandDataPageableSort,
  LandDataSort,
  LandEntity,
  PreferentialEntityList,
} from '../../model/land_entity';

export const landEntityFromJson = fromJsonOf(LandEntity);
export const landEntityToJson = toJsonOf(LandEntity);
export const landDataFromJson = fromJsonOf(LandData);
export const landDataToJson = toJsonOf(LandData);
export const landDataContentFromJson = fromJsonOf(LandDataContent);
export const landDataContentToJson = toJsonOf(LandDataContent);
/**
 * The class name carries no LandData prefix, and the converter names follow it as it stands.
 */
export const preferentialEntityListFromJson = fromJsonOf(PreferentialEntityList);
export const preferentialEntityListToJson = toJsonOf(PreferentialEntityList);
export const landDataContentLandMassifEntityFromJson = fromJsonOf(LandDataContentLandMassifEntity);
export const landDataContentLandMassifEntityToJson = toJsonOf(LandDataContentLandMassifEntity);
export const landDataContentLocationFromJson = fromJsonOf(LandDataContentLocation);
export const landDataContentLocationToJson = toJsonOf(LandDataContentLocation);
export const landDataContentLeaseSeedEntityFromJson = fromJsonOf(LandDataContentLeaseSeedEntity);
export const landDataContentLeaseSeedEntityToJson = toJsonOf(LandDataContentLeaseSeedEntity);
export const landDataContentLandTermEntitiesFromJson = fromJsonOf(LandDataContentLandTermEntities);
export const landDataContentLandTermEntitiesToJson = toJsonOf(LandDataContentLandTermEntities);
export const landDataPageableFromJson = fromJsonOf(LandDataPageable);
export const landDataPageableToJson = toJsonOf(LandDataPageable);
export const landDataPageableSortFromJson = fromJsonOf(LandDataPageableSort);
export const landDataPageableSortToJson = toJsonOf(LandDataPageableSort);
/**
 * LandDataSort and LandDataPageableSort are two classes with their own converters, so a change to
 * one does not reach the other.
 */
export const landDataSortFromJson = fromJsonOf(LandDataSort);
export const landDataSortToJson = toJsonOf(LandDataSort);
