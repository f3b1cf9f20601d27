/*
 * Builds the JSON converters for the protocol answer and its data class on import.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { ProtocolData, ProtocolEntity } from '../../model/protocol_entity';

export const protocolEntityFromJson = fromJsonOf(ProtocolEntity);
export const protocolEntityToJson = toJsonOf(ProtocolEntity);
export const protocolDataFromJson = fromJsonOf(ProtocolData);
export const protocolDataToJson = toJsonOf(ProtocolData);
