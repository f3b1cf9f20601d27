/*
 * Creates the JSON converter pairs for the signature answer and its data class on import.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { SignatureData, SignatureEntity } from '../../model/signature_entity';

export const signatureEntityFromJson = fromJsonOf(SignatureEntity);
export const signatureEntityToJson = toJsonOf(SignatureEntity);
export const signatureDataFromJson = fromJsonOf(SignatureData);
export const signatureDataToJson = toJsonOf(SignatureData);
