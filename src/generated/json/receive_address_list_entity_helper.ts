/*
 * Binds the receive address list answer and its data class to the shared factories, so both
 * directions use the same model.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { ReceiveAddressListData, ReceiveAddressListEntity } from '../../model/receive_address_list_entity';

export const receiveAddressListEntityFromJson = fromJsonOf(ReceiveAddressListEntity);
export const receiveAddressListEntityToJson = toJsonOf(ReceiveAddressListEntity);
export const receiveAddressListDataFromJson = fromJsonOf(ReceiveAddressListData);
export const receiveAddressListDataToJson = toJsonOf(ReceiveAddressListData);
