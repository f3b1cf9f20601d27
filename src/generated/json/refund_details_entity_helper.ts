/*
 * Binds the refund details answer and its data class to the shared factories for reading and
 * writing JSON.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { RefundDetailsData, RefundDetailsEntity } from '../../model/refund_details_entity';

export const refundDetailsEntityFromJson = fromJsonOf(RefundDetailsEntity);
export const refundDetailsEntityToJson = toJsonOf(RefundDetailsEntity);
export const refundDetailsDataFromJson = fromJsonOf(RefundDetailsData);
export const refundDetailsDataToJson = toJsonOf(RefundDetailsData);
