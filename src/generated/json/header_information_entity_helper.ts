/*
 * Gives the header information answer and its data class a converter for each JSON direction,
 * built when the module loads.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { HeaderInformationData, HeaderInformationEntity } from '../../model/header_information_entity';

export const headerInformationEntityFromJson = fromJsonOf(HeaderInformationEntity);
export const headerInformationEntityToJson = toJsonOf(HeaderInformationEntity);
export const headerInformationDataFromJson = fromJsonOf(HeaderInformationData);
export const headerInformationDataToJson = toJsonOf(HeaderInformationData);
