/*
 * Turns the wallet detail answer and its data class into ready JSON converters on import.
 */
import { fromJsonOf, toJsonOf } from './base/json_entity';
import { WalletDetailData, WalletDetailEntity } from '../../model/wallet_detail_entity';

export const walletDetailEntityFromJson = fromJsonOf(WalletDetailEntity);
export const walletDetailEntityToJson = toJsonOf(WalletDetailEntity);
export const walletDetailDataFromJson = fromJsonOf(WalletDetailData);
export const walletDetailDataToJson = toJsonOf(WalletDetailData);
